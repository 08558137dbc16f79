/*
 * Draws the sheet on which a bet's automatic cash-out rule is created, or read and cancelled.
 * Typed texts live in two controllers of the screen, while the rule, the loading flag and the
 * partial box live in the shared `rules` holder, which the screen clears when it goes. Each render
 * takes the bet's live record from the history, derives the bounds and checks the texts against
 * them, so a moving offer can disable the create button without any typing. Requests go out
 * through `rules`; its notices bring the loading state and the rule back into the next render.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { OrvaCheckBox } from '@/components/controls/checkboxes/orva_check_box';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { OddsSettingMenu } from '@/components/shared/odds_setting_menu';
import { useNotifier } from '@/components/use_notifier';
import { currencyAmountEntry } from '@/core/money/amount_entry';
import { addCurrencySymbol, getCurrencySymbol, toMoney } from '@/core/money/money_format';
import { AlertSystemAction, AlertSystemActionStyle, type AlertSystemOptions } from '@/features/alert_system';
import { minPartialAmount, type BetHistoryModel, type BetHistoryProvider } from '@/features/my_bets';
import { tr } from '@/tools/language_system/tr';
import { amountOf, isAutoCashoutValid, isCashoutAmountValid, isPartialCashoutAmountValid, shownBounds, type AutoCashoutBounds } from '../../functions/auto_cashout_checks';
import { AutoCashoutViewMode } from '../../models/auto_cashout_view_mode';
import type { AutoCashOutProvider } from '../../providers/auto_cash_out_provider';
import { AutoCashoutSkeleton } from './auto_cashout_skeleton';
import styles from './auto_cashout_screen.module.css';

/** The bet history as the screen reads it: the held record of a bet, and a change signal. */
export type LiveBets = Pick<BetHistoryProvider, 'betById' | 'addListener' | 'removeListener'>;

export interface AutoCashoutScreenProps {
  /**
   * The record as it was when the sheet opened. Its id is used for every request, its amounts only
   * while the history holds no such bet.
   */
  readonly bet: BetHistoryModel;
  readonly viewMode: AutoCashoutViewMode;
  /**
   * Outlives the screen, which is why the screen has to clear it on leaving.
   */
  readonly rules: AutoCashOutProvider;
  /** The history, whose live record of the bet gives the bounds. */
  readonly history: LiveBets;
  /** The decimals of the session currency. */
  readonly currencyRounding: number;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  readonly close: () => void;
  /**
   * Without it the link to the cash-out settings is not drawn.
   */
  readonly openCashOutChanges?: () => void;
}

/**
 * An absent amount skips `toMoney`, which therefore gets numbers only.
 */
const money = (amount: number | undefined) => addCurrencySymbol(amount === undefined ? undefined : toMoney(amount));

/** The history's record of the bet, re-rendering only when that record is replaced. */
function useLiveBet(history: LiveBets, betId: number): BetHistoryModel | undefined {
  // Kept stable between renders, because `useSyncExternalStore` subscribes anew whenever it is
  // given a different function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      history.addListener(onChange);
      return () => history.removeListener(onChange);
    },
    [history],
  );
  // The snapshot is compared by identity. The history must return the same object while a bet is
  // unchanged, and a new object when it changes; a record altered in place would not redraw the
  // screen.
  return useSyncExternalStore(subscribe, () => history.betById(betId));
}

/**
 * Copies the controller's text into React state, so that each edit runs the amount checks again.
 * The controller stays the owner of the text.
 */
function useText(controller: TextEditingController): string {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    const update = () => setText(controller.text);
    controller.addListener(update);
    return () => controller.removeListener(update);
  }, [controller]);
  return text;
}

/**
 * Creates an automatic cash-out rule for one open bet, or shows the bet's rule and cancels it.
 * The bounds follow the bet's live offer in the history, not the copy the sheet opened with.
 */
