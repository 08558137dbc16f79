import { CMSConfig } from '@/core/cms/cms_config';
import { Config } from '@/config/config';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { Optional } from '@/core/model/optional';
import { ToastType } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { getBetsFromSelections, updateCoefficientForAvailableBets } from '../functions/bet_generation';
import { getSingleBetsWithDuplicatedBet } from '../functions/duplicate_stake';
import { maxStakePerCombination } from '../functions/max_stake';
import { stakeBalance } from '../functions/stake_balance';
import { switchedOff, updateBetSwitcherParameter } from '../functions/switcher_dependencies';
import { updateBetSwitchersVisibility } from '../functions/bet_switchers_visibility';
import { getAvailableSportBonusRule, getUpdatedCouponStateParameters } from '../functions/coupon_state_service';
import { BetAmountValue } from '../models/bet_amount_value';
import { BetBonusesDto } from '../models/bet_bonuses_dto';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import type { BetItemModel } from '../models/bet_item_model';
import { BetItemValue } from '../models/bet_item_value';
import { bonusMoneySwitcherEnabled, getItemByType } from '../models/bet_switchers';
import type { BetTypeEnum } from '../models/bet_type_enum';
import { BettingParametersModel } from '../models/betting_parameters_model';
import { BetsListValue } from '../models/bets_list_value';
import type { BonusItemModel } from '../models/bonus_item_model';
import { CounterOfferValue } from '../models/counter_offer_value';
import type { ICouponFormParameter } from '../models/coupon_form_parameter';
import { CouponStateModel } from '../models/coupon_state_model';
import { CouponTabEnum } from '../models/coupon_tab_enum';
import { CouponTabModel } from '../models/coupon_tab_model';
import type { EditBetModel } from '../models/edit_bet_model';
import { EventSelectionsValue } from '../models/event_selections_value';
import { EventTypeEnum } from '../models/event_type_enum';
import { InputParameterModel } from '../models/input_parameter_model';
import { InputTypeEnum } from '../models/input_type_enum';
import { MaxBetDto } from '../models/max_bet_dto';
import type { SportBonusRuleModel } from '../models/sport_bonus_rule_model';
import type { SwitcherParameterModel } from '../models/switcher_parameter_model';
import { SwitcherTypeEnum } from '../models/switcher_type_enum';
import type { CouponSlipContext } from './coupon_slip_context';
import { RID_GET_MAX_BET_PREFIX } from './queries/coupon_query';

const COUPON_TAB_ORDER: readonly CouponTabEnum[] = [
  CouponTabEnum.complexTab,
  CouponTabEnum.singleTab,
  CouponTabEnum.multipleTab,
  CouponTabEnum.systemTab,
  CouponTabEnum.chainTab,
];

/** The tab as the content-management settings configure it (enabled or not). */
export function configuredTab(kind: CouponTabEnum): CouponTabModel {
  const settings = CMSConfig.couponTabs;
  const byKind: Record<string, { readonly enabled: boolean }> = {
    complexTab: settings.complexTab,
    singleTab: settings.singleTab,
    multipleTab: settings.multipleTab,
    systemTab: settings.systemTab,
    chainTab: settings.chainTab,
  };
  return CouponTabModel.fromMap(kind, byKind[kind.memberName]);
}

/**
 * The slip's bets and what they are made and checked with: the user's betting parameters, the
 * tabs (bet types) the selections allow, every bet with its stake, counter offers, switches
 * and system size, and the slip-level bonus rows. The selections come in from outside; this
 * part regenerates the bets when they change and re-prices them on updates.
 */
export class CouponBets {
  private _bettingParameters = BettingParametersModel.initial;
  private _counterOfferMinAmount = 0;
  private _possibleBets: BetItemValue[] = [];
  private _couponStateModel: CouponStateModel;
  private _couponParameters: ICouponFormParameter[] = [];
  private _availableSportBonusRule: SportBonusRuleModel | undefined;

  constructor(private readonly _context: CouponSlipContext) {
    this._couponStateModel = CouponStateModel.initial(configuredTab(CouponTabEnum.singleTab));
  }

  get bettingParameters(): BettingParametersModel {
    return this._bettingParameters;
  }

  /** The user's counter-offer minimum amount, as of the last providers update. */
  get counterOfferMinAmount(): number {
    return this._counterOfferMinAmount;
  }

