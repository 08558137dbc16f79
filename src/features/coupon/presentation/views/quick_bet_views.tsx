/*
 * Holds the quick-bet controls: the switch, the settings sheet, the bottom bar and the loading
 * cover, together with the bar shown while a placed bet is edited. None of them keeps local state;
 * they read the coupon's mode and models and send each change back to it. The mode links them:
 * turning the switch on or off, tapping edit and confirming the turn-off alert all go to the
 * coupon, and the views follow what it then reports.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { Spinner } from '@/components/controls/button/spinner';
import { CustomSwitchWidget } from '@/components/switchers/custom_switch_widget';
import { Config } from '@/config/config';
import { addCurrencySymbol } from '@/core/money/money_format';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { CouponTypeEnum } from '../../models/coupon_type_enum';
import { useCoupon } from './coupon_context';
import { useCouponViews } from './coupon_views_context';
import { BetInputFieldWidget } from './bet_input_field_widget';
import { BetSwitcherParameterWidget, switcherInfoAction } from './bet_switcher_parameter_widget';
import { DepositVerifyComponentView } from './deposit_verify_component_view';
import { SlipIcon } from './slip_icons';
import styles from './quick_bet_views.module.css';

/**
 * Editing the quick-bet settings counts as quick bet being on, so the switch does not flip off in
 * `quickBetEdit`. The bottom bar uses a narrower test and shows in `quickBet` only.
 */
const isQuickBetMode = (mode: CouponTypeEnum) => mode === CouponTypeEnum.quickBet || mode === CouponTypeEnum.quickBetEdit;

/** The quick-bet switch atop the sports lists, for a signed-in user where the operator offers quick bet. */
export function QuickBetSwitcherWidget() {
  // Both hooks come before the early return, because React needs the same hooks in the same order
  // on every render, also once the coupon appears or the user signs in.
  const coupon = useCoupon();
  const views = useCouponViews();
  // Three conditions must all hold: a coupon, the operator's setting and a signed-in user. Losing
  // any of them removes the whole bar, not just the switch.
  if (!coupon || !Config.quick_bet_enabled || !coupon.bettingParameters.isUserLoggedIn) return null;
  return (
    <div className={styles.switcherBar} data-testid="QuickBetSwitcherWidget">
      <div className={styles.switcherMain}>
        <CustomSwitchWidget value={isQuickBetMode(coupon.couponMode)} onChanged={(on) => coupon.onQuickBetSwitcherChange(on)} label={tr('COUPON.QUICK_BET2.CHECKBOX_TITLE')} />
      </div>
      <BlinkWell
        className={styles.info}
        label={tr('COUPON.QUICK_BET2.INFO.TITLE')}
        onTap={() => views.showAlert(tr('COUPON.QUICK_BET2.INFO.TITLE'), { subTitle: tr('COUPON.QUICK_BET2.INFO.SUB_TITLE') })}
      >
        <SlipIcon name="info" size={20} />
      </BlinkWell>
    </div>
  );
}

/** The sheet in which the quick-bet stake and the balance it pays from are set and saved. */
export function QuickBetEditWidget({ close }: { readonly close: () => void }) {
  // The `close` prop is bound to the cancel button alone. Saving goes to the coupon through
  // `onSaveQuickBetButtonTap` and does not call `close` here.
  const coupon = useCoupon();
  const views = useCouponViews();
  if (!coupon) return null;
  // The sheet works on `editQuickBetModel`, while the bottom bar shows the amount of
  // `quickBetModel`; keep the two apart when changing either view. The edited amount also feeds
  // the deposit prompt, which therefore opens when the edited stake exceeds the balance, or at any
  // stake when the balance is 0.
  const model = coupon.editQuickBetModel;
  // The model decides whether this switch is visible and on; a change is sent to the coupon and
  // not written to the model here.
  const switcher = model.userBalanceSwitcher;
  return (
    <div className={styles.sheet} data-testid="QuickBetEditWidget" role="dialog" aria-modal="true" aria-label={tr('COUPON.QUICK_BET2.CHECKBOX_TITLE')}>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.sheetHeader}>
        <span className={styles.sheetTitle}>{tr('COUPON.QUICK_BET2.CHECKBOX_TITLE')}</span>
        <BlinkWell className={styles.textButton} onTap={close} label={tr('COUPON.QUICK_BET_SETTING_SHEET.CANCEL_BUTTON')}>
          <span>{tr('COUPON.QUICK_BET_SETTING_SHEET.CANCEL_BUTTON')}</span>
        </BlinkWell>
      </div>
      <DepositVerifyComponentView amount={model.quickBetAmount} />
      <div className={styles.gap} />
      <BetSwitcherParameterWidget
        title={tr(switcher.parameterType.title)}
        visible={switcher.visible}
        value={switcher.enabled}
        onInfo={switcherInfoAction(switcher.parameterType, views)}
        onChanged={(on) => coupon.onQuickBetSwitchBalanceTap(on)}
      />
      <BetInputFieldWidget input={model.quickBetInput} parentBetUid={undefined} betsCount={1} />
      <OrvaButton
        className={styles.save}
        text={tr('COUPON.QUICK_BET_SETTING_SHEET.SAVE_BUTTON')}
        buttonStyle={OrvaButtonStyle.secondary}
        isEnabled={model.enableQuickBetSaveButton}
        onTap={() => coupon.onSaveQuickBetButtonTap()}
      />
    </div>
  );
}