export function AutoCashoutScreen({ bet, viewMode, rules, history, currencyRounding, showAlert, close, openCashOutChanges }: AutoCashoutScreenProps) {
  // Redraws the screen when the holder notifies; the `rules` getters used further down are plain
  // reads and subscribe to nothing.
  useNotifier(rules);
  const liveBet = useLiveBet(history, bet.id);
  // The initialiser makes one controller for the life of the screen. Making it in the render body
  // would drop the typed text at every redraw.
  const [fullController] = useState(() => new TextEditingController());
  const [partialController] = useState(() => new TextEditingController());
  const full = useText(fullController);
  const partial = useText(partialController);
  const isCancel = viewMode === AutoCashoutViewMode.cancel;

  // In cancel mode the placeholder stands from the first frame until the rule's read has ended.
  const [isRead, setRead] = useState(!isCancel);
  useEffect(() => {
    // When the call reports that no read was started, the placeholder is lifted here, since no end
    // of loading would follow to lift it.
    if (isCancel && !rules.getBetAutoCashout(bet.id)) setRead(true);
    // Whichever way the screen goes, the held rule and the box go with it.
    return () => rules.clear();
  }, [rules, bet.id, isCancel]);
  // Effects run in order, so on opening this one comes after the read was started. It asks the
  // holder itself instead of the value of the last render, and so a read that has just begun keeps
  // the placeholder. Once loading ends, the changed flag runs it again.
  useEffect(() => {
    if (!rules.isLoading) setRead(true);
  }, [rules.isLoading]);

  // The opened copy steps in only when the history does not hold the bet.
  const live = liveBet ?? bet;
  const unit = minPartialAmount(currencyRounding);
  // A missing offer counts as 0, which leaves every amount above zero and below the win open.
  const bounds: AutoCashoutBounds = { offer: live.cashOut ?? 0, possibleWin: live.possibleWin ?? 0, unit };
  // For display only; the checks use the raw bounds. An offer of 10 and a win of 50 in steps of
  // 0.01 are written as 10.01 and 49.99. A missing win would give -0.01, which the markup raises
  // to 0.
  const shown = shownBounds(bounds);
  // Decides three things: the error under the full field, whether the partial block is open, and
  // whether its box may be ticked.
  const fullPasses = isCashoutAmountValid(full, bounds);
  const ticked = rules.isPartialCashoutEnabled;
  const loading = rules.isLoading;
  const entry = currencyAmountEntry(currencyRounding);

  // Empties the partial field when ticking and when unticking, so an amount typed for an earlier
  // full amount does not return.
  const toggle = () => {
    // The closed partial block keeps its box in the document, so the handler has to refuse the tap
    // itself.
    if (!fullPasses) return;
    partialController.text = '';
    rules.toggleIsPartialCashoutEnabled();
  };
  const create = () => {
    // Repeats the button's own conditions with the bounds of the latest render. The loading test
    // keeps a second request from going out before the first is done.
    if (loading || !isAutoCashoutValid(ticked, full, partial, bounds)) return;
    // The partial amount comes before the full one in this call. With the box unticked it is
    // `undefined`, which makes a rule for the full amount alone. A full 20 with a ticked 5 is sent
    // as `min_amount` 20 and `partial_amount` 5.
    rules.setBetAutoCashout(bet.id, ticked && partial !== '' ? amountOf(partial) : undefined, amountOf(full));
  };
  // Only asks; the cancel request waits for the confirm button. The amounts in the question come
  // from the rule that was read, not from the bet's record.
  const askCancel = () => {
    if (loading) return;
    // `money` already adds the currency symbol, so the text's own placeholder for it is left
    // empty.
    const body = [tr('AUTO_CASHOUT.CANCEL_FULL_DIALOG_BODY', { cashout: money(rules.minAmount), currencySymbol: '' })];
    if (rules.partialAmount !== undefined) body.push(tr('AUTO_CASHOUT.CANCEL_PARTIAL_DIALOG_BODY', { partialCashout: money(rules.partialAmount), currencySymbol: '' }));
    // The result is not awaited, because the confirm action below carries the work.
    void showAlert(tr('AUTO_CASHOUT.CANCEL_QUESTION'), {
      // One paragraph per amount: the partial amount starts a line of its own.
      subTitleWidget: (
        <div className={styles.dialogBody} data-testid="AutoCashoutScreen_cancelBody">
          {body.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </div>
      ),
      confirmButton: new AlertSystemAction(tr('AUTO_CASHOUT.CANCEL_RULE'), AlertSystemActionStyle.destructive, () => {
        // Runs only on confirmation. The other button has no action, so closing the question
        // leaves the rule standing.
        rules.cancelBetAutoCashout(bet.id);
      }),
      cancelButton: new AlertSystemAction(tr('AUTO_CASHOUT.CLOSE'), AlertSystemActionStyle.cancel),
    });
  };

  // In cancel mode the block exists only for a rule with a partial amount; in set mode it is
  // always present and merely closed.
  const showsPartialBlock = !isCancel || rules.partialAmount !== undefined;
  // A rule being shown needs no checks, so its block is open from the start. When creating, it
  // follows the full amount and closes again if a new offer makes that amount fail.
  const partialOpen = isCancel || fullPasses;
  // Loading replaces the content only in cancel mode. In set mode the fields stay and are
  // disabled, so the typed amounts remain visible during the request. The two keys tell the
  // switcher that placeholder and content are different children. An empty field is shown without
  // an error, although the create button still refuses it.
  const content =
    isCancel && (loading || !isRead) ? (
      <AutoCashoutSkeleton key="loading" />
    ) : (
      <div key="content" className={styles.body}>
        <div className={styles.row}>
          <span>{tr('AUTO_CASHOUT.FULL_CASHOUT')}</span>
          {isCancel && (
            <span className={styles.amount} data-testid="AutoCashoutScreen_ruleAmount">
              {money(rules.minAmount)}
            </span>
          )}
        </div>
        {!isCancel && (
          <>
            <div className={styles.field}>
              <CustomTextField
                controller={fullController}
                hintText={tr('AUTO_CASHOUT.CASHOUT_HINT')}
                keyboardType="decimal"
                amountEntry={entry}
                textAlign="center"
                prefix={<span className={styles.currency}>{getCurrencySymbol()}</span>}
                isValid={full === '' || fullPasses}
                errorText={tr('AUTO_CASHOUT.CASHOUT_ERROR')}
                height={48}
                isEnabled={!loading}
              />
            </div>
            <div className={styles.bounds} data-testid="AutoCashoutScreen_bounds">
              <span>
                {tr('AUTO_CASHOUT.MIN_AMOUNT')} <span className={styles.boundValue}>{money(shown.min)}</span>
              </span>
              <span>
                {tr('AUTO_CASHOUT.MAX_AMOUNT')} <span className={styles.boundValue}>{money(Math.max(0, shown.max))}</span>
              </span>
            </div>
          </>
        )}
        <div className={styles.divider} />
        {showsPartialBlock && (
          <CustomAnimatedClipRect isExpanded={partialOpen} testId="AutoCashoutScreen_partial">
            <div className={styles.checkRow}>
              {!isCancel && <OrvaCheckBox value={ticked} onChanged={toggle} accessibleName={tr('AUTO_CASHOUT.PARTIAL_CASHOUT')} />}
              <span className={styles.checkLabel} style={{ opacity: isCancel || ticked ? 1 : 0.6 }}>
                {tr('AUTO_CASHOUT.PARTIAL_CASHOUT')}
              </span>
              {isCancel && (
                <span className={styles.amount} data-testid="AutoCashoutScreen_rulePartial">
                  {money(rules.partialAmount)}
                </span>
              )}
            </div>
            {!isCancel && (
              <>
                <CustomTextField
                  controller={partialController}
                  hintText={tr('AUTO_CASHOUT.PARTIAL_CASHOUT_HINT')}
                  keyboardType="decimal"
                  amountEntry={entry}
                  textAlign="center"
                  prefix={<span className={styles.currency}>{getCurrencySymbol()}</span>}
                  isValid={partial === '' || isPartialCashoutAmountValid(partial, full, bounds)}
                  errorText={tr('AUTO_CASHOUT.CASHOUT_ERROR')}
                  height={48}
                  isEnabled={ticked && !loading}
                />
                <div className={styles.bounds}>
                  <span>
                    {tr('AUTO_CASHOUT.MIN_AMOUNT')} <span className={styles.boundValue}>{ticked ? money(unit) : ''}</span>
                  </span>
                  <span>
                    {tr('AUTO_CASHOUT.MAX_AMOUNT')} <span className={styles.boundValue}>{ticked ? money(amountOf(full)) : ''}</span>
                  </span>
                </div>
              </>
            )}
            <div className={styles.divider} />
          </CustomAnimatedClipRect>
        )}
        <div className={styles.buttons}>
          {!isCancel && (
            <OrvaButton
              text={tr('AUTO_CASHOUT.CREATE_RULE')}
              onTap={create}
              isEnabled={full !== '' && isAutoCashoutValid(ticked, full, partial, bounds)}
              isLoading={loading}
              buttonStyle={OrvaButtonStyle.secondary}
              height={44}
            />
          )}
          <OrvaButton text={tr(isCancel ? 'AUTO_CASHOUT.CANCEL_RULE' : 'AUTO_CASHOUT.CANCEL')} onTap={isCancel ? askCancel : close} isLoading={loading} buttonStyle={OrvaButtonStyle.primary} height={44} />
        </div>
        {openCashOutChanges && <OddsSettingMenu text={tr('COUPON.CASH_OUT.CASH_OUT_DESCRIPTION')} linkText={tr('COUPON.CASH_OUT.CASH_OUT_LINK')} onTap={openCashOutChanges} />}
      </div>
    );

  // The app bar stands outside the switcher, so the title stays put while placeholder and content
  // change places.
  return (
    <div className={styles.page} data-testid="AutoCashoutScreen">
      <MainAppBar title={tr('AUTO_CASHOUT.AUTO_CASHOUT')} />
      <CustomAnimatedSwitcher>{content}</CustomAnimatedSwitcher>
    </div>
  );
}

