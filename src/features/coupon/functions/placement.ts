import type { JsonMap } from '@/core/utils/json';
import type { BetEventDetailsModel } from '../models/bet_event_details_model';
import type { BetItemModel } from '../models/bet_item_model';
import type { BetSlipRules } from '../models/bet_slip_rules';
import { isBetContainsBonuses } from '../models/bet_switchers';
import { checkIfAllSelectionsPreMatch } from './bet_switchers_visibility';

/** The codes of a refusal because the stake is over the user's limit. */
const STAKE_LIMIT_CODES: ReadonlySet<string> = new Set(['2200', 'ClientBetStakeLimitError']);

export function isStakeLimitRefusal(errorCode: string): boolean {
  return STAKE_LIMIT_CODES.has(errorCode);
}

/**
 * Whether bets refused for their stake may be sent again for the bookmaker's review: never with
 * a bonus on any of them; with super bets on live and prematch always; on prematch only when
 * every selection is prematch; live-only permission offers nothing.
 */
export function mayGoAsSuperBet(bets: readonly BetItemModel[], selections: readonly BetEventDetailsModel[], rules: BetSlipRules): boolean {
  if (bets.some((bet) => isBetContainsBonuses(bet.switcherParameters))) return false;
  if (rules.superBetOnLive && rules.superBetOnPrematch) return true;
  if (rules.superBetOnPrematch) return checkIfAllSelectionsPreMatch(selections);
  return false;
}

/** A good placement answer whose first bet waits for the bookmaker's review. */
export function isPlacedForReview(data: JsonMap): boolean {
  const bets = data['Data'];
  if (!Array.isArray(bets) || bets.length === 0) return false;
  const first: unknown = bets[0];
  return typeof first === 'object' && first !== null && (first as JsonMap)['is_superbet'] === true;
}

/** The selections that came from a Skarvo offer's first place. */
export function skarvoCount(selections: readonly BetEventDetailsModel[]): number {
  return selections.filter((selection) => selection.eventMarketingDataModel.skarvoPlace === 1).length;
}

export function recommendedCount(selections: readonly BetEventDetailsModel[]): number {
  return selections.filter((selection) => selection.eventMarketingDataModel.isRecommended === 1).length;
}
