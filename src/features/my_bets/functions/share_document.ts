import type { JsonMap } from '@/core/utils/json';
import type { BetHistoryEventModel } from '../models/bet_history_event_model';
import type { BetHistoryModel } from '../models/bet_history_model';

/**
 * The fields of a shared bet that the shared page shows, and nothing else: no login, client
 * id, barcode, bet shop, cash desk or bonus ids leave the device with a share.
 */
export function shareDocumentOf(bet: BetHistoryModel, locale: string): JsonMap {
  return {
    bet_id: bet.id,
    locale,
    params: {
      id: bet.id,
      type: bet.typeId,
      odd_type: bet.oddType ?? null,
      amount: bet.amount,
      k: bet.k ?? null,
      currency: bet.currency ?? null,
      outcome: bet.outcome.code,
      system_min_count: bet.systemMinCount ?? null,
      payout: bet.payout ?? null,
      possible_win: bet.possibleWin ?? null,
      calc_date: bet.calcDate ?? null,
      date_time: bet.dateTime,
      events: bet.events.map((event) => shareEventOf(event, locale)),
      bonus: bet.bonus ?? null,
      is_super_bet: bet.isSuperBet,
      each_way: bet.eachWay ?? null,
      fixed_type: `${bet.typeLabel} `,
      fixed_date_time: shareDateFragment(bet.dateTime, locale),
      fixed_outcome: bet.outcome.getTranslation(),
      fixed_amount: `${numberText(bet.amount)} `,
      fixed_possible_win: `${bet.possibleWin === undefined ? '' : numberText(bet.possibleWin)} `,
    },
  };
}

function shareEventOf(event: BetHistoryEventModel, locale: string): JsonMap {
  const start = new Date(event.gameStartDate * 1000);
  return {
    coeficient: event.coefficient,
    outcome: event.outcome.code,
    outcome_name: event.outcomeName ?? null,
    event_name: event.eventName,
    market_name: event.marketName,
    team1: event.team1 ?? null,
    team2: event.team2 ?? null,
    competition_name: event.competitionName ?? null,
    sport_id: event.sportId ?? null,
    game_start_date: event.gameStartDate,
    is_live: event.isLive ?? null,
    home_score: event.homeScore ?? null,
    away_score: event.awayScore ?? null,
    fixed_game_start_date: `${start.getDate()} ${monthName(start, locale, 'long')}`,
    fixed_game_start_time: clock(start),
  };
}

/** A number as the shared page prints it: whole values keep one decimal ("10.0"). */
export function numberText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The placing time as the shared page lays it out, in the user's language and local time. */
export function shareDateFragment(seconds: number, locale: string): string {
  const date = new Date(seconds * 1000);
  const day = String(date.getDate()).padStart(2, '0');
  return `<span>${day} ${monthName(date, locale, 'short')} ${date.getFullYear()}</span>\n        <span dir="ltr"> | ${clock(date)}</span>`;
}

function monthName(date: Date, locale: string, width: 'short' | 'long'): string {
  try {
    return new Intl.DateTimeFormat(locale, { month: width }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { month: width }).format(date);
  }
}

function clock(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
