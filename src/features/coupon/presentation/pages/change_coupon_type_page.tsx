/*
 * Lists the slip's enabled tabs as radio rows and keeps the tapped one in local state. The slip
 * itself is written to in one place, the footer button, so going back by the app bar drops the
 * choice. Without a slip the list is empty and the button merely closes.
 */
import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { tr } from '@/tools/language_system/tr';
import type { CouponTabModel } from '../../models/coupon_tab_model';
import { useCoupon } from '../views/coupon_context';
import { SlipIcon } from '../views/slip_icons';
import styles from './slip_picker_page.module.css';

/** Picks the slip tab whose bets the slip shows and places; the choice counts at the button. */
export function ChangeCouponTypePage({ close }: { readonly close: () => void }) {
  const coupon = useCoupon();
  // Reads the slip's tab at the first render only; if the slip switches tabs while the page is
  // open, the mark stays where it was.
  const [choice, setChoice] = useState<CouponTabModel | undefined>(coupon?.selectedCouponTab);
  const tabs = coupon?.couponStateModel.enabledCouponTabs ?? [];
  return (
    <div className={styles.page} data-testid="ChangeCouponTypePage">
      <MainAppBar title={tr('COUPON.CHANGE_BET_TYPE_PAGE.TITLE')} onBack={close} />
      <div className={styles.list} role="radiogroup">
        {tabs.map((tab) => {
          // Compares the couponTab inside the models, not the models, so the mark survives if the
          // slip rebuilds its list with new model objects.
          const selected = tab.couponTab === choice?.couponTab;
          const title = tr(tab.couponTab.titleKey);
          return (
            <BlinkWell key={tab.couponTab.memberName} className={[styles.row, selected ? styles.selected : ''].join(' ')} onTap={() => setChoice(tab)} label={title}>
              <span role="radio" aria-checked={selected} className={styles.rowText}>
                {title}
              </span>
              {selected && <SlipIcon name="tick" size={20} />}
            </BlinkWell>
          );
        })}
      </div>
      <div className={styles.footer}>
        <OrvaButton
          text={tr('USER.USER_PAGE.TIME_OUT.OK_BUTTON')}
          buttonStyle={OrvaButtonStyle.secondary}
          height={48}
          onTap={() => {
            // Compares with the slip's tab at the time of the tap, and skips the setter when
            // nothing would change. The page closes in both cases.
            if (coupon && choice && choice.couponTab !== coupon.selectedCouponTab.couponTab) coupon.selectedCouponTab = choice;
            close();
          }}
        />
      </div>
    </div>
  );
}
