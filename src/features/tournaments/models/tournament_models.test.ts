/*
 * Checks how raw tournament maps become models and how request models become maps again. Most
 * record cases take the shared fixture, override a key and read one field, so a failure points at
 * a single rule. List entries and details records are strict and must throw TournamentParseError,
 * while leaderboard players are lenient and fall back to zeros and empty texts.
 */
import { describe, expect, it } from 'vitest';
import { tournamentMap } from '../testing/tournament_fixtures';
import { TournamentParseError } from './strict_reader';
import { decimalText, PrizeStructure, TournamentDetailsModel, TournamentDetailsRequestModel } from './tournament_details_model';
import { StageEnum, StageEnumExtension, TournamentModel, TournamentsFilterModel, TournamentsRequestModel, TournamentType, TypeId, ProductTypeId } from './tournament_model';
import { Player, TournamentStatsModel } from './tournament_stats_model';

describe('TournamentModel.fromMap', () => {
  it('reads every field of a full entry, with no origin', () => {
    const model = TournamentModel.fromMap(tournamentMap());
    // The origin is undefined here because the record does not carry it; copyWith adds it later.
    // Only the listed fields are compared, so a new model field needs its own expectation.
    expect(model).toMatchObject({ id: 1, name: 'Spring spins', typeId: TypeId.classic, stage: StageEnum.running, minBet: 0.5, maxBet: 100.5, maxRounds: undefined, gameIdList: [101, 102], isJoinable: true, tournamentType: undefined });
    expect(model.lobbyImageUrl).toBe('http://127.0.0.1/lobby.png');
  });

  // Each row holds a label, the overridden keys, a reader for the field under test and the
  // expected value. An override of undefined stands for an absent key, which is why GameIdList has
  // one row for null and one for undefined.
  it.each([
    ['Stage 0 gives no stage', { Stage: 0 }, (m: TournamentModel) => [m.stage, StageEnumExtension.toStageString(m.stage)], [undefined, '']],
    ['Stage 4 gives all', { Stage: 4 }, (m: TournamentModel) => m.stage, StageEnum.all],
    ['Stage -1 gives canceled', { Stage: -1 }, (m: TournamentModel) => m.stage, StageEnum.canceled],
    ['TypeId 3 gives no kind', { TypeId: 3 }, (m: TournamentModel) => m.typeId, undefined],
    ['TypeId 2 is ticket based', { TypeId: 2 }, (m: TournamentModel) => m.typeId, TypeId.ticketBased],
    ['GameIdList null is empty', { GameIdList: null }, (m: TournamentModel) => m.gameIdList, []],
    ['GameIdList absent is empty', { GameIdList: undefined }, (m: TournamentModel) => m.gameIdList, []],
    ['SportRuleList {} gives no sports', { SportRuleList: {} }, (m: TournamentModel) => m.selectedSportItems, []],
    ['a sport item without RegionId has -1', { SportRuleList: { SelectedSportItems: [{ SportId: 1 }] } }, (m: TournamentModel) => m.selectedSportItems.map((s) => s.regionId), [-1]],
    ['MinBet 5 reads as a real', { MinBet: 5 }, (m: TournamentModel) => m.minBet, 5],
    ['LobbyBannerImages absent gives no picture', { LobbyBannerImages: undefined }, (m: TournamentModel) => m.lobbyImageUrl, ''],
  ])('%s', (_, overrides, read, expected) => {
    // The comparison must be by structure: several rows expect an empty list, and a fresh [] is
    // never identical to the parsed one.
    expect(read(TournamentModel.fromMap(tournamentMap(overrides)))).toEqual(expected);
  });

  // The third column is the key the error must name. For nested data that is the innermost key,
  // ImageUrl rather than DetailsBannerImages, but a bad list element is reported under the list's
  // own name, GameIdList.
  it.each([
    ['a missing required key', { Name: undefined }, 'Name'],
    ['a null required key', { CurrencyId: null }, 'CurrencyId'],
    ['a text where an integer is listed', { Id: '7' }, 'Id'],
    ['a fraction where an integer is listed', { JoinedPlayersCount: 2.5 }, 'JoinedPlayersCount'],
    ['a text where a real is listed', { PrizeFund: '100' }, 'PrizeFund'],
    ['a prize structure in a list entry', { PrizeStructure: [] }, 'PrizeStructure'],
    ['a details banner without its url', { DetailsBannerImages: [{ LangId: 'en', Images: [{}] }] }, 'ImageUrl'],
    ['a game id that is no integer', { GameIdList: [1, '2'] }, 'GameIdList'],
  ])('fails the entry on %s', (_, overrides, key) => {
    // This assertion has to come before the try block. If parsing succeeded, the catch would not
    // run and the key check below would be skipped without failing the case.
    expect(() => TournamentModel.fromMap(tournamentMap(overrides))).toThrow(TournamentParseError);
    try {
      TournamentModel.fromMap(tournamentMap(overrides));
    } catch (error) {
      expect((error as TournamentParseError).key).toBe(key);
    }
  });

  it('copyWith sets the origin and keeps the rest', () => {
    const model = TournamentModel.fromMap(tournamentMap());
    const copy = model.copyWith(TournamentType.sport);
    expect(copy.tournamentType).toBe(TournamentType.sport);
    // Spreading turns both instances into plain objects, and resetting the origin on the copy
    // leaves every other field to be compared with the source model.
    expect({ ...copy, tournamentType: undefined }).toEqual({ ...model });
  });

  it('reads its dates as UTC and compares them with the clock ("after", so equal is false)', () => {
    const model = TournamentModel.fromMap(tournamentMap({ StartDate: '2026-12-01T10:00:00' }));
    // The start text carries no zone, so a plain Date would read it as local time; Date.UTC gives
    // the expected moment in any zone. Months count from zero, which makes 11 December.
    const start = Date.UTC(2026, 11, 1, 10);
    expect([model.startedAt(start - 1), model.startedAt(start), model.startedAt(start + 1)]).toEqual([false, false, true]);
  });
});

