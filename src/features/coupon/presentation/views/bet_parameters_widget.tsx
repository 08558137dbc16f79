/*
 * Draws the parameter section of a bet and sends the user's changes back to the slip.
 * `BetParametersWidget` picks the bet and hands it down as a prop; the header and the computed
 * rows only read it, while a switch reports through `onSingleSwitcherChange` and a typed amount
 * through `BetInputFieldWidget`. Nothing here keeps a copy of the bet: `useCoupon` re-renders the
 * section at every slip change and the bet is looked up again. The amounts under the balance
 * switches come from the user feed instead, so they follow the balance without a slip change.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AttributeValueValueSkeleton } from '@/components/skeletons/skeletons';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OddText } from '@/features/settings/index.views';
import { tr } from '@/tools/language_system/tr';
import { toMoneyWithDecimals } from '@/core/money/money_format';
import { getBetParameters } from '../../functions/bet_parameters';
import type { BetItemModel } from '../../models/bet_item_model';
import { freeBetSwitcherEnabled } from '../../models/bet_switchers';
import { BetTypeEnum } from '../../models/bet_type_enum';
import { CouponTabEnum } from '../../models/coupon_tab_enum';
import type { SwitcherParameterModel } from '../../models/switcher_parameter_model';
import { SwitcherTypeEnum } from '../../models/switcher_type_enum';
import type { CouponProvider } from '../../providers/coupon_provider';
import { BetInputFieldWidget } from './bet_input_field_widget';
import { useCoupon } from './coupon_context';
import { useCouponUser, useCouponViews } from './coupon_views_context';
import { SlipColors } from './slip_colors';
import { SlipIcon } from './slip_icons';
import { SystemSelectorWidget } from './system_selector_widget';
import { BetSwitcherParameterWidget, switcherInfoAction } from './bet_switcher_parameter_widget';
import { WarningTextWidget } from './warning_text_widget';
import { NotificationsParameterSwitcher } from './notifications_parameter_switcher';
import { Config } from '@/config/config';
import styles from './bet_parameters_widget.module.css';

/** The tabs whose first bet has its section under the list; singles carry their own. */
const SECTION_TABS: ReadonlySet<CouponTabEnum> = new Set([CouponTabEnum.multipleTab, CouponTabEnum.systemTab, CouponTabEnum.chainTab]);

/**
 * An explicit id wins whatever tab is selected. Without one, only the tabs in `SECTION_TABS` yield
 * a bet, so a singles tab does not repeat the section its items already draw.
 */
function shownBet(coupon: CouponProvider, betId: string | undefined): BetItemModel | undefined {
  if (betId !== undefined) return coupon.getBetItemByUid(betId);
  if (!SECTION_TABS.has(coupon.selectedCouponTab.couponTab)) return undefined;
  // An empty list gives undefined here, which the caller turns into the gap.
  return coupon.betsByCouponBetMode.getAny()[0]?.getAny();
}

/**
 * The parameter section of one bet: its header, the computed rows, its switches and its stake.
 * Without a bet id it shows the first bet of a multiple, system or chain tab, else only a gap.
 */
