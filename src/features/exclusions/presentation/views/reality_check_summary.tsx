/*
 * Lists the length of the reality check interval and three money figures of the casino session as
 * label and value pairs.
 */
import { addCurrencySymbol, toMoney } from '@/core/money/money_format';
import { tr } from '@/tools/language_system/tr';
import { RealityCheckType, realityCheckFromSeconds, realityCheckTitle, type ClientCurrentSessionSlotPl } from '../../models/reality_check_type';
import styles from './reality_check.module.css';

/**
 * Each amount passes through the same two steps, so the three figures share one format and
 * currency symbol.
 */
const money = (value: number) => addCurrencySymbol(toMoney(value));

/** The casino session's figures inside the reality-check pop-up. */
export function RealityCheckSummary({ data, interval }: { readonly data: ClientCurrentSessionSlotPl; readonly interval: number }) {
  // Values are formatted here, while the labels stay translation keys that also serve as React
  // keys, so each must be unique. An interval in seconds that matches no known type is shown with
  // the ten-minute title.
  const rows: readonly (readonly [string, string])[] = [
    ['REALITY_CHECK.POP_UP.INFO.DURATION', realityCheckTitle(realityCheckFromSeconds(interval) ?? RealityCheckType.mins10)],
    ['REALITY_CHECK.POP_UP.INFO.BET', money(data.casinoBetTotal)],
    ['REALITY_CHECK.POP_UP.INFO.WON', money(data.casinoWinTotal)],
    ['REALITY_CHECK.POP_UP.INFO.SESSION_RESULT', money(data.profitness)],
  ];
  return (
    <dl className={styles.summary} data-testid="RealityCheckSummary">
      {rows.map(([key, value]) => (
        <div key={key} className={styles.row}>
          <dt>{tr(key)}:</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
