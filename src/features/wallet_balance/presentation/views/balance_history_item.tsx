/*
 * Renders one balance history entry as a card, with the amounts masked in incognito mode. An entry
 * that has details makes the whole card a button, whose tap requests them through the history
 * provider and opens the details view. The two id buttons lie inside that card, so each stops its
 * click before copying. Formatting, copying, alerts and navigation come from the views context,
 * which lets a test replace them.
 */
import { memo } from 'react';
import { SessionUserData } from '@/core/session/session_user_data';
import { TimeSystem } from '@/core/time_system/time_system';
import { devLog } from '@/core/utils/logger';
import { tr } from '@/tools/language_system/tr';
import type { BalanceHistoryModel } from '../../models/balance_history_model';
import { useWalletBalanceViews } from '../wallet_balance_views_context';
import { CopyGlyph, PartsGlyph } from './wallet_icons';
import { walletMoney } from './wallet_money';
import styles from './wallet_views.module.css';

/** One entry of the balance history: type, game, amount, time, ids to copy, payment system and the balance left. */
export const BalanceHistoryItem = memo(function BalanceHistoryItem({ item }: { readonly item: BalanceHistoryModel }) {
  const views = useWalletBalanceViews();
  // Used for the amount and the remainder alike, so the two are masked together.
  const hidden = views.isIncognito();
  // The decimals follow the session's currency; no currency is read from the entry.
  const decimals = views.currencyRounding(SessionUserData.currency.value);
  // The alert waits for the copy to succeed. A failed copy is only logged, so the user then sees
  // no message, and the catch also covers an error thrown while the alert is shown.
  const copy = (id: number, alertKey: string) => {
    views
      .copyText(String(id))
      .then(() => views.showAlert(tr(alertKey)))
      .catch((error: unknown) => devLog('the id could not be copied', error));
  };
  // The request goes out first and is not awaited, so the details view opens without waiting for
  // the answer. The game serves as its title.
  const openDetails = () => {
    views.history.getBalanceDetails(item.documentId);
    views.openDetails(item.game);
  };
  // The opensDetails flag governs the style, the role, the click handler and the glyph together,
  // so a card without details neither looks nor acts like a button. The positive colour is also
  // withheld in incognito mode, since it would reveal the sign of a masked amount.
  return (
    <div
      className={`${styles.card} ${item.opensDetails ? styles.cardTappable : ''}`}
      data-testid="BalanceHistoryItem"
      role={item.opensDetails ? 'button' : undefined}
      onClick={item.opensDetails ? openDetails : undefined}
    >
      <div className={styles.top}>
        <div className={styles.topStart}>
          <span className={styles.typeRow}>
            <span className={styles.typeName}>{item.documentTypeName}</span>
            {item.opensDetails && <PartsGlyph />}
          </span>
          {item.showsGame && <span className={styles.game}>{item.game}</span>}
        </div>
        <div className={styles.topEnd}>
          <span className={`${styles.amount} ${!hidden && item.amount > 0 ? styles.positive : ''}`} data-testid="BalanceHistoryItem_amount">
            {walletMoney(item.amount, hidden, decimals)}
          </span>
          <span className={styles.dim}>{TimeSystem.toTime(item.created) ?? ''}</span>
        </div>
      </div>
      <div className={styles.row}>
        <span className={styles.dim}>{tr('WALLET.BALANCE_HISTORY.BALANCE_HISTORY_ITEM.DOCUMENT')}</span>
        <button
          type="button"
          className={styles.copy}
          data-testid="BalanceHistoryItem_document"
          onClick={(event) => {
            // The id's own tap: it copies, and opens nothing.
            event.stopPropagation();
            copy(item.documentId, 'WALLET.BALANCE_HISTORY.BALANCE_HISTORY_ITEM.ID_IN_BUFFER');
          }}
        >
          {item.documentId}
          <CopyGlyph />
        </button>
      </div>
      <div className={styles.row}>
        <span className={styles.dim}>{tr('WALLET.BALANCE_HISTORY.BALANCE_HISTORY_ITEM.TRANSACTION')}</span>
        <button
          type="button"
          className={styles.copy}
          data-testid="BalanceHistoryItem_transaction"
          onClick={(event) => {
            // As with the document id, the card's own handler would otherwise run too and open the
            // details.
            event.stopPropagation();
            // Shares the copy path with the document id; the separate key lets the message say
            // which id was copied.
            copy(item.transactionId, 'WALLET.BALANCE_HISTORY.BALANCE_HISTORY_ITEM.TRANSACTION_ID_IN_BUFFER');
          }}
        >
          {item.transactionId}
          <CopyGlyph />
        </button>
      </div>
      {item.paymentSystemName !== '' && (
        <div className={styles.row}>
          <span className={styles.dim}>{tr('WALLET.BALANCE_HISTORY.BALANCE_HISTORY_ITEM.PAYMENT')}</span>
          <span className={styles.rowValue}>{item.paymentSystemName}</span>
        </div>
      )}
      <div className={styles.row}>
        <span className={styles.dim}>{tr('WALLET.BALANCE_HISTORY.BALANCE_HISTORY_ITEM.REMAINDER')}</span>
        <span className={styles.rowValue}>{walletMoney(item.balance, hidden, decimals)}</span>
      </div>
    </div>
  );
});
