/*
 * Supplies the bonus pages with shared pieces: label-and-value rows, status pills, the wagering
 * bar, empty states, and a hook that ties tabs to one of the app's navigation values. The visual
 * pieces draw what their props say and keep no state. A status passes from acceptance and type to
 * a pair of words and colours, and from there to the pill. The tab hook does hold state: a
 * controller and the navigation value update each other through listeners for as long as the page
 * is mounted.
 */
import { useEffect, useState } from 'react';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { addCurrencySymbol, toMoney } from '@/core/money/money_format';
import { NavigationValueNotifierType, TabNavigationIndexModel, type NavigationValueNotifier } from '@/features/main_navigation';
import { tr } from '@/tools/language_system/tr';
import { isRTLLocale } from '@/tools/language_system/custom_adapt_helper_rtl';
import { wageringProgress } from '../../functions/bonus_card_rules';
import { BonusAcceptanceType, type BonusesDetailsModel } from '../../models/bonus_models';
import { useBonusesViews } from './bonuses_views_context';
import styles from './bonuses.module.css';

/** An amount as money with the session currency's symbol. */
export const moneyText = (amount: number): string => addCurrencySymbol(toMoney(amount));

export interface BonusRowProps {
  readonly title: string;
  readonly value?: string | null;
  readonly copiedMessage?: string;
  readonly isBold?: boolean;
  readonly isCopyable?: boolean;
  readonly isValueHighlighted?: boolean;
  readonly isTitleHighlighted?: boolean;
  readonly testId?: string;
}

/** A label and its value on one line; a copyable value copies itself on a tap. */
export function BonusRow({ title, value, copiedMessage, isBold = false, isCopyable = false, isValueHighlighted = false, isTitleHighlighted = false, testId }: BonusRowProps) {
  const views = useBonusesViews();
  // The dash stands in for null and undefined and is only for display and the button's spoken
  // label; copy below works from value itself, so the dash never reaches the clipboard.
  const shown = value ?? '-';
  // Bold brings both the strong and the bold class, while a highlighted value gets the strong one
  // alone.
  const valueClass = `${styles.rowValue} ${isBold || isValueHighlighted ? styles.rowValueStrong : ''} ${isBold ? styles.rowValueBold : ''}`;
  // The alert waits for the copy to finish, so a copy that fails shows no message. Without a
  // copiedMessage the text about a bonus ID is used, so rows that copy something else should pass
  // their own.
  const copy = async () => {
    await views.copyText(value ?? '');
    await views.showAlert(copiedMessage ?? tr('BONUSES.BONUS_PAGE.BONUS_ID_IN_BUFFER'));
  };
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={`${styles.rowTitle} ${isTitleHighlighted ? styles.rowTitleHighlighted : ''}`}>{title}</span>
      {isCopyable ? (
        <button type="button" className={`${valueClass} ${styles.copy}`} onClick={() => void copy()} aria-label={`${title} ${shown}`}>
          <span>{shown}</span>
          <CopyGlyph />
        </button>
      ) : (
        <span className={valueClass}>{shown}</span>
      )}
    </div>
  );
}

/** The copy mark after a copyable value. */
export function CopyGlyph() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round">
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
    </svg>
  );
}

/**
 * Picks the wording of a status pill: the same acceptance reads differently for a casino bonus and
 * for a free spin.
 */
export enum BonusStatusType {
  casino = 'casino',
  freeSpin = 'freeSpin',
}

// A shade darker than the operators' green, so that the pill's white words read at 4.5:1.
const GREEN = '#0e801d';

/** The pill of a bonus's state; free spins have words of their own. */
export function bonusStatusLook(acceptance: BonusAcceptanceType, type: BonusStatusType): { readonly text: string; readonly background: string; readonly color: string } {
  // The returned text is a translation key, not a finished word; BonusStatus passes it through tr.
  // An active casino bonus gives ACTIVATED, while an active free spin gives ACCEPTED, the word a
  // casino bonus already has once it is claimed but without a deposit.
  const freeSpin = type === BonusStatusType.freeSpin;
  switch (acceptance) {
    case BonusAcceptanceType.notClaimed:
      return { text: freeSpin ? 'BONUSES.BONUS_PAGE.NEW' : 'BONUSES.BONUS_PAGE.AVAILABLE', background: 'var(--color-hero, #a71f67)', color: 'var(--color-on-hero, #ffffff)' };
    case BonusAcceptanceType.claimedButHaveNotMadeDeposit:
      return { text: 'BONUSES.BONUS_PAGE.ACCEPTED', background: GREEN, color: '#ffffff' };
    case BonusAcceptanceType.active:
      return { text: freeSpin ? 'BONUSES.BONUS_PAGE.ACCEPTED' : 'BONUSES.BONUS_PAGE.ACTIVATED', background: GREEN, color: '#ffffff' };
    // Any other acceptance takes the words of an unclaimed bonus but the green background, so the
    // colour is what sets the two apart.
    default:
      return { text: freeSpin ? 'BONUSES.BONUS_PAGE.NEW' : 'BONUSES.BONUS_PAGE.AVAILABLE', background: GREEN, color: '#ffffff' };
  }
}

