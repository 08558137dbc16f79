import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TopButton } from '@/components/controls/button/top_button';
import { NoData } from '@/components/shared/no_data';
import { MultipleOfTheDaySkeleton } from '@/components/skeletons/skeletons';
import { getRegion } from '@/config/get_region';
import { hideKeyboard } from '@/platform/keyboard';
import { CouponBottomSheetView, CouponProviderWidget } from '@/features/coupon/index.views';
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

/** The picture under the multiples button: each operator build may bring its own. */
export function multipleOfTheDayBackground(): string {
  return getRegion('assets/images/vectors/buttons/button_multiple_of_the_day.vec', {
    ostravel_am: 'assets/images/vectors/buttons/button_multiple_of_the_day_am.vec',
    pellaro_ro: 'assets/images/vectors/buttons/button_multiple_of_the_day_ro.vec',
    galvino_pl: 'assets/images/vectors/buttons/button_multiple_of_the_day_galvino.vec',
  });
}

/** The highlights' button that opens the multiples of the day; the shell says what a tap does. */
export function MultipleOfTheDayButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <div className={styles.button}>
      <TopButton text={tr('TOP.MULTIPLE_OF_THE_DAY_BUTTON')} background={multipleOfTheDayBackground()} onTap={onTap} testId="MultipleOfTheDayButton" />
    </div>
  );
}
