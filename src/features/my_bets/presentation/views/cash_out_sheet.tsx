/*
 * Lets the user cash out one open bet, in full or in part, and sends the request when the button
 * is pressed. The live bet from the history, the chosen mode and the typed text together decide
 * whether the button is enabled. Tapping a row only changes the mode and the focus; press alone
 * starts a cash-out. The history's loading flag locks the rows, the field and the links until the
 * request is over.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { DividerWidget } from '@/components/shared/dividers';
import { useKeyboardInset } from '@/components/shared/keyboard_spacer';
import { OddsSettingMenu } from '@/components/shared/odds_setting_menu';
import { currencyAmountEntry } from '@/core/money/amount_entry';
import { getCurrencySymbol } from '@/core/money/money_format';
import { tr } from '@/tools/language_system/tr';
import { canCashOut, isBelowMinimum, minPartialAmount, minPartialAmountText, readAmount } from '../../functions/cash_out_amount';
import { moneyText } from '../../functions/bet_card_rows';
import type { BetHistoryModel } from '../../models/bet_history_model';
import { useHistoryBet, useListenable, useMyBetsViews } from './my_bets_views_context';
import styles from './cash_out_sheet.module.css';

/**
 * The two values also end up in the rows' test ids, as CashOutRadioItem_0 and CashOutRadioItem_1.
 */
const FULL = '0';
const PARTIAL = '1';
type CashOutMode = typeof FULL | typeof PARTIAL;

/** One row of the choice: a ring filled by a growing dot while selected, its title and an amount at the end. */
function CashOutRadioItem({ groupValue, value, title, amountText, onChanged }: {
  readonly groupValue: CashOutMode;
  readonly value: CashOutMode;
  readonly title: string;
  /**
   * Left out for the partial row, which then draws no amount.
   */
  readonly amountText?: string;
  readonly onChanged: (value: CashOutMode) => void;
}) {
  // The row keeps no state of its own: selection follows from the group's value, so two rows with
  // different values cannot both be selected.
  const selected = groupValue === value;
  return (
    <BlinkWell onTap={() => onChanged(value)} label={title} testId={`CashOutRadioItem_${value}`}>
      <div className={styles.radio} role="radio" aria-checked={selected}>
        <span className={styles.ring}>
          <span className={[styles.dot, selected ? styles.dotSelected : ''].join(' ')} />
        </span>
        <span className={styles.radioTitle} style={{ opacity: selected ? 1 : 0.6 }}>
          {title}
        </span>
        {amountText !== undefined && (
          <span className={styles.radioAmount} data-testid="CashOutSheet_fullAmount">
            {amountText}
          </span>
        )}
      </div>
    </BlinkWell>
  );
}

/** The full and the partial choice; the full row shows the live offer. */
function CashOutRadioItems({ amount, selectedValue, onChanged }: { readonly amount: number; readonly selectedValue: CashOutMode; readonly onChanged: (value: CashOutMode) => void }) {
  return (
    <div role="radiogroup">
      <CashOutRadioItem groupValue={selectedValue} value={FULL} title={tr('COUPON.CASH_OUT.FULL_CASH_OUT')} amountText={moneyText(amount)} onChanged={onChanged} />
      <DividerWidget />
      <CashOutRadioItem groupValue={selectedValue} value={PARTIAL} title={tr('COUPON.CASH_OUT.PARTIAL_CASH_OUT')} onChanged={onChanged} />
    </div>
  );
}

/**
 * Cashes one open bet out, in full or in part, at the offer the backend makes now. The sheet
 * holds no copy of the offer: it reads the bet from the history holder at every change, so the
 * amount on screen, the button's bound and the price sent all follow the live offer.
 */