export function BonusStatus({ acceptanceType, statusType }: { readonly acceptanceType: BonusAcceptanceType; readonly statusType: BonusStatusType }) {
  const look = bonusStatusLook(acceptanceType, statusType);
  return (
    <span className={styles.pill} style={{ background: look.background, color: look.color }} data-testid="BonusStatus">
      {tr(look.text)}
    </span>
  );
}

/** The status line of a bonus or a free spin. */
export function StatusRow({ acceptanceType, statusType }: { readonly acceptanceType: BonusAcceptanceType; readonly statusType: BonusStatusType }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowTitle}>{tr('BONUSES.BONUS_PAGE.STATUS')}</span>
      <BonusStatus acceptanceType={acceptanceType} statusType={statusType} />
    </div>
  );
}

/** The wagering of the active casino bonus: done so far, what remains, and the bar between. */
export function CasinoBonusesBar({ details }: { readonly details: BonusesDetailsModel }) {
  const wagered = details.wageredAmount;
  // This is the whole target, not what is left. With 30 wagered of 100 the line shows 30.00 and
  // 70.00; with 120 wagered of 100 the remainder stops at 0.00 instead of going negative.
  const toWager = details.amountToWager;
  // Used as a fraction of one: 0.25 fills the bar to 25% and reports 25 to screen readers. The
  // reported value is rounded to a whole number, the width is not.
  const share = wageringProgress(wagered, toWager);
  return (
    <div className={styles.bar} data-testid="CasinoBonusesBar">
      <div className={styles.barLine}>
        <span>{addCurrencySymbol(wagered.toFixed(2))}</span>
        <span>{addCurrencySymbol(Math.max(0, toWager - wagered).toFixed(2))}</span>
      </div>
      <div className={styles.barTrack} role="progressbar" aria-label={tr('BONUSES.CASINO_BONUSES_BAR.PLAYED')} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)}>
        <div className={styles.barFill} style={{ width: `${share * 100}%` }} />
      </div>
      <div className={`${styles.barLine} ${styles.barMuted}`}>
        <span>{tr('BONUSES.CASINO_BONUSES_BAR.PLAYED')}</span>
        <span>{tr('BONUSES.CASINO_BONUSES_BAR.REMAINDER')}</span>
      </div>
    </div>
  );
}

function GiftPicture() {
  // Outlines follow the surrounding text colour and the ribbon follows the theme's hero colour, so
  // the drawing needs no variant per theme. It is hidden from screen readers because the texts
  // beneath carry the message.
  return (
    <svg width="120" height="104" viewBox="0 0 120 104" aria-hidden="true">
      <rect x="18" y="40" width="84" height="56" rx="6" fill="none" stroke="currentColor" strokeOpacity="0.5" strokeWidth="3" />
      <rect x="12" y="28" width="96" height="16" rx="4" fill="none" stroke="currentColor" strokeOpacity="0.5" strokeWidth="3" />
      <path d="M60 28v68" stroke="var(--color-hero, #a71f67)" strokeWidth="5" />
      <path d="M60 28c-10-20-30-18-26-6 2 6 16 6 26 6zm0 0c10-20 30-18 26-6-2 6-16 6-26 6z" fill="none" stroke="var(--color-hero, #a71f67)" strokeWidth="3" />
    </svg>
  );
}

