import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { PromotionsViews } from './promotions_views';

/**
 * Opts the user in to a promotion or out of it. A guest signs in first, and the opt-in (or
 * opt-out) the tap asked for goes out once signed in.
 */
export function OptInButton({ code, views }: { readonly code: string; readonly views: PromotionsViews }) {
  useNotifier(views.promotions);
  useNotifier(views.session);
  const optedIn = views.promotions.isOptedIn(code);
  const act = (wasOptedIn: boolean) => (wasOptedIn ? views.promotions.optOut(code) : views.promotions.optIn(code));
  const onTap = () => {
    if (!views.session.isSignedIn) views.openLogin(() => act(optedIn));
    else act(optedIn);
  };
  return <OrvaButton text={tr(optedIn ? 'PROMOTIONS.OPT_OUT_BTN' : 'PROMOTIONS.OPT_IN_BTN')} buttonStyle={OrvaButtonStyle.secondary} onTap={onTap} />;
}