/** The bar at the bottom of the sports pages while quick bet is on: the stake, edit and close. */
export function QuickBetWidget() {
  // Unlike the top switch, this bar does not check the sign-in or the operator's setting and
  // relies on the coupon's mode alone.
  const coupon = useCoupon();
  const views = useCouponViews();
  if (!coupon) return null;
  // The outer clip stays mounted and only its class changes, while the bar inside exists just in
  // this mode. In `quickBetEdit` the bar is therefore gone, although the switch still reads on.
  const shown = coupon.couponMode === CouponTypeEnum.quickBet;
  // Turning quick bet off from the bar asks first, whereas the switch atop the lists calls the
  // same coupon method directly. Only the destructive action passes `false` on; the cancel action
  // has no callback.
  const confirmOff = () =>
    views.showAlert(tr('BETSLIP_BOTTOM_BAR.DISABLE_ALERT.TITLE'), {
      subTitle: tr('BETSLIP_BOTTOM_BAR.DISABLE_ALERT.SUB_TITLE'),
      cancelButton: new AlertSystemAction(tr('BETSLIP_BOTTOM_BAR.DISABLE_ALERT.CANCEL_BUTTON'), AlertSystemActionStyle.cancel),
      confirmButton: new AlertSystemAction(tr('BETSLIP_BOTTOM_BAR.DISABLE_ALERT.CONFIRM_BUTTON'), AlertSystemActionStyle.destructive, () => coupon.onQuickBetSwitcherChange(false)),
    });
  return (
    <div className={[styles.barClip, shown ? styles.open : ''].join(' ')} aria-hidden={!shown}>
      <div className={styles.barInner}>
        {shown && (
          <div className={styles.bar} data-testid="QuickBetWidget">
            <SlipIcon name="boost" size={20} />
            <span className={styles.barText}>{tr('COUPON.QUICK_BET2.TYPE_INFO_TEXT')}</span>
            <span className={styles.barStake}>{addCurrencySymbol(coupon.quickBetModel.quickBetAmount)}</span>
            <BlinkWell className={styles.barButton} onTap={() => coupon.onEditQuickBetTap()} label={tr('COUPON.QUICK_BET2.EDIT')}>
              <SlipIcon name="edit" size={20} />
            </BlinkWell>
            <BlinkWell className={styles.barButton} onTap={confirmOff} label={tr('COUPON.QUICK_BET2.TURN_OFF')}>
              <SlipIcon name="close" size={20} />
            </BlinkWell>
          </div>
        )}
      </div>
    </div>
  );
}

/** The place at the bottom of the sports pages where the quick-bet bar shows. */
export function CouponBottomSheetView() {
  // Checked outside `QuickBetWidget`, so with sport disabled that component is not mounted and its
  // hooks do not run.
  if (!Config.SPORT_ENABLED) return null;
  return <QuickBetWidget />;
}

/** Covers the screen while a quick bet is placed; the slip takes it away when the answer comes. */
export function QuickBetSheetLoadingView() {
  // Offers no control of its own, so whoever shows it must also remove it. `aria-busy` and the
  // label tell assistive technology that this dialog is waiting.
  return (
    <div className={[styles.sheet, styles.loading].join(' ')} data-testid="QuickBetSheetLoadingView" role="dialog" aria-modal="true" aria-busy="true" aria-label={tr('COUPON.QUICK_BET2.BET_LOADING')}>
      <Spinner size={32} color="var(--color-hero, #a71f67)" />
      <span className={styles.loadingText}>{tr('COUPON.QUICK_BET2.BET_LOADING')}</span>
    </div>
  );
}

/** The bar under the app bar while a placed bet is edited: a tap opens the slip, its cross ends editing. */
export function TopPopupWidget() {
  const coupon = useCoupon();
  const views = useCouponViews();
  // Tied to the editing of a placed bet, which is a different state from the quick-bet modes
  // above. Ending the edit through the cross makes `isEditing` false and so removes the bar.
  if (!coupon || !coupon.editBetModel.isEditing) return null;
  return (
    <div className={styles.topPopup} data-testid="TopPopupWidget">
      <BlinkWell className={styles.topPopupMain} onTap={() => views.openSlip()} label={tr('BETSLIP_BOTTOM_BAR.EDIT_COLLAPSED.LABLE')}>
        <SlipIcon name="edit" size={18} />
        <span className={styles.barText}>{tr('BETSLIP_BOTTOM_BAR.EDIT_COLLAPSED.LABLE')}</span>
      </BlinkWell>
      <BlinkWell className={styles.barButton} onTap={() => coupon.cancelBetEditing()} label={tr('COUPON.COUPON_CARD.CANCEL_BET_EDITING')}>
        <SlipIcon name="close" size={18} />
      </BlinkWell>
    </div>
  );
}
