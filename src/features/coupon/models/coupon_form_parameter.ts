import { tr } from '@/tools/language_system/tr';
import type { BetTypeEnum } from './bet_type_enum';
import { realText } from '../functions/slip_texts';
import type { SportBonusRuleModel } from './sport_bonus_rule_model';

/** The selected slip tab, as far as a slip-level row needs it. */
export interface TabBetTypes {
  readonly betTypes: readonly BetTypeEnum[];
}

/** A slip-level information row shown under the bets. */
export abstract class ICouponFormParameter {
  protected constructor(
    /** Already translated. */
    readonly title: string,
    /** The bet types for which the row shows. */
    readonly betTypes: readonly BetTypeEnum[],
  ) {}

  /** The warning line the row shows under the selected tab, or undefined for none. */
  warningText(selectedTab: TabBetTypes, formatOdd: (odd: number) => string): string | undefined {
    if (!this.betTypes.some((type) => selectedTab.betTypes.includes(type))) return undefined;
    return this.lineText(formatOdd);
  }

  protected abstract lineText(formatOdd: (odd: number) => string): string | undefined;
}

/** How many more qualifying selections reach the accumulator bonus rule the slip heads for. */
export class SportBonusRuleParameterModel extends ICouponFormParameter {
  constructor(
    readonly sportBonusRule: SportBonusRuleModel | undefined,
    readonly missingSelectionsCount: number,
    betTypes: readonly BetTypeEnum[],
  ) {
    super(tr('COUPON.BONUS_INFORMATION'), betTypes);
  }

  protected lineText(formatOdd: (odd: number) => string): string | undefined {
    const rule = this.sportBonusRule;
    if (!rule) return undefined;
    return tr('COUPON.MULTIPLE_BONUS_NOTIFICATION_CUSTOM', {
      percent: realText(rule.amountPercent),
      amount: String(this.missingSelectionsCount),
      odds: formatOdd(rule.minOdds),
    });
  }
}

/** Selections with low odds keep the slip from the accumulator bonus. */
export class SportBonusRuleWarningModel extends ICouponFormParameter {
  constructor(betTypes: readonly BetTypeEnum[]) {
    super(tr('COUPON.MULTIPLE_BONUS_LOW_ODD_WARNING'), betTypes);
  }

  protected lineText(): string {
    return this.title;
  }
}