  /** Every bet of every allowed bet type the selections give, each validated. */
  get possibleBets(): readonly BetItemValue[] {
    return this._possibleBets;
  }

  get couponStateModel(): CouponStateModel {
    return this._couponStateModel;
  }

  /** Slip-level information rows: accumulator bonus information, low-odd warning. */
  get couponParameters(): readonly ICouponFormParameter[] {
    return this._couponParameters;
  }

  /** The sport bonus rule the selections meet. */
  get availableSportBonusRule(): SportBonusRuleModel | undefined {
    return this._availableSportBonusRule;
  }

  get selectedCouponTab(): CouponTabModel {
    return this._couponStateModel.selectedCouponTab;
  }

  /** The union of the bet types of the enabled tabs. */
  get possibleBetTypes(): ReadonlySet<BetTypeEnum> {
    return new Set(this._couponStateModel.enabledCouponTabs.flatMap((tab) => tab.betTypes));
  }

  /** The bets of the selected tab, validated as one list against the balances. */
  get betsByCouponBetMode(): BetsListValue {
    const types = new Set(this.selectedCouponTab.betTypes);
    const bets = this._possibleBets.filter((value) => types.has(value.getAny().betType));
    return BetsListValue.validate(bets, this._bettingParameters);
  }

  getBetItemByUid(uid: string): BetItemModel | undefined {
    return this._possibleBets.find((value) => value.getAny().betId === uid)?.getAny();
  }

  // ---------------------------------------------------------------------------------------------
  // Parameters and regeneration

  /** The user's parameters of this moment; every bet is switched and validated again with them. */
  takeParameters(parameters: BettingParametersModel, counterOfferMinAmount: number): void {
    this._bettingParameters = parameters;
    // Read before the bets are re-switched, as the switchers' counter-offer rule needs it.
    this._counterOfferMinAmount = counterOfferMinAmount;
    this._possibleBets = this._possibleBets.map((value) =>
      BetItemValue.validate(this._bettingParameters, updateBetSwitchersVisibility(this._bettingParameters, value.getAny(), this._counterOfferMinAmount)),
    );
  }

  /**
   * Every bet the selections give, made anew; stakes and switchers of bets that stay survive.
   * The selections that cannot go together are marked in place.
   */
  regenerate(selections: BetEventDetailsModel[], editBet: EditBetModel): void {
    this._possibleBets = getBetsFromSelections(
      this._bettingParameters,
      this._possibleBets,
      editBet.betId,
      this.possibleBetTypes,
      selections,
      this._counterOfferMinAmount,
      editBet.oldBetAmount,
    );
  }

  /** An updated selection re-prices the bets that hold it; no bet is made or dropped. */
  reprice(selection: BetEventDetailsModel): void {
    this._possibleBets = updateCoefficientForAvailableBets(this._bettingParameters, [...this._possibleBets], selection, this._counterOfferMinAmount);
  }

  /** The bonus rule the selections meet and the slip-level rows it gives. */
  updateSportBonus(selections: readonly BetEventDetailsModel[]): void {
    const rules = this._bettingParameters.sportBonusRules;
    this._availableSportBonusRule = getAvailableSportBonusRule(selections, rules);
    this._couponParameters = getUpdatedCouponStateParameters(this._availableSportBonusRule, selections, rules);
  }

  clear(): void {
    this._possibleBets = [];
  }

  /** A sign-out drops stakes, switches and the user's parameters; the bets stay. */
  clearOnLogout(): void {
    this._bettingParameters = BettingParametersModel.initial;
    this._possibleBets = this._possibleBets.map((value) => {
      const bet = value.getAny();
      const selections = EventSelectionsValue.validateByBetType(bet.betType, bet.selections.getAny()).getAny();
      const cleared = bet.copyWith({
        switcherParameters: [],
        selections,
        betAmountInput: InputParameterModel.initial<BetAmountValue>(InputTypeEnum.betAmountInput, bet.rules),
      });
      return BetItemValue.validate(this._bettingParameters, cleared);
    });
  }