export function BetParametersWidget({ betId, padding }: { readonly betId?: string; readonly padding?: CSSProperties['padding'] }) {
  const coupon = useCoupon();
  const bet = coupon ? shownBet(coupon, betId) : undefined;
  // Covers both a missing slip and an id the slip no longer knows, for instance just after a bet
  // was removed. Everything below may rely on both values being present.
  if (!coupon || !bet) return <div style={{ height: 8 }} />;
  // Counted for the duplicate button, which is offered only on a single while the tab holds at
  // least two bets.
  const tabBets = coupon.betsByCouponBetMode.getAny();
  const selections = bet.selections;
  // Undefined when the bet has no selections, hence the optional access where the counter offer of
  // a single is decided.
  const first = selections.getAny()[0];
  // The stake field is keyed by bet id because `BetInputFieldWidget` creates its text controller
  // once and keeps the typed text when the slip has no value. Without the key, another bet shown
  // in the same place could inherit the previous bet's text. The field is left out altogether
  // while the free bet switch is enabled.
  return (
    <div className={styles.section} style={{ padding }} data-testid={`BetParametersWidget_${bet.betType.memberName}`}>
      <BetParametersHeaderWidget bet={bet} />
      <BetParametersList bet={bet} />
      {bet.switcherParameters.map((switcher) => (
        <SwitcherRow key={switcher.parameterType.memberName} coupon={coupon} bet={bet} switcher={switcher} />
      ))}
      {Config.SUBSCRIBE_NOTIFICATIONS && (
        <>
          <div style={{ height: 8 }} />
          <NotificationsParameterSwitcher gameIds={selections.getAny().map((selection) => selection.gameId)} />
        </>
      )}
      <div style={{ height: 8 }} />
      {bet.betType === BetTypeEnum.single && first?.counterOfferInput.visible && (
        <div className={styles.field}>
          <BetInputFieldWidget input={first.counterOfferInput} parentBetUid={first.parentBetUid} eventId={first.eventId} showMaxButton betsCount={1} />
        </div>
      )}
      {!freeBetSwitcherEnabled(bet.switcherParameters) && (
        <div className={styles.field} key={`amount_${bet.betId}`} data-testid={`amount_${bet.betId}`}>
          <BetInputFieldWidget
            input={bet.betAmountInput}
            parentBetUid={bet.betId}
            showMaxButton
            showDuplicateButton={bet.betType === BetTypeEnum.single && tabBets.length > 1}
            betsCount={bet.possibleFoldsCount}
          />
        </div>
      )}
      {bet.switcherParameters.map((switcher) => {
        // A switch that is off contributes no warning, even if its child model still carries a
        // text.
        const warning = switcher.enabled ? switcher.child?.warningText : undefined;
        return warning ? <WarningTextWidget key={`warning_${switcher.parameterType.memberName}`} text={warning} color={SlipColors.warning} padding="8px 0 0" /> : null;
      })}
      {selections.failure && bet.betType !== BetTypeEnum.single && <WarningTextWidget text={selections.failure.message} color={SlipColors.warning} padding="8px 0 0" />}
    </div>
  );
}

/** A label and its value on one line. */
export function AttributeRow({ label, value, onInfo }: { readonly label: ReactNode; readonly value: ReactNode; readonly onInfo?: () => void }) {
  return (
    <div className={styles.attribute}>
      <span className={styles.attributeLabel}>
        {label}
        {onInfo && (
          <BlinkWell className={styles.info} onTap={onInfo} label={tr('COUPON.BONUS_INFORMATION')}>
            <SlipIcon name="info" size={16} />
          </BlinkWell>
        )}
      </span>
      <span className={styles.attributeValue}>{value}</span>
    </div>
  );
}

/**
 * One loading selection is enough to hold back the figures of the whole bet, since they depend on
 * all of its selections. A bet without selections does not count as loading.
 */
const isLoading = (bet: BetItemModel) => bet.selections.getAny().some((selection) => selection.isLoading);

/** The bet type with its odds, the system-size picker or the number of combinations; nothing for a single. */
export function BetParametersHeaderWidget({ bet }: { readonly bet: BetItemModel }) {
  if (bet.betType === BetTypeEnum.single) return null;
  // Folds carry their size in front of the title: a `betDimension` of 4 gives "4 " and then the
  // translated title. Other types get no prefix.
  const prefix = bet.betType === BetTypeEnum.fold || bet.betType === BetTypeEnum.singleFold ? `${bet.betDimension} ` : '';
  let value: ReactNode = null;
  // The order matters, as the last branch catches every type not named before it and prints its
  // number of combinations, so 6 reads "x6". A chain matches none and keeps an empty value; a
  // system offers its picker only while its selections are valid.
  if (bet.betType === BetTypeEnum.multiple) value = isLoading(bet) ? <AttributeValueValueSkeleton /> : <OddText odd={bet.price} textAlign="end" />;
  else if (bet.betType === BetTypeEnum.system) value = bet.selections.isValid ? <SystemSelectorWidget bet={bet} /> : null;
  else if (bet.betType !== BetTypeEnum.chain) value = <span className={styles.oneLine}>x{bet.possibleFoldsCount.toString()}</span>;
  return (
    <div className={styles.header}>
      <AttributeRow label={<span className={styles.betType}>{prefix + tr(bet.betType.title)}</span>} value={value} />
    </div>
  );
}

