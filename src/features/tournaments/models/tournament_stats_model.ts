/*
 * Turns the statistics answer of one tournament into read-only records, working inwards from the
 * result list to its first record, the leaderboard and then each player. The tournament's own
 * numbers are read as required values, while a player's missing values get defaults. A parse error
 * at any depth passes up to the caller, so no partly read statistics are returned.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { StrictRecord, TournamentParseError } from './strict_reader';

/** One leaderboard entry; lenient by design: a missing value is a zero or an empty text. */
export class Player {
  constructor(
    readonly playerId: number,
    readonly externalIdMasked: string,
    readonly amount: number,
    readonly place: number,
  ) {}

  static fromMap(value: unknown): Player {
    const record = StrictRecord.of(value, 'Player');
    // Going through String lets a number and a numeric text take the same path. A text such as
    // 'abc' parses to NaN, which the return below turns into 0.
    const amountValue = record.map['Amount'];
    const amount = amountValue === undefined || amountValue === null ? 0 : Number.parseFloat(String(amountValue));
    // The results of these three reads are dropped; Player has no field for them, so only the
    // reader's own checks count.
    record.optionalInt('TourPlayerId');
    record.optionalInt('BetCount');
    record.optionalText('RegistrationDate');
    // WinnedAmount is checked but not kept. Any text passes, numeric or not, whereas an object, a
    // list or a boolean fails the player.
    const won = record.map['WinnedAmount'];
    if (won !== undefined && won !== null && typeof won !== 'number' && typeof won !== 'string') throw new TournamentParseError('WinnedAmount', 'a number or a text');
    return new Player(record.optionalInt('PlayerId') ?? 0, record.optionalText('ExternalIdMasked') ?? '', Number.isFinite(amount) ? amount : 0, record.optionalInt('Place') ?? 0);
  }

  static fromListMap(list: readonly unknown[]): Player[] {
    return list.map((entry) => Player.fromMap(entry));
  }
}

/** The ranked players and the signed-in user's own entry. */
export class TopPlayers {
  constructor(
    readonly topPlayerList: readonly Player[],
    readonly currentPlayer?: Player,
  ) {}

  static readonly empty = new TopPlayers([]);

  static fromMap(value: unknown): TopPlayers {
    const record = StrictRecord.of(value, 'TopPlayerList');
    const current = record.optionalMap('CurrentPlayer');
    return new TopPlayers(Player.fromListMap(record.list('TopPlayerList')), current ? Player.fromMap(current) : undefined);
  }
}

/** The statistics of one tournament: its players, fund and leaderboard. */
export class TournamentStatsModel {
  constructor(
    readonly id: number,
    readonly joinedPlayersCount: number,
    readonly prizeFund: number,
    readonly topPlayerList: TopPlayers,
  ) {}

  static readonly initial = new TournamentStatsModel(0, 0, 0, TopPlayers.empty);

  /** From the answer's data; its "result" list must hold the record first. */
  static fromMap(data: JsonMap): TournamentStatsModel {
    // A missing result or one that is no list is treated as an empty list, so all these cases end
    // in the same error below.
    const result = Array.isArray(data['result']) ? data['result'] : [];
    const first: unknown = result[0];
    if (!isJsonMap(first)) throw new TournamentParseError('result', 'a list with a first record');
    const record = new StrictRecord(first);
    return new TournamentStatsModel(record.int('Id'), record.int('JoinedPlayersCount'), record.real('PrizeFund'), TopPlayers.fromMap(first['TopPlayerList']));
  }
}