  /** The answer of the bonuses the bets may use: each bet's switches follow it. */
  applyBonuses(answer: CustomVorlaAnswer): void {
    const rules = this._bettingParameters.rules;
    const bonuses = BetBonusesDto.fromVorlaAnswer(answer, rules).bonuses;
    this._possibleBets = this._possibleBets.map((value) =>
      BetItemValue.validate(this._bettingParameters, updateBetSwitchersVisibility(this._bettingParameters, value.getAny(), this._counterOfferMinAmount, bonuses)),
    );
  }

  /** The edited bet's cash-out value, which every bet carries as its old stake. */
  setOldBetAmount(amount: number): void {
    this._possibleBets = this._possibleBets.map((value) => BetItemValue.validate(this._bettingParameters, value.getAny().copyWith({ oldBetAmount: amount })));
  }

  /** Stores a changed copy of a bet in its place, revalidated; a bet that is gone drops the change. */
  updateBetItem(bet: BetItemModel): void {
    const index = this._getBetIndexByUid(bet.betId);
    if (index < 0) return;
    const bets = [...this._possibleBets];
    bets[index] = BetItemValue.validate(this._bettingParameters, bet);
    this._possibleBets = bets;
  }

  // ---------------------------------------------------------------------------------------------
  // Stakes, counter offers, switchers and system sizes

  /** One edit of a stake or counter-offer field of a bet; an empty text stores no value. No notify. */
  updateBetInput(parentBetUid: string | undefined, eventId: number | undefined, inputTypeEnum: InputTypeEnum, text: string): void {
    const index = parentBetUid === undefined ? -1 : this._getBetIndexByUid(parentBetUid);
    if (inputTypeEnum === InputTypeEnum.betAmountInput && index >= 0) this._updateBetAmountInput(index, text);
    if (inputTypeEnum === InputTypeEnum.counterOfferInput && index >= 0) this._updateCounterOfferInput(index, text, eventId);
  }

  /** Copies one single's stake to every single. */
  onDuplicateBetAmountTap(uid: string | undefined): void {
    const bet = uid === undefined ? undefined : this.getBetItemByUid(uid);
    if (!bet) return;
    const stake = bet.betAmountInput.value;
    if (stake === undefined) {
      this._context.navigation.showToast(tr('COUPON.COUPON_INFO.EMPTY_AMOUNT_TO_DUPLICATE'), { type: ToastType.error });
      return;
    }
    if (!stake.isValid) {
      this._context.navigation.showToast(tr('COUPON.COUPON_INFO.INVALID_AMOUNT_TO_DUPLICATE'), { type: ToastType.error });
      return;
    }
    this._possibleBets = getSingleBetsWithDuplicatedBet(this._possibleBets, stake as BetAmountValue, this._bettingParameters);
    this._context.notify();
  }

  /** Stores the system size the picker chose, with its number of combinations. */
  updateSystemDimension(size: number, bet: BetItemModel, combinations: bigint): void {
    this.updateBetItem(bet.copyWith({ betDimension: size, possibleFoldsCount: combinations }));
    this._context.notify();
  }

  /** A stake's max button asks the backend; a counter offer's fills the highest odds allowed. */
  onMaxButtonTap(eventId: number | undefined, inputTypeEnum: InputTypeEnum, uid: string | undefined): void {
    const index = uid === undefined ? -1 : this._getBetIndexByUid(uid);
    if (index < 0) return;
    if (inputTypeEnum === InputTypeEnum.counterOfferInput && eventId !== undefined) {
      this._fetchMaxCounterOfferValue(index, eventId);
    } else if (inputTypeEnum === InputTypeEnum.betAmountInput) {
      const bet = this._possibleBets[index]!.getAny();
      this.updateBetItem(bet.copyWith({ betAmountInput: bet.betAmountInput.copyWith({ maxValueLoading: true }) }));
      this._context.notify();
      this._context.send(this._context.query.getMaxBet(bet));
    }
    this._context.notify();
  }

  /** Whether the stake input of that bet waits for its maximum. */
  isMaxButtonLoading(uid: string | undefined, inputTypeEnum: InputTypeEnum): boolean {
    if (inputTypeEnum !== InputTypeEnum.betAmountInput || uid === undefined) return false;
    return this.getBetItemByUid(uid)?.betAmountInput.maxValueLoading ?? false;
  }

