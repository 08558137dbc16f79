import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { NoData } from '@/components/shared/no_data';
import { MultipleOfTheDaySkeleton } from '@/components/skeletons/skeletons';
import { hideKeyboard } from '@/platform/keyboard';
import { CouponBottomSheetView, CouponProviderWidget } from '@/features/coupon';
import { tr } from '@/tools/language_system/tr';
import { usePredefinedMultiples } from '../predefined_multiples_context';
import { PredefinedBetItemWidget } from '../views/predefined_bet_item_widget';
import styles from './predefined_multiples_page.module.css';

/** Every multiple of the day, as cards; a skeleton while the list loads and the empty state without any. */
export function PredefinedMultiplesPage({ close }: { readonly close: () => void }) {
  const { holder } = usePredefinedMultiples();
  const shown = holder.predefinedMultiples;
  return (
    <div className={styles.page} data-testid="PredefinedMultiplesPage">
      <MainAppBar
        title={tr('TOP.MULTIPLE_OF_THE_DAY_TITLE')}
        onBack={() => {
          hideKeyboard();
          close();
        }}
      />
      <div className={styles.body}>
        {holder.isLoading ? (
          <MultipleOfTheDaySkeleton />
        ) : shown.length > 0 ? (
          <div className={styles.list}>
            {shown.map((multiple) => (
              <PredefinedBetItemWidget key={multiple.predefinedMultipleId ?? multiple.betId} multiple={multiple} />
            ))}
            <div className={styles.spacer} aria-hidden="true" />
          </div>
        ) : (
          <NoData title={tr('TOP.MULTIPLE_OF_THE_DAY.NO_DATA')} subTitle="" testId="PredefinedMultiplesPage_NoData" />
        )}
      </div>
      <CouponBottomSheetView />
      <div className={styles.slipButton}>
        <CouponProviderWidget hideWhenEmpty />
      </div>
    </div>
  );
}

/** The first shown multiple of the day, for the prematch highlights; nothing while none shows. */
export function FirstPredefinedMultiple() {
  const { holder } = usePredefinedMultiples();
  const first = holder.predefinedMultiples[0];
  if (!first) return null;
  return (
    <div className={styles.highlight}>
      <PredefinedBetItemWidget multiple={first} />
    </div>
  );
}

/** The highlights' button that opens the multiples of the day. */
export function MultipleOfTheDayButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <BlinkWell className={styles.button} onTap={onTap} label={tr('TOP.MULTIPLE_OF_THE_DAY_TITLE')} testId="MultipleOfTheDayButton">
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" className={styles.buttonIcon}>
        <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d="M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.8L12 16.4 6.8 19.1l1-5.8L3.5 9.2l5.9-.8z" />
      </svg>
      <span className={styles.buttonText}>{tr('TOP.MULTIPLE_OF_THE_DAY_TITLE')}</span>
      <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
        <path fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d="M9.5 6l6 6-6 6" />
      </svg>
    </BlinkWell>
  );
}
