/*
 * Draws one bet of the history as a card and starts the actions the user can take on it. The card
 * gets only an id and looks up the current record through useHistoryBet, then passes that record
 * down to its header, amounts, buttons and selections. Actions leave through the views context,
 * and a button whose handler is absent there is not drawn. Repeating and editing share one path
 * that asks for confirmation before anything changes. Whether the selections are shown is decided
 * by the parent, which the card informs through onToggle.
 */
import { memo } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { FadingDivider } from '@/components/shared/dividers';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { OddText } from '@/features/settings/index.views';
import { tr } from '@/tools/language_system/tr';
import { betCardRows, cardTypeLabel, moneyText } from '../../functions/bet_card_rows';
import { BetHistoryActionEnum } from '../../models/bet_history_action_enum';
import type { BetHistoryModel } from '../../models/bet_history_model';
import { BetHistoryEvent } from './bet_history_event';
import { BetTypeImage, BonusMoneyIcon, CopyIcon, EditIcon, GiftIcon, RepeatIcon, ShareIcon, SuperBetIcon } from './bet_history_icons';
import { BetLabel, BetResultStatus } from './bet_status_views';
import { useHistoryBet, useListenable, useMyBetsViews, type MyBetsViews } from './my_bets_views_context';
import styles from './bet_history_card.module.css';

/**
 * Translation keys, not texts, looked up by the action's memberName; a further action needs an
 * entry here. The cancel label is not listed because both alerts use the same one.
 */
const ALERT_TEXTS: Readonly<Record<'repeat' | 'edit', { readonly title: string; readonly text: string; readonly confirm: string }>> = {
  repeat: {
    title: 'MY_BETS.BET_CARD.REPEAT_BET_ALERT.TITLE',
    text: 'MY_BETS.BET_CARD.REPEAT_BET_ALERT.TEXT',
    confirm: 'MY_BETS.BET_CARD.REPEAT_BET_ALERT.CONFIRM_BUTTON',
  },
  edit: {
    title: 'MY_BETS.BET_CARD.EDIT_BET_ALERT.TITLE',
    text: 'MY_BETS.BET_CARD.EDIT_BET_ALERT.TEXT',
    confirm: 'MY_BETS.BET_CARD.EDIT_BET_ALERT.CONFIRM_BUTTON',
  },
};

/** The repeat or edit button: asks first, then drops the filter and hands the bet to the bet slip. */
function BetHistoryActionButton({ bet, action, views }: { readonly bet: BetHistoryModel; readonly action: BetHistoryActionEnum; readonly views: MyBetsViews }) {
  // Without a handler for history actions there is nothing to hand the bet to, so no button is
  // drawn.
  const hand = views.onHistoryAction;
  if (!hand) return null;
  const texts = ALERT_TEXTS[action.memberName];
  // A tap only opens the alert. Filter and bet slip are touched in the confirm callback alone, so
  // cancelling leaves everything as it was.
  const ask = () =>
    views.showAlert(tr(texts.title), {
      subTitle: tr(texts.text),
      confirmButton: new AlertSystemAction(tr(texts.confirm), AlertSystemActionStyle.constructive, () => {
        // The filter is dropped before the bet is handed over. The callback holds the bet record
        // from the render in which it was made, so a list that changes through the clearing cannot
        // take the bet away from the next call.
        views.history.clearFilter();
        hand(action, bet);
      }),
      cancelButton: new AlertSystemAction(tr('MY_BETS.BET_CARD.REPEAT_BET_ALERT.CANCEL_BUTTON'), AlertSystemActionStyle.ok),
    });
  return (
    <BlinkWell onTap={ask} label={tr(texts.title)} testId={`BetHistoryActionButton_${action.memberName}`} className={styles.actionButton}>
      {action === BetHistoryActionEnum.repeat ? <RepeatIcon /> : <EditIcon />}
    </BlinkWell>
  );
}

/** The edit button, hidden while the bet slip edits a bet. */
function EditButton({ bet, views }: { readonly bet: BetHistoryModel; readonly views: MyBetsViews }) {
  const editBet = views.editBet;
  // Hooks must run on each render in the same order, so the listener is set up even without an
  // editBet, with NEVER_EDITING in its place and false as the value. For the same reason the early
  // return comes only after this line.
  const editing = useListenable(editBet ?? NEVER_EDITING, () => editBet?.isEditing ?? false);
  if (editing || !bet.showEditBetButton) return null;
  return <BetHistoryActionButton bet={bet} action={BetHistoryActionEnum.edit} views={views} />;
}

