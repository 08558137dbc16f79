/*
 * Draws one bet of the history as a card and builds the texts of its tax alerts. The card keeps no
 * state: what it shows is worked out from the bet, the odds format and the culture on each render,
 * and taps go out through the actions object. Two fields of the bet steer it separately: the
 * outcome picks the result line and its style, while the settled flag picks the payout or the
 * possible win as the amount to net. Since the card is memoized, a parent has to pass the same
 * actions object between renders for the memo to save work.
 */
import { memo } from 'react';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { addCurrencySymbolToNumber, toMoney } from '@/core/money/money_format';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { TaxIntegrationTypeEnum } from '@/core/partner_config/partner_enums';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import { tr } from '@/tools/language_system/tr';
import { netPayout } from '../../functions/bet_builder_rules';
import { decimalText, type BetBuilderBetModel } from '../../models/bet_builder_models';
import styles from '../bet_builder.module.css';

/** What a card opens: the two tax alerts and the copy of its id. */
export interface BetBuilderCardActions {
  /**
   * The subtitle may hold several lines parted by line breaks, as stakeTaxText builds it, so the
   * alert has to keep them.
   */
  readonly showAlert: (title: string, subTitle: string) => void;
  /**
   * The card hands over only the number; writing it to the clipboard and any feedback are up to
   * the caller.
   */
  readonly copyId: (id: number) => void;
}

/**
 * Translation keys by outcome code. Code 4 has no entry, so a bet with it gets no result line,
 * just like a bet whose outcome is null.
 */
const RESULT_KEYS: Readonly<Record<number, string>> = {
  0: 'COUPON.BET_CARD.ODD_STATUS_UNSETTLED',
  1: 'COUPON.BET_CARD.ODD_STATUS_LOSE',
  2: 'COUPON.BET_CARD.ODD_STATUS_RETURNED',
  3: 'COUPON.BET_CARD.ODD_STATUS_WON',
  5: 'COUPON.BET_CARD.ODD_STATUS_WON_RETURN',
  6: 'COUPON.BET_CARD.ODD_STATUS_LOSE_RETURN',
};

const money = (value: number) => addCurrencySymbolToNumber(value);

/**
 * Hidden from screen readers, because the button around it carries the label.
 */
function CopyGlyph() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2}>
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </svg>
  );
}

/** The stake-tax alert's four lines. */
export function stakeTaxText(bet: BetBuilderBetModel): string {
  // The amounts are printed as plain numbers, without currency or money formatting. A stake of 10
  // with a stake tax of 1.2 ends in a last line of 11.2.
  return [
    `${tr('MY_BETS.MY_BET.TAX_ALERT.COEFICIENT')} - ${bet.taxCoefficient} `,
    `${tr('MY_BETS.MY_BET.TAX_ALERT.RATE')} - ${String(bet.amount)}`,
    `${tr('MY_BETS.MY_BET.TAX_ALERT.TAX')} - ${String(bet.stakeTaxAmount)}`,
    `${tr('MY_BETS.MY_BET.TAX_ALERT.GROSS_RATE')} - ${String(bet.amount + bet.stakeTaxAmount)}`,
  ].join('\n');
}

