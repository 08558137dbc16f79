import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '@/tools/language_system/tr';
import { useCoupon } from '../views/coupon_context';
import { useCouponViews } from '../views/coupon_views_context';
import { ExpandedCouponPage } from './expanded_coupon_page';
import { ExpandedCouponWithTabsPage, type CouponContentTabViews } from './expanded_coupon_with_tabs_page';
import { ExpandedSingleWidget } from './expanded_single_widget';
import styles from './expanded_coupon_sheet.module.css';

export interface ExpandedCouponSheetProps {
  /** The one-selection form. */
  readonly isSingle: boolean;
  /** The settings give the slip content tabs. */
  readonly withTabs: boolean;
  readonly tabViews?: CouponContentTabViews;
}

/**
 * The slip sheet's content, wrapped so that the plain slip and the single sheet close by
 * themselves once the slip has run empty; the sheet with tabs stays. A slip that is empty when
 * the sheet opens keeps it open until a selection comes and goes again.
 */
export function ExpandedCouponSheet({ isSingle, withTabs, tabViews }: ExpandedCouponSheetProps) {
  const page: ReactNode = isSingle ? <ExpandedSingleWidget /> : withTabs ? <ExpandedCouponWithTabsPage tabViews={tabViews} /> : <ExpandedCouponPage isInTabs={false} />;
  return (
    <CouponWrapperWidget closesWhenEmpty={isSingle || !withTabs} full={!isSingle}>
      {page}
    </CouponWrapperWidget>
  );
}

function CouponWrapperWidget({ children, closesWhenEmpty, full }: { readonly children: ReactNode; readonly closesWhenEmpty: boolean; readonly full: boolean }) {
  const coupon = useCoupon();
  const views = useCouponViews();
  const empty = (coupon?.selectedEvents.length ?? 0) === 0;
  const [wasFilled, setWasFilled] = useState(!empty);
  const popScheduled = useRef(false);
  useEffect(() => {
    if (!empty) {
      setWasFilled(true);
      popScheduled.current = false;
      return;
    }
    if (!closesWhenEmpty || !wasFilled || popScheduled.current) return;
    popScheduled.current = true;
    const frame = requestAnimationFrame(() => views.closeSheet());
    return () => cancelAnimationFrame(frame);
  }, [empty, closesWhenEmpty, wasFilled, views]);
  return (
    <div className={full ? styles.full : undefined} role="dialog" aria-modal="true" aria-label={tr('COUPON.CHAPTERS.BETSLIP')}>
      {children}
    </div>
  );
}