/** Shares a link to the bet; the tap waits for the link, so a second tap meanwhile does nothing. */
function ShareButton({ bet, share }: { readonly bet: BetHistoryModel; readonly share: (bet: BetHistoryModel) => Promise<void> }) {
  return (
    <BlinkWell onTap={() => share(bet)} label={tr('MY_BETS.BET_CARD.SHARE')} testId="BetHistoryCard_share" className={styles.actionButton}>
      <ShareIcon />
    </BlinkWell>
  );
}

/**
 * Draws the button without checks of its own; the card decides whether the bet can be given.
 */
function GiftButton({ bet, openGift }: { readonly bet: BetHistoryModel; readonly openGift: (bet: BetHistoryModel) => void }) {
  return (
    <BlinkWell onTap={() => openGift(bet)} label={tr('GIFT_BET.TITLE')} testId="BetHistoryCard_gift" className={styles.actionButton}>
      <GiftIcon />
    </BlinkWell>
  );
}

/**
 * Stands in for a missing editBet and never notifies anyone. Being one constant at module level,
 * it keeps its identity between renders, whereas an object built inside EditButton would look like
 * a new source each time.
 */
const NEVER_EDITING = { addListener: () => {}, removeListener: () => {} };

/**
 * Copies the id as plain digits, without the ID prefix seen on the card, and confirms with an
 * alert. The alert waits for the copy, so it does not appear if copying fails. An error from
 * either step is caught and logged, so the returned promise does not reject and the tap handler
 * needs no catch.
 */
async function copyBetId(views: MyBetsViews, id: number): Promise<void> {
  try {
    await views.copyText(String(id));
    await views.showAlert(tr('COUPON.BET_CARD.ID_IN_BUFFER'));
  } catch (error) {
    devLog('BetHistoryCard: the bet id could not be copied', error);
  }
}

/**
 * The marks beside the type label are independent checks, so one bet can show several. A tap on
 * the id line copies the id.
 */
function Header({ bet, views }: { readonly bet: BetHistoryModel; readonly views: MyBetsViews }) {
  return (
    <div className={styles.header}>
      <BetTypeImage typeId={bet.typeId} />
      <div className={styles.headerMain}>
        <div className={styles.typeRow}>
          <span className={styles.typeLabel} data-testid="BetHistoryCard_type">
            {cardTypeLabel(bet)}
          </span>
          {bet.isSuperBet && <SuperBetIcon />}
          {bet.isBonusBet && <BetLabel text={tr('COUPON.BET_CARD.FREE_BET')} />}
          {bet.isBonusMoney && <BonusMoneyIcon />}
          {bet.isFreeBetMoney && <span className={styles.bonusTag}>{tr('PROFILE_BONUS_BALANCE.BONUS_MONEY')}</span>}
        </div>
        <BlinkWell onTap={() => copyBetId(views, bet.id)} label={`ID ${bet.id}`} testId="BetHistoryCard_copyId">
          <span className={styles.betId}>
            ID {bet.id}
            <CopyIcon />
          </span>
        </BlinkWell>
      </div>
      <div className={styles.headerEnd}>
        <BetResultStatus outcome={bet.outcome} />
        <span className={styles.placedAt}>{TimeSystem.toTime(bet.dateTime, DateFormats.basicUnderScored)}</span>
      </div>
    </div>
  );
}

/**
 * Which rows appear, and in what order, is decided by betCardRows. The labelKey serves as the
 * React key, so it must be unique within a bet. It also picks the value: the odd row reads row.odd
 * and is drawn by OddText, while the others read row.amount and go through moneyText.
 */
function Body({ bet }: { readonly bet: BetHistoryModel }) {
  return (
    <div className={styles.body}>
      {betCardRows(bet).map((row) => (
        <div key={row.labelKey}>
          <div className={[styles.row, row.won ? styles.wonRow : ''].join(' ')} data-testid={`BetHistoryCard_row_${row.labelKey}`}>
            <span className={styles.rowLabel}>{tr(row.labelKey)}</span>
            {row.labelKey === 'COUPON.BET_CARD.ODD' ? <OddText odd={row.odd} className={styles.rowValue} textAlign="end" /> : <span className={styles.rowValue}>{moneyText(row.amount)}</span>}
          </div>
          {row.divider && <FadingDivider />}
        </div>
      ))}
    </div>
  );
}