function ListPicture() {
  return (
    <svg width="112" height="104" viewBox="0 0 112 104" aria-hidden="true">
      <rect x="22" y="8" width="68" height="88" rx="8" fill="none" stroke="currentColor" strokeOpacity="0.5" strokeWidth="3" />
      <path d="M36 32h40M36 50h40M36 68h24" stroke="var(--color-hero, #a71f67)" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

export function EmptyBonusesPage() {
  return (
    <div className={styles.empty} data-testid="EmptyBonusesPage">
      <GiftPicture />
      <p className={styles.emptyTitle}>{tr('BONUSES.EMPTY_PAGE.TITLE')}</p>
      <p className={styles.emptySub}>{tr('BONUSES.EMPTY_PAGE.SUB_TITLE')}</p>
    </div>
  );
}

export function EmptyHistoryPage() {
  return (
    <div className={styles.empty} data-testid="EmptyHistoryPage">
      <ListPicture />
      <p className={styles.emptyTitle}>{tr('BONUSES.EMPTY_HISTORY_PAGE.TITLE')}</p>
      <p className={styles.emptySub}>{tr('BONUSES.EMPTY_HISTORY_PAGE.SUBTITLE')}</p>
    </div>
  );
}

/** The empty state of the request and loyalty histories. */
export function NoData({ title = 'LOYALTY_PROGRAM.HISTORY.NO_DATA', subtitle = 'LOYALTY_PROGRAM.HISTORY.NO_DATA_SUBTITLE' }: { readonly title?: string; readonly subtitle?: string }) {
  // Both props are translation keys, passed through tr here, so a caller must not translate them
  // first.
  return (
    <div className={styles.empty} data-testid="NoData">
      <ListPicture />
      <p className={styles.emptyTitle}>{tr(title)}</p>
      <p className={styles.emptySub}>{tr(subtitle)}</p>
    </div>
  );
}

/** The forward chevron after a title; it points the other way in right-to-left languages. */
export function Chevron() {
  // The direction is read on each render, so a language change shows once something renders the
  // chevron again.
  return <AppIcon glyph={AppIcons.forward} size={16} className={isRTLLocale() ? styles.mirrored : undefined} />;
}

/**
 * A tab controller that follows one of the app's tab values both ways while the page is open:
 * the page starts on the value's index, writes every change back and moves when others set a
 * new index. Leaving the page resets the value, so the next opening starts on the first tab.
 */
export function useNotifierTabs(values: NavigationValueNotifier, type: NavigationValueNotifierType, length: number, options: { readonly followFrom?: 'start' | 'current' } = {}): TabController {
  // The cast only satisfies the type checker; nothing checks the type at run time.
  const notifier = values.notifier(type as Parameters<NavigationValueNotifier['notifier']>[0]);
  // Taken once, on the first render, and kept unchanged afterwards, because followFrom 'start'
  // compares against the index the page opened with. A value without an index counts as the first
  // tab.
  const [start] = useState(() => notifier.value.index ?? 0);
  // The controller lives in state so that renders share one instance. A length of 0 is raised to
  // 1, which keeps a page whose tabs are not known yet from building a controller with none.
  const [controller, setController] = useState(() => new TabController(Math.max(1, length), start));
  useEffect(() => {
    // A changed number of tabs needs a new controller, opened on the value's present index rather
    // than on start. The comparison uses the same minimum of 1 as the constructor; comparing with
    // a bare 0 would replace the controller endlessly.
    if (controller.length !== Math.max(1, length)) setController(new TabController(Math.max(1, length), notifier.value.index ?? 0));
  }, [controller, length, notifier]);
  // Depends on options.followFrom and not on options, since the default object is new on every
  // render and would detach and attach the listeners each time.
  useEffect(() => {
    const toValue = () => values.setValue(type, new TabNavigationIndexModel({ index: controller.index }));
    const fromValue = () => {
      const index = notifier.value.index ?? 0;
      // With 'start', a new index equal to the opening one is ignored: opened on 0 and now on 1,
      // the page stays on 1 when others set 0. By default it would move to 0.
      const compared = options.followFrom === 'start' ? start : controller.index;
      // The check against controller.index ends the round trip. A tap writes the index to the
      // value, and if that calls fromValue, both sides already agree and no second move starts.
      if (index !== compared && index !== controller.index) controller.animateTo(index);
    };
    controller.addListener(toValue);
    notifier.addListener(fromValue);
    // Removes the very functions that were added, so a replaced controller no longer writes to the
    // value or follows it.
    return () => {
      controller.removeListener(toValue);
      notifier.removeListener(fromValue);
    };
  }, [controller, notifier, values, type, start, options.followFrom]);
  // Kept apart from the listeners so that replacing the controller does not reset the value; this
  // cleanup runs on unmount or when values or type change. It stands after the listener effect
  // because React runs cleanups in order: by the time the value is emptied, the leaving controller
  // no longer listens and does not jump to the first tab.
  useEffect(() => () => values.setValue(type, TabNavigationIndexModel.empty), [values, type]);
  // The hook does not subscribe its page to the controller. Callers pass the result through
  // useNotifier, without which a tab change would not render the page again.
  return controller;
}
