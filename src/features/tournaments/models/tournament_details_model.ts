import type { JsonMap } from '@/core/utils/json';
import { StrictRecord } from './strict_reader';
import { TopPlayers } from './tournament_stats_model';

/** One prize place and its share of the fund. */
export class PrizeStructure {
  constructor(
    readonly placeNumber: number,
    readonly prizePercent: number,
  ) {}

  static fromMap(value: unknown): PrizeStructure {
    const record = StrictRecord.of(value, 'PrizeStructure');
    record.optionalInt('Id');
    record.optionalInt('RangeItemId');
    return new PrizeStructure(record.int('PlaceNumber'), record.real('PrizePercent'));
  }

  /** The percentage without a zero fraction: 25 for 25.0, 12.5 as it is. */
  get formattedPrizePercent(): string {
    return decimalText(this.prizePercent).replace(/([.]*0)(?!.*\d)/g, '');
  }
}

/** The shortest text that reads back as the same number, with at least one digit after the point. */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** What the details page keeps of "get_tournament": its id and its prize places. */
export class TournamentDetailsModel {
  constructor(
    readonly id: number,
    readonly prizeStructure: readonly PrizeStructure[] | undefined,
  ) {}

  /** Reads the whole record to check its types, keeps two fields; throws for a record that breaks them. */
  static fromMap(value: unknown): TournamentDetailsModel {
    const record = StrictRecord.of(value, 'result');
    record.int('PartnerId');
    record.text('Name');
    record.text('Description');
    record.int('TypeId');
    for (const key of ['CurrencyId', 'StartDate', 'EndDate', 'RegistrationStartDate', 'RegistrationEndDate']) record.text(key);
    record.int('Stage');
    record.int('MinStartingNumberOfPlayers');
    record.int('MinRounds');
    record.optionalInt('MaxRounds');
    record.real('MinBet');
    record.optionalReal('MaxBet');
    record.int('JoinedPlayersCount');
    record.real('RegistrationAmount');
    record.real('PrizeFund');
    record.intList('GameIdList');
    const top = record.optionalMap('TopPlayerList');
    if (top) TopPlayers.fromMap(top);
    record.optionalText('result_text');
    record.optionalText('details');
    record.optionalFlag('IsParticipated');
    const prizes = record.optionalList('PrizeStructure');
    return new TournamentDetailsModel(record.int('Id'), prizes?.map((prize) => PrizeStructure.fromMap(prize)));
  }
}

/** The parameters of "get_tournament"; the page sets only the id. */
export class TournamentDetailsRequestModel {
  constructor(
    readonly tournamentId: number,
    readonly extra: { readonly tournamentIdList?: readonly number[]; readonly registrationStarted?: boolean; readonly fromDate?: string; readonly toDate?: string; readonly stageList?: readonly number[] } = {},
  ) {}

  toMap(): JsonMap {
    const e = this.extra;
    return {
      tournament_id: this.tournamentId,
      product_type_id: null,
      tournament_id_list: e.tournamentIdList ? [...e.tournamentIdList] : null,
      registration_status: null,
      registration_started: e.registrationStarted ?? null,
      stage: null,
      from_date: e.fromDate ?? null,
      to_date: e.toDate ?? null,
      type_id: null,
      stage_list: e.stageList ? [...e.stageList] : null,
    };
  }
}

/** The tabs of the details page with their titles and glyphs. */
export enum TournamentDetailsTabEnum {
  info = 'info',
  games = 'games',
  prizes = 'prizes',
  leaderboard = 'leaderboard',
  rules = 'rules',
}

export const TOURNAMENT_DETAILS_TABS: Readonly<Record<TournamentDetailsTabEnum, { readonly titleKey: string; readonly glyph: number }>> = {
  info: { titleKey: 'TOURNAMENTS.TOURNAMENT_DETAILS.CHAPTERS.INFO', glyph: 0xe938 },
  games: { titleKey: 'TOURNAMENTS.TOURNAMENT_DETAILS.CHAPTERS.GAMES', glyph: 0xea1c },
  prizes: { titleKey: 'TOURNAMENTS.TOURNAMENT_DETAILS.CHAPTERS.PRIZES', glyph: 0xeb2d },
  leaderboard: { titleKey: 'TOURNAMENTS.TOURNAMENT_DETAILS.CHAPTERS.LEADERBOARD', glyph: 0xeb2c },
  rules: { titleKey: 'TOURNAMENTS.TOURNAMENT_DETAILS.CHAPTERS.RULES', glyph: 0xeb2b },
};
