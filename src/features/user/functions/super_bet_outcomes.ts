import { isInt, lenientReader } from '@/core/model/map_reader';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** What one super bet's entry of a profile update means for the user. */
export type SuperBetOutcome =
  | { readonly kind: 'rejected'; readonly betId: string }
  | { readonly kind: 'accepted'; readonly betId: string }
  | { readonly kind: 'counterOffer'; readonly betId: string; readonly superBetId: number | undefined; readonly price: string | undefined; readonly amount: string | undefined };

const REJECTED = -1;
const WAITING = 0;
const ACCEPTED = 1;

// Prices and amounts are shown as the backend sends them, numbers in their shortest text.
function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The outcomes of the "super_bet" entries of a profile update, for the bets still waiting to
 * be told (`pending`), and the ids left waiting afterwards. A bet never listed as a super bet
 * gets nothing; a rejection or acceptance takes the id off the list; a counter offer leaves it.
 */
export function superBetOutcomes(superBets: Readonly<JsonMap>, pending: readonly string[]): { readonly outcomes: SuperBetOutcome[]; readonly pending: string[] } {
  const waiting = [...pending];
  const outcomes: SuperBetOutcome[] = [];
  for (const [betId, entry] of Object.entries(superBets)) {
    if (!isJsonMap(entry)) continue;
    const status = lenientReader.int(entry, 'super_bet_status');
    const index = () => waiting.indexOf(betId);
    if (index() >= 0 && status === REJECTED) {
      outcomes.push({ kind: 'rejected', betId });
      waiting.splice(index(), 1);
    }
    if (index() >= 0 && status === ACCEPTED) {
      outcomes.push({ kind: 'accepted', betId });
      waiting.splice(index(), 1);
    }
    if (index() >= 0 && status === WAITING && entry['is_counteroffer'] === true) {
      const superBetId = entry['super_bet_id'];
      outcomes.push({
        kind: 'counterOffer',
        betId,
        superBetId: isInt(superBetId) ? superBetId : undefined,
        price: asText(entry['super_bet_price']),
        amount: asText(entry['super_bet_amount']),
      });
    }
  }
  return { outcomes, pending: waiting };
}

/** The ids (as texts) of the super bets in a bet list answer's "bets". */
export function superBetIdsOf(bets: unknown): string[] {
  if (!Array.isArray(bets)) return [];
  const ids: string[] = [];
  for (const bet of bets) {
    if (!isJsonMap(bet) || bet['is_super_bet'] !== true) continue;
    const id = bet['id'];
    if (typeof id === 'number' || typeof id === 'string') ids.push(String(id));
  }
  return ids;
}
