import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { SkeletonDetails } from '@/components/skeletons/skeletons';
import { tr } from '@/tools/language_system/tr';
import { getNetTotalAmount } from '../../functions/bet_totals';
import { useCoupon } from '../views/coupon_context';
import { CouponSettingsHeaderWidget } from '../views/coupon_settings_header_widget';
import { useCouponViews } from '../views/coupon_views_context';
import { DepositVerifyComponentView } from '../views/deposit_verify_component_view';
import { PlaceBetParametersWidget } from '../views/place_bet_parameters_widget';
import { PossibleBetsListView } from '../views/possible_bets_list_view';
import styles from './expanded_coupon_page.module.css';

/** How long the slip shows its placeholder after it opens. */
export const EXPANDED_COUPON_SKELETON_MS = 350;

/** The deposit prompt for the net stake of the selected tab's bets. */
export function DepositValidationWidget() {
  const coupon = useCoupon();
  if (!coupon) return null;
  const bets = coupon.betsByCouponBetMode.getAny().map((value) => value.getAny());
  return <DepositVerifyComponentView amount={getNetTotalAmount(bets).toNumber()} />;
}

/**
 * The slip: the tab header, the bets of the selected tab and the place-bet panel. As the whole
 * sheet it has its own app bar; as a tab of the sheet with tabs it has none.
 */
export function ExpandedCouponPage({ isInTabs }: { readonly isInTabs: boolean }) {
  const views = useCouponViews();
  const guard = views.guardSport ?? ((content) => content);
  return (
    <div className={styles.page} data-testid="ExpandedCouponPage">
      {!isInTabs && (
        <MainAppBar
          titleWidget={<span data-testid={`ExpandedCouponPage_Title_${tr('COUPON.CHAPTERS.BETSLIP')}`}>{tr('COUPON.CHAPTERS.BETSLIP')}</span>}
          onBack={() => views.closeSheet()}
        />
      )}
      <div className={styles.body}>{guard(<SlipBody />)}</div>
    </div>
  );
}

function SlipBody() {
  const coupon = useCoupon();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), EXPANDED_COUPON_SKELETON_MS);
    return () => clearTimeout(timer);
  }, []);
  const scroll = useRef<HTMLDivElement | null>(null);
  const empty = !coupon || coupon.betsByCouponBetMode.getAny().length === 0;
  // The list opens at its end, with the place-bet panel in view.
  useLayoutEffect(() => {
    if (ready && scroll.current) scroll.current.scrollTop = scroll.current.scrollHeight;
  }, [ready]);

  if (!ready) return <SkeletonDetails />;
  return (
    <div className={styles.column}>
      <CouponSettingsHeaderWidget />
      {!empty && <DepositValidationWidget />}
      {empty ? (
        <div className={styles.empty}>{tr('BOOKING.EMPTY_BETSLIP')}</div>
      ) : (
        <div className={styles.scroll} ref={scroll} data-testid="ExpandedCouponPage_Scroll">
          <div className={styles.content}>
            <PossibleBetsListView />
            <PlaceBetParametersWidget />
          </div>
        </div>
      )}
    </div>
  );
}