/** The bet-builder part of an expanded card: the game and the description lines of the bet. */
function BetBuilderEvent({ bet }: { readonly bet: BetHistoryModel }) {
  // A bet without details draws nothing here, although the card is expanded.
  const details = bet.betDetails;
  if (!details) return null;
  // Each entry is turned into text before it is rendered. The lines are keyed by position below,
  // so two equal lines are both shown.
  const lines = details.description.map((line) => String(line));
  return (
    <div className={styles.betBuilder}>
      <div className={styles.row}>
        <span className={styles.rowLabel}>{tr('BET_BUILDER.BET_CARD.GAME_NAME')}</span>
        <span className={styles.rowValue}>{details.fixture}</span>
      </div>
      <FadingDivider />
      <div className={styles.row}>
        <span className={styles.rowLabel}>{tr('BET_BUILDER.BET_CARD.BET')}</span>
        <span className={styles.descriptionLines}>
          {lines.map((line, index) => (
            <span key={index}>{line}</span>
          ))}
        </span>
      </div>
    </div>
  );
}

export interface BetHistoryCardProps {
  /**
   * Only the id is passed, so a changed record does not alter the props; it reaches the card
   * through the lookup by id.
   */
  readonly betId: number;
  /** The selections are shown; kept by the list, so that it outlives the card's view. */
  readonly isExpanded: boolean;
  /**
   * Should keep its identity between renders, because memo compares props shallowly and a new
   * function would render each card again. The list meets this with a useCallback that has no
   * dependencies.
   */
  readonly onToggle: (betId: number) => void;
}

/**
 * One bet of the history, always the holder's current record with that id: the header with the
 * bet type, marks, id and status, the amounts, the actions, the selections on demand and, while
 * the backend offers one, the cash-out button.
 */
export const BetHistoryCard = memo(function BetHistoryCard({ betId, isExpanded, onToggle }: BetHistoryCardProps) {
  const views = useMyBetsViews();
  // Runs inside the card, so a new record can refresh it even when memo sees equal props.
  const bet = useHistoryBet(betId);
  // The holder may no longer have this id, in which case the card draws nothing. The hooks of this
  // component all stand above this return.
  if (!bet) return null;
  // The cash-out button needs an offer above zero: undefined and 0 both hide it, while 12.5 shows
  // it.
  const offer = bet.cashOut;
  // When expanded, typeId 50 is drawn from the bet's details and other types from its events, with
  // typeId 1 passed on as isSingle. Event keys join the selection id and the position, so a
  // selection listed twice stays distinct: id 7 at positions 0 and 2 gives 7_0 and 7_2.
  return (
    <article className={styles.card} data-testid={`BetHistoryCard_${bet.id}`} aria-label={`ID ${bet.id}`}>
      <Header bet={bet} views={views} />
      <Body bet={bet} />
      <div className={styles.actions}>
        {bet.showRepeatBetButton && <BetHistoryActionButton bet={bet} action={BetHistoryActionEnum.repeat} views={views} />}
        {views.shareBet && <ShareButton bet={bet} share={views.shareBet} />}
        {/* Only a bet still in play, and not given away already, can be given. */}
        {views.openGift && bet.isOpen && !bet.isGift && <GiftButton bet={bet} openGift={views.openGift} />}
        <EditButton bet={bet} views={views} />
        <span className={styles.flexSpace} />
        <BlinkWell onTap={() => onToggle(bet.id)} label={tr(isExpanded ? 'MY_BETS.BET_CARD.HIDE_SELECTIONS' : 'MY_BETS.BET_CARD.SHOW_SELECTIONS')} testId="BetHistoryCard_expand" className={styles.expand}>
          <AppIcon glyph={AppIcons.arrowDown} size={20} style={{ transform: isExpanded ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }} />
        </BlinkWell>
      </div>
      {isExpanded && (
        <div className={styles.events}>
          {bet.typeId === 50 ? <BetBuilderEvent bet={bet} /> : bet.events.map((event, index) => <BetHistoryEvent key={`${event.selectionId}_${index}`} event={event} isSingle={bet.typeId === 1} />)}
        </div>
      )}
      {offer !== undefined && offer > 0 && (
        <div className={styles.cashOut}>
          <OrvaButton
            text={tr('COUPON.BET_CARD.CASH_OUT', { cash_out: moneyText(offer), currency: '' }).trim()}
            onTap={() => views.showCashOut(bet)}
            buttonStyle={OrvaButtonStyle.primary}
            height={32}
          />
        </div>
      )}
    </article>
  );
});
