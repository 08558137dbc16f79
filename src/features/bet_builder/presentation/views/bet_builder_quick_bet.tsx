/*
 * Shows the stake sheet for a composed bet and sends that bet off. The provider holds the stake,
 * the composed slip and the placing state; the sheet writes typed text into it and redraws on its
 * notifications, so values flow from the field through the provider back to the error, the taxes
 * and the button. Stake presets and the deposit hint come from the coupon's views in the context.
 * The button and the form's submit share one place function, which checks again whether the bet
 * may be placed.
 */
import { useMemo, useRef } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomTextFieldPredefine } from '@/components/controls/text_field/custom_text_field_predefine';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { CustomPredefinePadding } from '@/components/shared/keyboard_spacer';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { SessionUserData } from '@/core/session/session_user_data';
import { CouponViewsContext, DepositVerifyComponentView, useCouponViews } from '@/features/coupon/index.views';
import { getCurrencySymbol, toMoney, toPercent } from '@/core/money/money_format';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { TaxTypeEnum } from '@/core/partner_config/partner_enums';
import { tr } from '@/tools/language_system/tr';
import { betBuilderStakePresets, canPlaceBetBuilderBet, taxBreakdown } from '../../functions/bet_builder_rules';
import type { BetBuilderProvider } from '../../providers/bet_builder_provider';
import styles from '../bet_builder.module.css';

export interface BetBuilderQuickBetProps {
  readonly provider: BetBuilderProvider;
  readonly oddsFormatCode: number;
  /** The signed-in user's balance; none for a guest. */
  readonly balance: number | null;
  /** Opens the deposit page from the deposit hint. */
  readonly openDeposit?: () => void;
}

// Hooks may not be called conditionally: without presets the sheet reads a holder that never changes.
const NO_PRESETS = new ChangeNotifier();

/**
 * Works out its rows anew on each render and has no subscription of its own. It relies on the
 * sheet redrawing it: the provider stays the same object while the stake changes, so a memo around
 * this block would freeze the numbers.
 */
function TaxesBlock({ provider }: { readonly provider: BetBuilderProvider }) {
  // Stake and price come from the provider, the tax rules from the partner's settings; isStakeTax
  // tells the calculation which kind of tax applies.
  const taxes = taxBreakdown(provider.betAmount, provider.betSlip.betBuilderData.priceDetails.decimalPrice, {
    isStakeTax: PartnerConfig.taxType === TaxTypeEnum.stake,
    taxPercent: PartnerConfig.taxPercent,
    ranges: PartnerConfig.taxAmountRanges,
  });
  const row = (label: string, value: number, testId: string) => (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{toMoney(value)}</span>
    </div>
  );
  // The last two rows belong together: both are left out when the calculation returns no range for
  // the winnings.
  return (
    <div className={styles.taxes} data-testid="BetBuilderQuickBet_taxes">
      {row(tr('GAMING_TAX_NAME', { percent: toPercent(PartnerConfig.taxPercent) }), taxes.stakeTax, 'BetBuilderQuickBet_stakeTax')}
      {row(tr('COUPON.NET_BET_AMOUNT'), taxes.net, 'BetBuilderQuickBet_net')}
      {row(tr('POTENTIAL_WINNINGS'), taxes.potential, 'BetBuilderQuickBet_potential')}
      {taxes.range && row(tr('TAX_ON_WINNINGS_NAME', { percent: toPercent(taxes.range.percent) }), taxes.winTax, 'BetBuilderQuickBet_winTax')}
      {taxes.range && row(tr('TAXED_FINAL_PAYOUT'), taxes.finalPayout, 'BetBuilderQuickBet_finalPayout')}
    </div>
  );
}