/** The computed rows of a bet: stakes, taxes, bonuses, possible win. */
export function BetParametersList({ bet }: { readonly bet: BetItemModel }) {
  const coupon = useCoupon();
  const views = useCouponViews();
  // Without a slip the bonus rules are an empty list. The information handler is passed on as the
  // shell gives it, possibly undefined; `AttributeRow` draws the button only for a row that has an
  // `onTap`.
  const rows = getBetParameters(bet, coupon?.bettingParameters.sportBonusRules ?? [], { onBonusInformationTap: views.openAccumulatorBonusInformation });
  const loading = isLoading(bet);
  return (
    <div className={styles.rows}>
      {rows.map((row) => (
        <AttributeRow key={row.title} label={row.title} value={loading ? <AttributeValueValueSkeleton /> : <span data-testid={`BetParameter_${row.title}`}>{row.value}</span>} onInfo={row.onTap} />
      ))}
    </div>
  );
}

const HIGHLIGHTED: ReadonlySet<SwitcherTypeEnum> = new Set([SwitcherTypeEnum.freeBetSwitcher]);

/** One switch of a bet, with its information button and, for the balances, the amount under it. */
function SwitcherRow({ coupon, bet, switcher }: { readonly coupon: CouponProvider; readonly bet: BetItemModel; readonly switcher: SwitcherParameterModel }) {
  // Needed for the information button: `switcherInfoAction` returns undefined for a free bet when
  // the shell has no page for it, and the row then has no button.
  const views = useCouponViews();
  const kind = switcher.parameterType;
  return (
    <BetSwitcherParameterWidget
      title={tr(kind.title)}
      visible={switcher.visible}
      value={switcher.enabled}
      highlighted={HIGHLIGHTED.has(kind)}
      trailing={kind === SwitcherTypeEnum.profitBoosterSwitcher ? <SlipIcon name="boost" size={16} color="var(--color-hero, #a71f67)" /> : undefined}
      amount={<AmountLine kind={kind} on={switcher.enabled} />}
      onInfo={switcherInfoAction(kind, views)}
      onChanged={(value) => coupon.onSingleSwitcherChange(value, bet, switcher)}
    />
  );
}

/** The balance a balance switch pays from, following the user's balance. */
export function AmountLine({ kind, on }: { readonly kind: SwitcherTypeEnum; readonly on: boolean }) {
  const views = useCouponViews();
  const user = useCouponUser();
  const coupon = useCoupon();
  // Undefined means the kind has no balance to show, which differs from a balance of zero: zero
  // still gets its line because the check below compares with undefined.
  const amount = kind === SwitcherTypeEnum.targetBalanceSwitcher ? user.balance : kind === SwitcherTypeEnum.bonusMoneySwitcher ? user.bonusMoney : undefined;
  if (amount === undefined) return null;
  // The trim removes the space left when there is no symbol. With two decimals and the symbol "$",
  // 1250.5 reads "1250.50 $"; without a symbol it reads "1250.50".
  return (
    <span className={styles.amount} style={{ color: on ? 'var(--color-hero, #a71f67)' : undefined }}>
      {`${toMoneyWithDecimals(amount, views.currencyDecimals?.() ?? 2)} ${coupon?.bettingParameters.rules.currencySymbol ?? ''}`.trim()}
    </span>
  );
}
