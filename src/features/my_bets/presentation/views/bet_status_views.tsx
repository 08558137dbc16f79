import { tr } from '@/tools/language_system/tr';
import { betStatusOf, selectionResultOf } from '../../functions/bet_card_rows';
import type { BetOutcomesEnum } from '../../models/bet_history_codes';
import styles from './bet_history_card.module.css';

/** The status text of a bet in its result colour; nothing for a code without one. */
export function BetResultStatus({ outcome }: { readonly outcome: BetOutcomesEnum }) {
  const status = betStatusOf(outcome);
  if (!status) return null;
  return (
    <span className={styles.status} style={{ color: status.color }} data-testid="BetResultStatus">
      {tr(status.key)}
    </span>
  );
}

/** The result mark of one selection; only a gap for a place or an unknown outcome. */
export function SingleOddResultView({ outcome, topPadding }: { readonly outcome: number; readonly topPadding: number }) {
  const result = selectionResultOf(outcome);
  if (!result) return <div style={{ height: 8 }} />;
  return (
    <span className={styles.oddResult} style={{ color: result.color, paddingTop: topPadding }} data-testid="SingleOddResultView">
      {tr(result.key)}
    </span>
  );
}

/** A small label on the hero colour, as the free-bet mark. */
export function BetLabel({ text }: { readonly text: string }) {
  return <span className={styles.label}>{text}</span>;
}