/** One bet-builder bet of the history: its date, id and result, the game, price and lines, stake and winnings. */
export const BetBuilderBetCard = memo(function BetBuilderBetCard({ bet, oddsFormatCode, culture, actions }: { readonly bet: BetBuilderBetModel; readonly oddsFormatCode: number; readonly culture: string; readonly actions: BetBuilderCardActions }) {
  // The test is against null and not for truthiness, because 0 is a real outcome with its own
  // text.
  const resultKey = bet.outcome === null ? undefined : RESULT_KEYS[bet.outcome];
  // Takes the amount first and returns the tap handler, so nothing opens during the render. The
  // amount is the one before tax; null becomes an empty text instead of going through the money
  // format.
  const winAlert = (amount: number | null) => () =>
    actions.showAlert(tr('MY_BETS.MY_BET.TAX_ON_WIN_ALERT.TITLE'), tr('MY_BETS.MY_BET.TAX_ON_WIN_ALERT.DESCRIPTION', { potentialWin: amount === null ? '' : toMoney(amount), taxOnWin: toMoney(bet.possibleTaxAmount) }));
  // The icon has no text of its own, so the label is what names the button for a screen reader.
  const infoButton = (label: string, onTap: () => void) => (
    <button type="button" className={styles.infoButton} aria-label={label} onClick={onTap}>
      <AppIcon glyph={AppIcons.info} size={20} />
    </button>
  );
  // The same tax amount is applied to the payout of a settled bet and to the possible win of an
  // open one. A null result leaves the row with its label and no amount, while 0 is still shown.
  const winValue = bet.isSettled ? netPayout(bet.payout, bet.possibleTaxAmount) : netPayout(bet.possibleWin, bet.possibleTaxAmount);
  // Outcomes 3 and 5 take the won style, 1 and 6 the lost style, and 0 and 2 stay neutral. Without
  // a result text an 8-pixel spacer stands in its place. The info button at the winnings appears
  // only for a tax above 0, the one at the stake unless the partner's tax integration is of the
  // type both.
  return (
    <div className={styles.card} data-testid={`BetBuilderBetCard_${bet.id}`}>
      <div className={styles.cardHeader}>
        <div className={styles.cardHeaderRow}>
          <span className={styles.dim}>{TimeSystem.toTime(bet.dateTime, DateFormats.fullSlash)}</span>
          <button type="button" className={styles.copyId} onClick={() => actions.copyId(bet.id)} aria-label={tr('BET_BUILDER.BET_CARD.COPY_ID', { id: String(bet.id) })}>
            {`ID ${bet.id}`}
            <CopyGlyph />
          </button>
        </div>
        {resultKey ? (
          <div className={[styles.result, bet.outcome === 3 || bet.outcome === 5 ? styles.resultWon : bet.outcome === 1 || bet.outcome === 6 ? styles.resultLost : ''].join(' ')}>{tr(resultKey)}</div>
        ) : (
          <div style={{ height: 8 }} />
        )}
      </div>
      <div className={styles.cardBody}>
        <div className={styles.cardTitle}>
          <span className={styles.fixture}>{bet.betDetails.fixture}</span>
          <span>{bet.betDetails.getFormattedPrice(oddsFormatCode)}</span>
        </div>
        <div className={[styles.selections, styles.dim].join(' ')} style={{ padding: 0 }}>
          {bet.betDetails.descriptionFor(culture).map((line, index) => (
            <span key={index}>{typeof line === 'string' ? line : decimalOrText(line)}</span>
          ))}
        </div>
        <div className={styles.info}>
          <div className={styles.row}>
            <span className={styles.rowLabel}>
              {tr('BET_BUILDER.BET_CARD.BET')}
              {PartnerConfig.taxIntegrationType !== TaxIntegrationTypeEnum.both && infoButton(tr('MY_BETS.MY_BET.TAX_ALERT.TITLE'), () => actions.showAlert(tr('MY_BETS.MY_BET.TAX_ALERT.TITLE'), stakeTaxText(bet)))}
            </span>
            <span className={[styles.rowValue, styles.dim].join(' ')}>{money(bet.amount)}</span>
          </div>
          <div className={styles.row} data-testid={bet.isSettled ? 'BetBuilderBetCard_win' : 'BetBuilderBetCard_possibleWin'}>
            <span className={bet.isSettled ? styles.row : styles.rowLabel}>
              {tr(bet.isSettled ? 'BET_BUILDER.BET_CARD.WIN' : 'BET_BUILDER.BET_CARD.POSSIBLE_WINNINGS')}
              {bet.possibleTaxAmount > 0 && infoButton(tr('MY_BETS.MY_BET.TAX_ON_WIN_ALERT.TITLE'), winAlert(bet.isSettled ? bet.payout : bet.possibleWin))}
            </span>
            {winValue !== null && <span className={styles.rowValue}>{money(winValue)}</span>}
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Handles description lines that are not strings; the card prints strings as they are.
 */
function decimalOrText(value: unknown): string {
  if (typeof value === 'number') return decimalText(value);
  // JSON.stringify gives undefined for a value such as undefined, which the empty text replaces so
  // that the result is a string. A null line becomes the word null.
  return JSON.stringify(value) ?? '';
}