/** The stake sheet of the bet the outside page composed: its game, price and lines, the stake and the place button. */
export function BetBuilderQuickBet({ provider, oddsFormatCode, balance, openDeposit }: BetBuilderQuickBetProps) {
  // The provider changes in place, so without this subscription a typed stake or the start of
  // placing would not redraw the sheet.
  useNotifier(provider);
  // The slip's own stake presets and deposit hint: the sheet offers them as the slip does, the hint with its way to the deposit.
  const slipViews = useCouponViews();
  // The memo keeps the context value the same object between renders; otherwise each keystroke
  // would redraw every reader of the context. Without a deposit callback the slip's views pass
  // through unchanged.
  const views = useMemo(() => (openDeposit ? { ...slipViews, openDeposit } : slipViews), [slipViews, openDeposit]);
  useNotifier(views.stakePresets ?? NO_PRESETS);
  const presets = betBuilderStakePresets(views.stakePresets?.predefinedCouponModel.values ?? [], balance, tr('PREDEFINED.BUTTONS.ALL_IN'));
  // The controller lives in a ref so that the field keeps one and the same controller while the
  // sheet redraws.
  const controller = useRef<TextEditingController | null>(null);
  // Creates it on the first render only; passing a new controller to useRef would build and
  // discard one on each later render.
  controller.current ??= new TextEditingController();
  // The currency symbol is already part of this text, which is why the translations below get an
  // empty currency. A minimum of 0.5 reads 0.50 and then the symbol.
  const minimum = `${provider.minBetStake.toFixed(2)} ${getCurrencySymbol()}`;
  // A stake of 0 counts as not entered yet: the field shows its hint with the minimum instead of
  // an error.
  const showMinimumError = provider.betAmount > 0 && !provider.isAmountValid;
  // A null balance, meaning a guest, blocks placing, and so does a stake above the balance: with
  // 10 on the account, 10 passes and 10.01 does not.
  const canPlace = canPlaceBetBuilderBet(provider.isAmountValid, provider.betAmount, balance, provider.isPlacing);
  const slip = provider.betSlip.betBuilderData;
  const place = () => {
    // Needed although the button has its own enabled state, because submitting the form from the
    // stake field does not go through the button.
    if (!canPlace) return;
    // Taking the focus off the field closes the on-screen keyboard before the bet goes out. The
    // optional calls cover a document without an active element and an element without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    provider.placeSportCastBet();
  };
  // Cancel does not close the sheet directly: it clears the slip on the provider, and the page
  // then stops rendering the sheet. The inner context wraps only the deposit hint, so the added
  // deposit callback reaches nothing else.
  return (
    <div
      className={styles.sheet}
      data-testid="BetBuilderQuickBet"
      role="dialog"
      aria-label={tr('BET_BUILDER.PAGE_TITLE')}
      onClick={(event) => {
        // The room for the presets opens as the stake field takes the focus and lifts the field
        // under the finger, so the tap's click lands on the sheet itself: it must not close the keyboard.
        if (event.target === event.currentTarget) event.stopPropagation();
      }}
    >
      <div className={styles.topBar}>
        <span className={styles.handle} />
        <button type="button" className={styles.cancel} onClick={() => provider.clearBetSlip()}>
          {tr('BET_BUILDER.QUICK_BET.CANCEL_BUTTON')}
        </button>
      </div>
      <CouponViewsContext.Provider value={views}>
        <DepositVerifyComponentView amount={provider.betAmount} />
      </CouponViewsContext.Provider>
      <div className={styles.divider} />
      <div className={styles.titleRow}>
        <span className={styles.eventTitle}>{provider.eventTitle}</span>
        <span className={styles.price} data-testid="BetBuilderQuickBet_price">
          {slip.priceDetails.getFormattedPrice(oddsFormatCode)}
        </span>
      </div>
      {PartnerConfig.isTaxIntegrationEnabled && <TaxesBlock provider={provider} />}
      <div className={styles.selections} data-testid="BetBuilderQuickBet_selections">
        {slip.selection.map((line, index) => (
          <span key={index}>{line}</span>
        ))}
      </div>
      <form
        className={styles.stakeBlock}
        onSubmit={(event) => {
          // The browser's own submit would navigate and reload the whole application.
          event.preventDefault();
          // Enter in the stake field thus takes the same path as a tap on the button.
          place();
        }}
      >
        <CustomTextFieldPredefine
          controller={controller.current}
          onChanged={(text) => provider.updateBetAmount(text)}
          presets={presets}
          onPresetSelected={(text) => views.analytics.couponPredefinedAmount(text, SessionUserData.currency.value)}
          hintText={tr('BET_BUILDER.QUICK_BET.AMOUNT_MIN', { sum: minimum, currency: '' })}
          accessibleName={tr('BET_BUILDER.QUICK_BET.STAKE')}
          errorText={showMinimumError ? tr('COUPON.VALIDATION.MIN_BET_ERROR', { minSum: minimum, currency: '' }) : undefined}
          isValid={!showMinimumError}
          testId="BetBuilderQuickBet_stake"
        />
      </form>
      <div className={styles.placeButton}>
        <OrvaButton text={tr('BET_BUILDER.QUICK_BET.PLACE_A_BET')} buttonStyle={OrvaButtonStyle.secondary} isEnabled={canPlace} isLoading={provider.isPlacing} onTap={place} />
      </div>
      <CustomPredefinePadding />
    </div>
  );
}
