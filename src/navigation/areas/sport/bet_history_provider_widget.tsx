import { useContext } from 'react';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { SideButtonWidget, useCoupon } from '@/features/coupon/index.views';
import { tr } from '@/tools/language_system/tr';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { Navigation } from '../../ports/navigator_port';

// Outside the root view there is no session to follow.
const NO_USER = new ChangeNotifier();

/** A clock with an arrow turning back: the bet history. */
function ClockRewindIcon() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" style={{ display: 'block' }}>
      <g fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" />
        <path d="M3 4v4h4" />
        <path d="M12 7.5V12l3 2" />
      </g>
    </svg>
  );
}

/**
 * The sport page's side button of the bet history. A guest signs in first and then sees the
 * history; while a placed bet is edited the button is dimmed and takes no tap.
 */
export function BetHistoryProviderWidget() {
  const user = useContext(AppProvidersContext)?.user;
  useNotifier(user ?? NO_USER);
  const coupon = useCoupon();
  const isSignedIn = user?.isSignedIn ?? false;
  const isEditing = coupon?.editBetModel.isEditing ?? false;
  const open = () => {
    if (isSignedIn) Navigation.myBetsPage();
    else void Navigation.login({ then: () => Navigation.myBetsPage() });
  };
  return (
    <SideButtonWidget
      icon={<ClockRewindIcon />}
      count={0}
      sideRadius="right"
      isDisabled={isEditing}
      iconColor="var(--color-on-background, #f4f6f8)"
      label={tr('MAIN_BOTTOM_NAVIGATION_BAR.TABS.BET_HISTORY')}
      testId="BetHistoryProviderWidget"
      onTap={open}
    />
  );
}