  /**
   * One switch moved. Turning on a free bet or a profit booster first asks which bonus; without
   * a choice the switch stays off.
   */
  async onSingleSwitcherChange(value: boolean, bet: BetItemModel, switcher: SwitcherParameterModel): Promise<void> {
    let changed: SwitcherParameterModel;
    const kind = switcher.parameterType;
    if (kind === SwitcherTypeEnum.freeBetSwitcher || kind === SwitcherTypeEnum.profitBoosterSwitcher) {
      const held = getItemByType(bet.switcherParameters, kind);
      if (value) {
        const choice = held?.child;
        if (!held || !choice) return;
        const chosen = await this._context.navigation.showBetBonusSelectorPage(choice, kind, bet.betId);
        changed = chosen
          ? held.copyWith({ enabled: true, child: choice.copyWith({ visible: true, selectedItem: new Optional<BonusItemModel | undefined>(chosen) }) })
          : switchedOff(held);
      } else {
        changed = held ? switchedOff(held) : switcher.copyWith({ enabled: false });
      }
    } else {
      changed = switcher.copyWith({ enabled: value });
    }
    // The bet as it was before any wait, found again by its id.
    this.updateBetItem(bet.copyWith({ switcherParameters: updateBetSwitcherParameter(changed, bet.switcherParameters) }));
    this._context.notify();
  }

  /** Another bonus chosen for a bet's free-bet or profit-booster switch; its on/off state stays. */
  onSwitcherChildChange(bet: BetItemModel, bonus: BonusItemModel): void {
    const kind = bonus.switcherType;
    if (kind !== SwitcherTypeEnum.freeBetSwitcher && kind !== SwitcherTypeEnum.profitBoosterSwitcher) return;
    const held = getItemByType(bet.switcherParameters, kind);
    if (!held) return;
    const child = held.child?.copyWith({ selectedItem: new Optional<BonusItemModel | undefined>(bonus) });
    const changed = child ? held.copyWith({ child }) : held;
    this.updateBetItem(bet.copyWith({ switcherParameters: updateBetSwitcherParameter(changed, bet.switcherParameters) }));
    this._context.notify();
  }

  /**
   * Whether another bet of the selected tab already uses that bonus (the bonus selector refuses
   * it). The bet the bonus is being chosen for does not count: its own choice may be kept.
   */
  isBonusAlreadySelected(bonus: BonusItemModel, forBetId?: string): boolean {
    const kind = bonus.switcherType;
    if (kind !== SwitcherTypeEnum.freeBetSwitcher && kind !== SwitcherTypeEnum.profitBoosterSwitcher) return false;
    return this.betsByCouponBetMode.getAny().some((value) => {
      if (forBetId !== undefined && value.getAny().betId === forBetId) return false;
      const selected = getItemByType(value.getAny().switcherParameters, kind)?.child?.selectedItem;
      return selected !== undefined && (selected === bonus || selected.equals(bonus));
    });
  }

  /** The answer of "get_max_bet": the allowed maximum, less an edited bet's stake, per combination. */
  onMaxBetAnswer(answer: CustomVorlaAnswer): void {
    const uid = answer.rid.slice(RID_GET_MAX_BET_PREFIX.length);
    const index = this._getBetIndexByUid(uid);
    if (index < 0) return;
    const bet = this._possibleBets[index]!.getAny();
    this.updateBetItem(bet.copyWith({ betAmountInput: bet.betAmountInput.copyWith({ maxValueLoading: false }) }));
    if (!answer.error && Object.keys(answer.data).length > 0) {
      const maximum = MaxBetDto.fromVorlaAnswer(answer).amount;
      this._updateBetAmountInput(index, maxStakePerCombination(maximum, bet.oldBetAmount, bet.possibleFoldsCount));
    }
    this._context.notify();
  }

  private _getBetIndexByUid(uid: string): number {
    return this._possibleBets.findIndex((value) => value.getAny().betId === uid);
  }

  private _updateBetAmountInput(index: number, text: string): void {
    const bet = this._possibleBets[index]!.getAny();
    const parameters = this._bettingParameters;
    const value =
      text === ''
        ? undefined
        : BetAmountValue.validateBetAmount({
            isBonusMoney: bonusMoneySwitcherEnabled(bet.switcherParameters),
            isCounterOffer: bet.counterOfferEnabled,
            foldsCount: bet.possibleFoldsCount,
            profitBoosterSwitcher: getItemByType(bet.switcherParameters, SwitcherTypeEnum.profitBoosterSwitcher),
            balance: parameters.isUserLoggedIn ? stakeBalance(parameters, bet.switcherParameters) : undefined,
            oldStake: bet.oldBetAmount,
            text,
            rules: bet.rules,
          });
    this.updateBetItem(bet.copyWith({ betAmountInput: bet.betAmountInput.copyWith({ value: new Optional<BetAmountValue | undefined>(value) }) }));
  }