export function CashOutSheet({ bet }: { readonly bet: BetHistoryModel }) {
  const views = useMyBetsViews();
  const { history } = views;
  // Undefined once the bet is no longer in the list, while the bet prop stays what it was when the
  // sheet opened.
  const live = useHistoryBet(bet.id);
  const inProgress = useListenable(history, () => history.isCashOutLoading);
  const reloading = useListenable(history, () => history.isLoading);
  // While the list is asked again (after a refusal) the bet is briefly out of it: its last copy
  // stays on screen, inert, instead of the choice flickering away and back.
  const lastSeen = useRef(live);
  if (live) lastSeen.current = live;
  // Three cases: the live bet if there is one, its last copy while the list reloads, and otherwise
  // nothing, which takes the rows and the button off the screen.
  const shown = live ?? (reloading ? lastSeen.current : undefined);

  const [mode, setMode] = useState<CashOutMode>(FULL);
  // The initialiser runs once, so the same controller, and with it the typed text, lasts through
  // every redraw caused by a new offer.
  const [controller] = useState(() => new TextEditingController());
  const text = useListenable(controller, () => controller.text);
  const input = useRef<HTMLInputElement | null>(null);
  const keyboardInset = useKeyboardInset();

  // The currency's rounding sets both the decimals the field accepts and the smallest part; with 2
  // decimals that minimum is 0.01.
  const rounding = views.currencyRounding();
  const minimum = minPartialAmount(rounding);
  const below = isBelowMinimum(text, minimum);
  // A missing offer counts as 0.
  const offer = shown?.cashOut ?? 0;
  // Asks for the live bet, not the shown one, so a copy kept during a reload cannot be cashed out.
  // In partial mode with an offer of 8, the text 8 enables the button and 8.01 does not. The check
  // runs at each redraw, so a falling offer can disable an amount typed earlier.
  const enabled = live !== undefined && canCashOut(mode === PARTIAL, text, offer, below);

  // The field takes the focus (and the keyboard comes up) once it is no longer folded away.
  const [focusRequest, setFocusRequest] = useState(0);
  // A counter, not a flag: tapping the partial row again changes the number and brings the focus
  // back. It starts at 0, so opening the sheet focuses nothing.
  useEffect(() => {
    if (focusRequest > 0) input.current?.focus();
  }, [focusRequest]);

  // Choosing the full row takes the focus off the field, which also puts the on-screen keyboard
  // away. During a cash-out the mode must not change, so taps are dropped.
  const onTap = (value: CashOutMode) => {
    if (inProgress) return;
    setMode(value);
    if (value === PARTIAL) setFocusRequest((count) => count + 1);
    else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // Checks the live bet and the progress again for itself, then takes the price from the bet as it
  // is in this render. With an offer of 7 and 6 typed, the history gets 6 as the part and 7 as the
  // price.
  const press = () => {
    if (!live || inProgress) return;
    const price = live.cashOut ?? 0;
    const currency = views.sessionCurrency();
    // Full mode ignores any text left in the field and passes undefined as the part.
    if (mode === FULL) {
      history.cashOut(live.id, undefined, views.cashOutMode(), price);
      views.analytics.cashoutClick(currency, 'bottom_sheet_full', price);
      return;
    }
    // Text that cannot be read as an amount ends the press before anything is counted or sent.
    const typed = readAmount(text);
    if (typed === undefined) return;
    views.analytics.cashoutClick(currency, 'bottom_sheet_input', typed);
    history.cashOut(live.id, typed, views.cashOutMode(), price);
  };

  // Both openers are optional, and their links are drawn only when present. Held in constants,
  // they stay narrowed to defined inside the callbacks below, which a property of views would not.
  const openAutoCashOut = views.openAutoCashOut;
  const openCashOutChanges = views.openCashOutChanges;
  return (
    <div className={styles.sheet} data-testid="CashOutSheet" role="dialog" aria-modal="true" aria-label={tr('COUPON.CASH_OUT.CASH_OUT')}>
      <div className={styles.handle} />
      <div className={styles.links}>
        <BlinkWell onTap={() => views.closeCashOut()} isEnabled={!inProgress} label={tr('COUPON.CASH_OUT.CANCEL_BUTTON')} testId="CashOutSheet_cancel">
          <span className={styles.link}>{tr('COUPON.CASH_OUT.CANCEL_BUTTON')}</span>
        </BlinkWell>
        {openAutoCashOut && (
          <BlinkWell onTap={() => openAutoCashOut(live ?? bet)} isEnabled={!inProgress} label={tr('AUTO_CASHOUT.AUTO_CASHOUT')} testId="CashOutSheet_auto">
            <span className={styles.link}>{tr('AUTO_CASHOUT.AUTO_CASHOUT')}</span>
          </BlinkWell>
        )}
      </div>
      <DividerWidget />
      {shown && <CashOutRadioItems amount={offer} selectedValue={mode} onChanged={onTap} />}
      <DividerWidget />
      <CustomAnimatedClipRect isExpanded={mode === PARTIAL} testId="CashOutSheet_partial">
        <div className={styles.partial}>
          <CustomTextField
            inputRef={input}
            controller={controller}
            amountEntry={currencyAmountEntry(rounding)}
            hintText={tr('COUPON.CASH_OUT.AMOUNT_HINT')}
            keyboardType="decimal"
            textAlign="center"
            prefix={<span className={styles.currency}>{getCurrencySymbol()}</span>}
            isValid={!below}
            errorText={tr('COUPON.CASH_OUT.MIN_AMOUNT_ERROR_HINT', { amount: minPartialAmountText(rounding) })}
            height={48}
            isEnabled={!inProgress}
          />
        </div>
      </CustomAnimatedClipRect>
      {shown && (
        <div className={styles.button}>
          <OrvaButton text={tr('COUPON.CASH_OUT.CASH_OUT')} onTap={press} isEnabled={enabled} isLoading={inProgress} buttonStyle={OrvaButtonStyle.secondary} height={44} />
        </div>
      )}
      {openCashOutChanges && (
        <div className={styles.hint}>
          <OddsSettingMenu text={tr('COUPON.CASH_OUT.CASH_OUT_DESCRIPTION')} linkText={tr('COUPON.CASH_OUT.CASH_OUT_LINK')} onTap={openCashOutChanges} />
        </div>
      )}
      <div style={{ height: `calc(env(safe-area-inset-bottom) + ${keyboardInset + 12}px)` }} />
    </div>
  );
}
