import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { Spinner } from '@/components/controls/button/spinner';
import { CustomInAppWebView } from '@/components/web_view/custom_in_app_web_view';
import { WebViewLinkHandler, WebViewLinkHandlerType } from '@/components/web_view/web_view_link_handler';
import { usePageRoute } from '@/components/route_context';
import { tr } from '@/tools/language_system/tr';
import { getAllPermissions, outsideAddress, readContinueReturn } from '../../functions/continue_registration';
import { useAccountViews } from '../account_views_context';
import styles from './reset_password_page.module.css';

/**
 * The registration continued at the outside identity provider: after the camera and photo
 * permissions were asked for, its flow page in the app's web page, until it returns to the
 * operator's site with the new user's session, which then signs the user in.
 */
export function ContinueRegistrationWebPage({ props }: { readonly props?: { readonly flowUrl?: string } }) {
  const views = useAccountViews();
  const continuation = views.continuation;
  const route = usePageRoute();
  const flowUrl = props?.flowUrl ?? '';
  // Checked again here: the page may be opened by more than the link router.
  const [trusted] = useState(() => continuation.isTrustedFlow(flowUrl));
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    void getAllPermissions(continuation.permissions).finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [continuation]);

  const [handlers] = useState(() => [
    new WebViewLinkHandler({
      host: continuation.partnerHost(),
      hostType: WebViewLinkHandlerType.equal,
      action: (address: string) => {
        const back = readContinueReturn(address, continuation.partnerHost(), continuation.partnerScheme);
        if (back.kind === 'other') return;
        // The two values go to this one restore only, never to a log.
        if (back.kind === 'restore') continuation.restore(back.authToken, back.userId);
        route?.pop();
      },
    }),
  ]);

  return (
    <>
      <MainAppBar title={tr('REGISTRATION.TITLE')} />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }} data-testid="ContinueRegistrationWebPage">
        {!trusted ? (
          <p className={styles.empty}>{tr('REGISTRATION.CONTINUE_UNAVAILABLE')}</p>
        ) : ready ? (
          <CustomInAppWebView
            uri={flowUrl}
            title={tr('REGISTRATION.TITLE')}
            linkHandlers={handlers}
            allowCameraMicrophone
            onReceivedError={(_view, error) => {
              const outside = outsideAddress(error.url);
              if (outside) continuation.openOutside(outside);
            }}
          />
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Spinner size={36} />
          </div>
        )}
      </div>
    </>
  );
}