  private _updateCounterOfferInput(index: number, text: string, eventId: number | undefined): void {
    const bet = this._possibleBets[index]!.getAny();
    this._replaceCounterOffer(bet, eventId ?? -1, (selection) =>
      text === '' ? undefined : CounterOfferValue.validateCounterOffer(text, false, selection.getPrice(), bet.rules),
    );
  }

  private _fetchMaxCounterOfferValue(index: number, eventId: number): void {
    const bet = this._possibleBets[index]!.getAny();
    this._replaceCounterOffer(bet, eventId, (selection) => {
      const price = selection.eventTypeEnum === EventTypeEnum.regular ? (selection.newPrice ?? selection.price ?? -1) : -1;
      return CounterOfferValue.validateCounterOffer('', true, price, bet.rules);
    });
  }

  private _replaceCounterOffer(bet: BetItemModel, eventId: number, valueOf: (selection: BetEventDetailsModel) => CounterOfferValue | undefined): void {
    const selections = [...bet.selections.getAny()];
    const at = selections.findIndex((selection) => selection.eventId === eventId);
    if (at < 0) return;
    const selection = selections[at]!;
    const input = selection.counterOfferInput.copyWith({ value: new Optional<CounterOfferValue | undefined>(valueOf(selection)) });
    selections[at] = selection.copyWith({ counterOfferInput: input });
    this.updateBetItem(bet.copyWith({ selections: EventSelectionsValue.validateByBetType(bet.betType, selections).getAny() }));
  }

  // ---------------------------------------------------------------------------------------------
  // Tabs

  /** The tab the slip shows and places; no notify. */
  selectTab(tab: CouponTabModel): void {
    this._couponStateModel = this._couponStateModel.copyWith({ selectedCouponTab: tab });
  }

  /**
   * The tabs the settings enable. While a bet is edited the tab follows the number of
   * selections held before the change: one is a single, more a multiple.
   */
  updateAvailableTabs(isEditing: boolean, selectionsCount: number): void {
    const enabled = COUPON_TAB_ORDER.map(configuredTab).filter((tab) => tab.enabled);
    if (isEditing) this.selectTab(configuredTab(selectionsCount === 1 ? CouponTabEnum.singleTab : CouponTabEnum.multipleTab));
    this._couponStateModel = this._couponStateModel.copyWith({ enabledCouponTabs: enabled.length > 0 ? enabled : [CouponTabModel.singleTab] });
  }

  selectFirstEnabledTab(): void {
    const first = this._couponStateModel.enabledCouponTabs[0];
    if (first) this.selectTab(first);
  }

  /** Selects the first enabled tab that holds that bet type, if any. */
  selectTabOf(betType: BetTypeEnum): void {
    const tab = this._couponStateModel.enabledCouponTabs.find((each) => each.betTypes.includes(betType));
    if (tab) this.selectTab(tab);
  }

  /** The second selection moves the slip from the single tab to the multiple tab. */
  switchOnSecondSelection(selectionsCount: number): void {
    if (!Config.multipleAutoSwitchEnabled || selectionsCount !== 2) return;
    if (this.selectedCouponTab.couponTab !== CouponTabEnum.singleTab || !this._hasEnabledTab(CouponTabEnum.multipleTab)) return;
    this.selectTab(configuredTab(CouponTabEnum.multipleTab));
    this._context.notify();
  }

  /** Down to one selection, the slip goes back to the single tab. */
  switchOnSingleSelection(selectionsCount: number): void {
    if (!Config.multipleAutoSwitchEnabled || selectionsCount !== 1) return;
    if (!this._hasEnabledTab(CouponTabEnum.singleTab)) return;
    this.selectTab(configuredTab(CouponTabEnum.singleTab));
    this._context.notify();
  }

  private _hasEnabledTab(kind: CouponTabEnum): boolean {
    return this._couponStateModel.enabledCouponTabs.some((tab) => tab.couponTab === kind);
  }
}