describe('filters and requests', () => {
  it('compares filters by value and copies only what is given', () => {
    const filter = TournamentsFilterModel.initial;
    // Only typeIds is given, so the two stages and the false flag must come from the initial
    // filter.
    expect(filter.copyWith({ typeIds: [TypeId.classic] }).equals(new TournamentsFilterModel([StageEnum.future, StageEnum.running], false, [TypeId.classic]))).toBe(true);
    // Order counts in the comparison: the same two stages swapped make an unequal filter.
    expect(filter.equals(filter.copyWith({ stages: [StageEnum.running, StageEnum.future] }))).toBe(false);
  });

  it('writes the ten keys of a list request in order', () => {
    const map = new TournamentsRequestModel({ productTypeId: ProductTypeId.casino, stageList: [] }).toMap();
    expect(Object.keys(map)).toEqual(['tournament_id', 'product_type_id', 'tournament_id_list', 'registration_status', 'registration_started', 'stage', 'from_date', 'to_date', 'type_id', 'stage_list']);
    // Fields that were not given are still written, as null. Dropping the nulls shows what was
    // really set; the empty stage_list stays because an empty list is not null.
    expect(Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null))).toEqual({ product_type_id: 1, stage_list: [] });
  });

  it('a details request carries the tournament id alone', () => {
    const map = new TournamentDetailsRequestModel(9).toMap();
    expect(Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null))).toEqual({ tournament_id: 9 });
  });
});

describe('prize and leaderboard records', () => {
  // A whole percent loses its fraction, while 12.5 and 33.3 keep theirs. 50.0 and 50 are the same
  // number in JavaScript, so the text can depend only on the value.
  it.each([
    [50.0, '50'],
    [12.5, '12.5'],
    [25, '25'],
    [10.0, '10'],
    [33.3, '33.3'],
    [100, '100'],
  ])('formattedPrizePercent of %s is %s', (percent, text) => {
    expect(new PrizeStructure(1, percent).formattedPrizePercent).toBe(text);
  });

  // Unlike the prize percent, this text keeps one decimal on whole numbers: 10 becomes 10.0.
  it.each([
    [10, '10.0'],
    [2.5, '2.5'],
    [12, '12.0'],
  ])('decimalText of %s is %s', (value, text) => expect(decimalText(value)).toBe(text));

  it('reads a player leniently', () => {
    // The amount may arrive as text: '12.5' is read as 12.5. The absent ExternalIdMasked and Place
    // become an empty text and 0.
    expect(Player.fromMap({ PlayerId: 3, Amount: '12.5' })).toEqual(new Player(3, '', 12.5, 0));
    expect(Player.fromMap({})).toEqual(new Player(0, '', 0, 0));
  });

  it('reads the nested statistics answer, and fails on an empty result', () => {
    // TopPlayerList appears twice: the outer one is a record, the inner one its list of players.
    // The current player, id 9, is not in that list and must be kept apart from it.
    const data = { result: [{ Id: 4, JoinedPlayersCount: 3, PrizeFund: 10, TopPlayerList: { TopPlayerList: [{ PlayerId: 1, Place: 1, Amount: 5 }], CurrentPlayer: { PlayerId: 9, Place: 4 } } }] };
    const stats = TournamentStatsModel.fromMap(data);
    expect(stats.topPlayerList.topPlayerList.map((p) => p.playerId)).toEqual([1]);
    expect(stats.topPlayerList.currentPlayer?.place).toBe(4);
    expect(() => TournamentStatsModel.fromMap({ result: [] })).toThrow(TournamentParseError);
  });

  it('keeps the id and the prize places of a details record and checks the rest', () => {
    // The same PrizeStructure key that fails a list entry is allowed in a details record.
    const record = { ...tournamentMap(), PrizeStructure: [{ PlaceNumber: 1, PrizePercent: 50 }] };
    expect(TournamentDetailsModel.fromMap(record)).toEqual(new TournamentDetailsModel(1, [new PrizeStructure(1, 50)]));
    expect(TournamentDetailsModel.fromMap(tournamentMap()).prizeStructure).toBeUndefined();
    // MinBet is not kept by the details model, yet a bad value in it must still fail the record.
    expect(() => TournamentDetailsModel.fromMap({ ...record, MinBet: 'x' })).toThrow(TournamentParseError);
  });
});
