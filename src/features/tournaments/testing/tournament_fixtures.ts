import { Broadcast } from '@/core/sockets/broadcast';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';

/** One list entry with every required key; `overrides` replace or (with undefined) remove keys. */
export function tournamentMap(overrides: Record<string, unknown> = {}): JsonMap {
  const map: Record<string, unknown> = {
    Id: 1,
    PartnerId: 1000,
    Name: 'Spring spins',
    Description: 'Play the listed games.',
    TypeId: 1,
    CurrencyId: 'EUR',
    StartDate: '2026-12-01T10:00:00',
    EndDate: '2027-01-30T10:00:00',
    RegistrationStartDate: '2026-11-20T10:00:00',
    RegistrationEndDate: '2027-01-20T10:00:00',
    Stage: 2,
    MinStartingNumberOfPlayers: 2,
    MinRounds: 10,
    MaxRounds: null,
    MinBet: 0.5,
    MaxBet: 100.5,
    JoinedPlayersCount: 12,
    RegistrationAmount: 5.5,
    SportRuleList: null,
    PrizeFund: 12345.5,
    GameIdList: [101, 102],
    IsJoinable: true,
    IsParticipated: false,
    DetailsBannerImages: [{ LangId: 'en', Images: [{ ImageUrl: 'http://127.0.0.1/banner.png' }] }],
    LobbyBannerImages: [{ LangId: 'en', Images: [{ ImageUrl: 'http://127.0.0.1/lobby.png' }] }],
  };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete map[key];
    else map[key] = value;
  }
  return map;
}

/** The socket's two channels, every request kept and answers written by hand. */
export function fakeTournamentSocket() {
  const answers = new Broadcast<CustomVorlaAnswer>();
  const sent: VorlaRequest[] = [];
  // Kept at once, so that a test reads what a step sent without waiting for delivery.
  const commands = { add: (request: VorlaRequest) => void sent.push(request) };
  const answer = (rid: string, data: JsonMap, { error = false, errorText = '', errorCode = '' }: { readonly error?: boolean; readonly errorText?: string; readonly errorCode?: string } = {}) =>
    answers.add(new CustomVorlaAnswer({ rid, data, error, errorText, errorCode }));
  return {
    ports: { answers: answers.stream, commands },
    sent,
    answer,
    requestsOf: (rid: string) => sent.filter((request) => request.rid === rid),
    clear: () => void sent.splice(0),
  };
}

export type FakeTournamentSocket = ReturnType<typeof fakeTournamentSocket>;

/** Lets the socket's deliveries and the awaited steps behind them run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
