import { balanceSwitcherEnabled, bonusMoneySwitcherEnabled } from './bet_switchers';
import { initialBetSlipRules, type BetSlipRules } from './bet_slip_rules';
import type { SportBonusRuleModel } from './sport_bonus_rule_model';
import type { SwitcherParameterModel } from './switcher_parameter_model';

export interface BettingParametersFields {
  /** 0 always ask, 1 accept higher odds, 2 accept any change. */
  readonly acceptOddsChangesType: number;
  readonly oddsFormatCode: number;
  readonly isUserLoggedIn: boolean;
  readonly balance: number;
  readonly isBonusAllowed: boolean;
  readonly sportBonus: number;
  readonly bonusMoney: number;
  readonly isSuperBetAvailable: boolean;
  readonly sportBonusRules: readonly SportBonusRuleModel[];
  /** The partner and the operator configuration allow counter offers. */
  readonly partnerCounterOfferAvailable: boolean;
  readonly rules: BetSlipRules;
}

/** The user-dependent parameters every bet is generated, switched and validated with. */
export class BettingParametersModel implements BettingParametersFields {
  readonly acceptOddsChangesType!: number;
  readonly oddsFormatCode!: number;
  readonly isUserLoggedIn!: boolean;
  readonly balance!: number;
  readonly isBonusAllowed!: boolean;
  readonly sportBonus!: number;
  readonly bonusMoney!: number;
  readonly isSuperBetAvailable!: boolean;
  readonly sportBonusRules!: readonly SportBonusRuleModel[];
  readonly partnerCounterOfferAvailable!: boolean;
  readonly rules!: BetSlipRules;

  private constructor(fields: BettingParametersFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new BettingParametersModel({
    acceptOddsChangesType: 0,
    oddsFormatCode: 0,
    isUserLoggedIn: false,
    balance: 0,
    isBonusAllowed: false,
    sportBonus: 0,
    bonusMoney: 0,
    isSuperBetAvailable: false,
    sportBonusRules: [],
    partnerCounterOfferAvailable: false,
    rules: initialBetSlipRules,
  });

  /** Counter offers need a signed-in user on top of the partner's permission. */
  get isCounterOfferAvailable(): boolean {
    return this.isUserLoggedIn && this.partnerCounterOfferAvailable;
  }

  copyWith(changes: Partial<BettingParametersFields>): BettingParametersModel {
    return new BettingParametersModel({ ...this, ...stripUndefined(changes) });
  }

  /** The balance a bet may stake: none for a guest, the bonus money or the real balance when a switcher says so, else the larger balance. */
  getBalanceFromBetSwitchers(switchers: readonly SwitcherParameterModel[]): number | undefined {
    if (!this.isUserLoggedIn) return undefined;
    if (bonusMoneySwitcherEnabled(switchers)) return this.bonusMoney;
    if (balanceSwitcherEnabled(switchers)) return this.balance;
    return Math.max(this.balance, this.sportBonus);
  }
}

function stripUndefined<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
