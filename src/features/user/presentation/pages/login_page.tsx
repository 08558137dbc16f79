import { useEffect } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { DismissKeyboard } from '@/components/controls/text_field/custom_text_field';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { useUserViews } from '../user_views_context';
import { LoginWidget } from '../views/login_widget';

/**
 * The sign-in page: the main app bar over the compact sign-in form. It closes itself as soon as
 * a user is signed in; whoever opened it learns of that when it closes.
 */
export function LoginPage() {
  const user = useNotifier(useUserViews().user);
  const route = usePageRoute();
  const signedIn = user.isSignedIn && !user.isLoading;

  useEffect(() => {
    if (signedIn) route?.pop();
  }, [signedIn, route]);

  return (
    <>
      <MainAppBar title={tr('LOGIN.LOGIN_TITLE')} />
      <PrimaryScrollView style={{ flex: '1 1 auto', minHeight: 0 }} testId="LoginPage">
        <DismissKeyboard>
          <LoginWidget />
        </DismissKeyboard>
      </PrimaryScrollView>
    </>
  );
}
