/*
 * Draws the accumulator bonus rules as a table, one row for each rule, above a link to the general
 * terms. The rules come from the bonuses holder on each render, and shared table functions decide
 * both the optional columns and the cell texts. Navigation is left to the callbacks passed in.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OddsSettingMenu } from '@/components/shared/odds_setting_menu';
import { useNotifier } from '@/components/use_notifier';
import { addCurrencySymbol } from '@/core/money/money_format';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { tr } from '@/tools/language_system/tr';
import { defaultNumberText, hasMinStakeColumn, isFreeBetColumn, minOddsCell, percentCell, selectionsCell } from '../../functions/accumulator_bonus_table';
import type { CouponBonusesSource } from '../../providers/coupon_ports';
import styles from './accumulator_bonus_information_page.module.css';

export interface AccumulatorBonusInformationPageProps {
  /** The bonuses holder whose accumulator rules the table shows. */
  readonly bonuses: CouponBonusesSource & ChangeNotifier;
  readonly close: () => void;
  /** Opens the general terms. */
  readonly openTerms: () => void;
}

/** The operator's accumulator bonus rules as a table, with a link to the general terms. */
export function AccumulatorBonusInformationPage({ bonuses, close, openTerms }: AccumulatorBonusInformationPageProps) {
  const rules = useNotifier(bonuses).sportBonusRules;
  // Decided once for the whole list and used for both heading and cells, so the columns stay
  // aligned. A rule without a minimum stake then gets a blank cell, not a missing one.
  const withStake = hasMinStakeColumn(rules);
  // The order must match the cells of a row: selections, minimum odds, optional stake, bonus. That
  // makes four headings with the stake and three without. The texts also serve as React keys, so
  // they have to differ from one another.
  const headings = [
    tr('COUPON.ACCUMULATOR_BONUS_INFO.AMOUNT'),
    tr('COUPON.ACCUMULATOR_BONUS_INFO.MIN_COEF'),
    ...(withStake ? [tr('COUPON.ACCUMULATOR_BONUS_INFO.MIN_STAKE')] : []),
    isFreeBetColumn(rules) ? tr('COUPON.ACCUMULATOR_BONUS_INFO.FREE_BET') : '%',
  ];
  return (
    <div className={styles.page} data-testid="AccumulatorBonusInformationPage">
      <MainAppBar title={tr('COUPON.ACCUMULATOR_BONUS_INFO.TITLE')} onBack={close} />
      <div className={styles.scroll}>
        <table className={styles.table}>
          <thead>
            <tr className={styles.head}>
              {headings.map((heading) => (
                <th key={heading} scope="col">
                  {heading}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rules.map((rule, index) => (
              <tr key={index} className={styles.row}>
                <td>{selectionsCell(rule)}</td>
                <td>{minOddsCell(rule)}</td>
                {withStake && <td>{rule.minBetStake === undefined ? '' : addCurrencySymbol(defaultNumberText(rule.minBetStake))}</td>}
                <td className={styles.percent}>{percentCell(rule)}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <div className={styles.terms}>
          <OddsSettingMenu text={tr('COUPON.ACCUMULATOR_BONUS_INFO.TERMS_DESCRIPTION')} linkText={` ${tr('COUPON.ACCUMULATOR_BONUS_INFO.TERMS_LINK')}`} onTap={openTerms} />
        </div>
      </div>
    </div>
  );
}
