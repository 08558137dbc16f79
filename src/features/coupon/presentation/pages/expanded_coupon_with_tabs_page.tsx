import { tr } from '@/tools/language_system/tr';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { CMSConfig } from '@/core/cms/cms_config';
import { BetslipContentTabType, type BetslipContentTabModel } from '@/core/cms/models/betslip_content_tab_model';
import { useCoupon } from '../views/coupon_context';
import { useCouponUser, useCouponViews } from '../views/coupon_views_context';
import { SlipIcon } from '../views/slip_icons';
import { BookingSearchWidget } from './booking_bet_page';
import { ExpandedCouponPage } from './expanded_coupon_page';
import styles from './expanded_coupon_with_tabs_page.module.css';

/** The views of the content tabs other than the slip itself; a tab without a view is not offered. */
export interface CouponContentTabViews {
  readonly openBets?: () => ReactNode;
  readonly booking?: () => ReactNode;
}

/** The usable content tabs of the settings, in their order: a known kind, a title, and sign-in when they ask for it. */
export function validContentTabs(tabs: readonly BetslipContentTabModel[], signedIn: boolean, views: CouponContentTabViews): BetslipContentTabModel[] {
  return tabs.filter((tab) => {
    if (tab.type === null || tab.title === '') return false;
    if (tab.loginRequired === true && !signedIn) return false;
    if (tab.type === BetslipContentTabType.openBets) return views.openBets !== undefined;
    if (tab.type === BetslipContentTabType.booking) return views.booking !== undefined;
    return true;
  });
}

/**
 * The sheet with content tabs: the slip, the open bets and the booking, as the settings list
 * them. Signing in or out works the tabs out again and returns to the first.
 */
export function ExpandedCouponWithTabsPage({ tabViews = {} }: { readonly tabViews?: CouponContentTabViews }) {
  const coupon = useCoupon();
  const views = useCouponViews();
  const signedIn = useCouponUser().sessionUserId !== '';
  const tabs = useMemo(() => validContentTabs(CMSConfig.betslipContentTabs, signedIn, tabViews), [signedIn, tabViews]);
  const [selected, setSelected] = useState(0);
  useEffect(() => setSelected(0), [signedIn]);

  // A booking loaded into the slip asks for the slip tab once.
  const switchRequested = coupon?.switchToBetslipTab ?? false;
  useEffect(() => {
    if (!switchRequested || !coupon) return;
    const index = tabs.findIndex((tab) => tab.type === BetslipContentTabType.betslip);
    if (index >= 0) setSelected(index);
    coupon.resetSwitchToBetslipTabTrigger();
  }, [switchRequested, coupon, tabs]);

  const viewOf = (tab: BetslipContentTabModel): ReactNode => {
    if (tab.type === BetslipContentTabType.openBets) return tabViews.openBets?.();
    if (tab.type === BetslipContentTabType.booking) return tabViews.booking?.();
    return <ExpandedCouponPage isInTabs />;
  };

  // Alone, the slip keeps its own bar and so its close button.
  if (tabs.length === 0 || (tabs.length === 1 && tabs[0]!.type === BetslipContentTabType.betslip)) return <ExpandedCouponPage isInTabs={false} />;
  if (tabs.length === 1) return <div className={styles.page}>{viewOf(tabs[0]!)}</div>;
  return (
    <div className={styles.page} data-testid="ExpandedCouponWithTabsPage">
      <div className={styles.header}>
        {tabs.some((tab) => tab.type === BetslipContentTabType.booking) && <BookingSearchWidget />}
        <BlinkWell className={styles.close} onTap={() => views.closeSheet()} testId="ExpandedCouponWithTabsPage_CancelIcon" label={tr('ACCESSIBILITY.CLOSE')}>
          <SlipIcon name="close" size={24} />
        </BlinkWell>
      </div>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((tab, index) => (
          <BlinkWell key={`${tab.title}_${index}`} className={[styles.tab, index === selected ? styles.selected : ''].join(' ')} onTap={() => setSelected(index)} role="tab" selected={index === selected}>
            <span>{tab.title}</span>
          </BlinkWell>
        ))}
      </div>
      <div className={styles.stack}>
        {tabs.map((tab, index) => (
          <div key={`${tab.title}_${index}`} className={styles.tabView} hidden={index !== selected}>
            {viewOf(tab)}
          </div>
        ))}
      </div>
    </div>
  );
}
