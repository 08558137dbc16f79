/*
 * Builds the socket requests for the casino's latest wins and the user's slot session. Each
 * request carries its own fixed rid, by which its answer can be recognised; nothing is sent from
 * here.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const CasinoLastBigWinRids = {
  lastBigWins: 'CASINO_GET_PARTNER_LAST_BIG_WINS',
  lastWins: 'CASINO_GET_PARTNER_LAST_WINS',
  currentSessionSlotPl: 'GET_CLIENT_CURRENT_SESSION_SLOT_PL',
} as const;

/** Six wins a list. */
const WINS_COUNT = 6;

export const CasinoLastBigWinQueries = {
  // The period goes out as given, unchecked, beside the fixed count of 6.
  casinoLastBigWinsQuery: (period: number): VorlaRequest => ({ command: 'casino_get_partner_last_big_wins', params: { count: WINS_COUNT, period_type: period }, rid: CasinoLastBigWinRids.lastBigWins }),
  casinoLastWinsQuery: (period: number): VorlaRequest => ({ command: 'casino_get_partner_last_wins', params: { count: WINS_COUNT, period_type: period }, rid: CasinoLastBigWinRids.lastWins }),
  /** The profit or loss of the user's current slot session. */
  getClientCurrentSessionSlotPl: (): VorlaRequest => ({ command: 'get_client_current_session_slot_pl', params: {}, rid: CasinoLastBigWinRids.currentSessionSlotPl }),
};
