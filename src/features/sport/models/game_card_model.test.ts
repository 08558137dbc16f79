/*
 * Pins how games and sports are read from backend maps, ordered, compared and copied. Most cases
 * build a small map, read it with `fromMap` or `fromJson`, and check the named fields with
 * `toMatchObject`, which leaves the other fields free. The ordering cases start from equal ranks,
 * so that one changed field decides. The last block shares one `source` game between its cases,
 * which derive their own games from it with `copyWith`.
 */
import { describe, expect, it } from 'vitest';
import { gameTypeFrom, GameTypeEnum } from './game_type_enum';
import { favouriteTypeFromIndex } from './small_enums';
import { GameCardModel } from './game_card_model';
import { LineReadError } from './line_read_error';
import { SportModel } from './sport_model';

describe('GameCardModel.fromMap', () => {
  it('reads an empty map as every default', () => {
    const game = GameCardModel.fromMap({});
    expect(game).toMatchObject({
      id: 0,
      matchId: 0,
      percentage: 0,
      sportOrder: 0,
      regionId: 0,
      competitionId: 0,
      startTs: 0,
      type: GameTypeEnum.prematch,
      team1Name: '',
      team2Name: '',
      leagueName: '',
      sportAlias: '',
      addInfoName: '',
      score1: '',
      score2: '',
      isBlocked: false,
      isLive: false,
      bog: false,
      favoriteOrder: -2,
      showType: '',
      textInfo: undefined,
      marketName: undefined,
    });
    // These must be real empty collections rather than undefined, so that readers can loop over
    // them without a check.
    expect(game.market).toEqual([]);
    expect(game.marketTabs).toEqual([]);
    expect(game.marketsGroups.size).toBe(0);
    expect(game.liveEvents).toEqual([]);
    expect(game.info.currentGameState).toBe('');
    // A missing corner count reads as the text '0', unlike the scores above, which fall back to
    // empty text.
    expect(game.stats.corner.team1Value).toBe('0');
  });

  it.each([
    { value: undefined, blocked: false },
    { value: null, blocked: false },
    { value: 0, blocked: false },
    { value: 2, blocked: true },
    { value: 1, blocked: true },
    { value: false, blocked: false },
    { value: true, blocked: true },
  ])('reads "is_blocked" $value as $blocked', ({ value, blocked }) => {
    expect(GameCardModel.fromMap({ is_blocked: value }).isBlocked).toBe(blocked);
  });

  it.each([
    { value: 1, live: true },
    { value: 2, live: false },
    { value: 0, live: false },
    { value: undefined, live: false },
    { value: true, live: true },
  ])('reads "is_live" $value as $live', ({ value, live }) => {
    // Here 2 is not live, while the same 2 counts as blocked in `is_blocked` above, so the two
    // flags cannot share one reading rule.
    expect(GameCardModel.fromMap({ is_live: value }).isLive).toBe(live);
  });

  it('reads camel-case keys like their snake-case form, and leaves keys holding "_" alone', () => {
    // `sportId` is read as `sport_id`, but `Team2_Name` already holds an underscore, is not
    // converted, and so leaves `team2Name` empty.
    const game = GameCardModel.fromMap({ sportId: 4, team1Name: 'Lions', startTs: 99, Team2_Name: 'ignored' });
    expect(game).toMatchObject({ sportId: 4, team1Name: 'Lions', startTs: 99, team2Name: '' });
  });

  it('takes parent values only where the game lacks its own', () => {
    expect(GameCardModel.fromMap({ region: { order: 5, id: 9, name: 'Spain' } })).toMatchObject({ regionOrder: 5, regionId: 9, regionName: 'Spain' });
    // Both orders are present here: the game's own 2 wins over the region's 5.
    expect(GameCardModel.fromMap({ region_order: 2, region: { order: 5 } }).regionOrder).toBe(2);
    // The one competition id fills both `competitionId` and `leagueId`, and the competition's name
    // becomes `leagueName`.
    expect(GameCardModel.fromMap({ competition: { id: 7, name: 'Liga', order: 3, bog: true } })).toMatchObject({
      competitionId: 7,
      leagueId: 7,
      leagueName: 'Liga',
      competitionOrder: 3,
      bog: true,
    });
    // The sport's name and alias come from the game only.
    expect(GameCardModel.fromMap({ sport: { id: 1, name: 'Football', alias: 'Soccer' } })).toMatchObject({ sportId: 1, sportName: '', sportAlias: '' });
  });

  it.each([
    { field: 'percentage', value: 'high' },
    { field: 'id', value: 2.5 },
    { field: 'team1_name', value: 7 },
    { field: 'info', value: 'live' },
  ])('fails on a wrongly typed $field', ({ field, value }) => {
    // A single wrong type rejects the whole game instead of falling back to a default: text for a
    // number, a fraction for an id, a number for a name, text for a map.
    expect(() => GameCardModel.fromMap({ [field]: value })).toThrow(LineReadError);
  });

  it('gives each market the game id and keeps the markets unsorted', () => {
    // JavaScript walks integer-like keys in ascending order, so market 1 comes first although 2 is
    // written first. Market 1 keeps its own game id 77; market 2 has none and takes the game's 5.
    const game = GameCardModel.fromMap({ id: 5, market: { 2: { id: 2, order: 9 }, 1: { id: 1, order: 1, gameId: 77 } } });
    expect(game.market.map((m) => [m.id, m.gameId])).toEqual([
      [1, 77],
      [2, 5],
    ]);
  });
});

describe('GameCardModel.compareTo', () => {
  // The three ranks default to 1 and `fields` is spread last, so each case overrides only the rank
  // it is about.
  const game = (fields: Record<string, unknown>) => GameCardModel.fromMap({ sport_order: 1, region_order: 1, competition_order: 1, ...fields });

  it('orders by sport, region, then competition before anything else', () => {
    expect(game({ id: 1, sport_order: 2 }).compareTo(game({ id: 2 }))).toBeGreaterThan(0);
    expect(game({ id: 1, region_order: 0 }).compareTo(game({ id: 2 }))).toBeLessThan(0);
    // Id 9 against 2 would point the other way, so the result has to come from competition 0
    // against 1.
    expect(game({ id: 9, competition_order: 0 }).compareTo(game({ id: 2 }))).toBeLessThan(0);
  });

  it('compares start times only when a future-live game takes part', () => {
    const live = game({ id: 1, type: 1, start_ts: 500 });
    // One game of type 2 is enough for start times to count: 500 is later than 100, so the live
    // game sorts after it.
    expect(live.compareTo(game({ id: 2, type: 2, start_ts: 100 }))).toBeGreaterThan(0);
    // Both games are live now, and the same 500 against 100 no longer puts the first one later.
    expect(live.compareTo(game({ id: 2, type: 1, start_ts: 100 }))).toBeLessThan(0);
  });
});

describe('SportModel.fromJson', () => {
  it('reads an "@count" answer as a count without games', () => {
    // `game` is a plain number here instead of a map of games.
    const sport = SportModel.fromJson({ id: 1, game: 12 });
    expect(sport.gamesCount).toBe(12);
    expect(sport.games).toEqual([]);
  });

  it('prefers "count" and hands its fields down to the games of a "game" map', () => {
    // The sport's id 3 replaces the game's own `sport_id` 99, the reverse of the region and
    // competition values above, where the game's own value wins. The count stays 7 although the
    // map holds one game.
    const sport = SportModel.fromJson({ id: 3, order: 2, alias: 'Basketball', name: 'Basket', count: 7, game: { 10: { id: 10, sport_id: 99 } } });
    expect(sport.gamesCount).toBe(7);
    expect(sport.games[0]).toMatchObject({ id: 10, sportId: 3, sportOrder: 2, sportAlias: 'Basketball', sportName: 'Basket', gamesCount: 7 });
  });

  it('compares by value without its games', () => {
    expect(SportModel.fromJson({ id: 1, game: { 1: { id: 1 } } }).equals(SportModel.fromJson({ id: 1 }))).toBe(true);
    expect(SportModel.fromJson({ id: 1 }).equals(SportModel.fromJson({ id: 1, name: 'x' }))).toBe(false);
  });
});

describe('small enumerations', () => {
  it.each([
    [0, GameTypeEnum.prematch],
    [1, GameTypeEnum.live],
    [2, GameTypeEnum.futureLive],
    [5, GameTypeEnum.prematch],
  ])('GameTypeEnum of %s', (value, member) => {
    // An unknown value such as 5 falls back to prematch rather than failing.
    expect(gameTypeFrom(value)).toBe(member);
  });

  it('FavouriteType knows 1 and 2 only', () => {
    expect(favouriteTypeFromIndex(2)).toBe(2);
    // Unlike the game type, an unknown index gives undefined, so callers have to handle a missing
    // member.
    expect(favouriteTypeFromIndex(3)).toBeUndefined();
  });
});

describe('game equality', () => {
  // `a` and `c` differ only in a price, 1.5 against 1.6, so comparison has to reach through the
  // markets into their selections. A changed start time alone goes unnoticed by `equals`.
  it('compares the listed properties, not the start time', () => {
    const a = GameCardModel.fromMap({ id: 1, start_ts: 1, market: { 1: { id: 1, event: { 5: { id: 5, price: 1.5 } } } } });
    const b = GameCardModel.fromMap({ id: 1, start_ts: 2, market: { 1: { id: 1, event: { 5: { id: 5, price: 1.5 } } } } });
    const c = GameCardModel.fromMap({ id: 1, start_ts: 1, market: { 1: { id: 1, event: { 5: { id: 5, price: 1.6 } } } } });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });
});

describe('GameCardModel markets made on first read', () => {
  const source = GameCardModel.fromMap({ id: 7, market: { 1: { id: 1, display_key: 'WINNER', event: { 11: { id: 11, price: 1.8 } } }, 2: { id: 2, display_key: 'TOTALS' } } });

  it('makes them once, when first read, and copies hand the maker on without calling it', () => {
    let made = 0;
    // A function given as `market` is a maker: it is called when `market` is read, not when the
    // copy is built.
    const game = source.copyWith({
      market: () => {
        made++;
        return source.market.slice(0, 1);
      },
    });
    const copy = game.copyWith({ score1: '2' });
    // Still 0 after two copies: `copyWith` must pass the maker along without reading `market`, as
    // a read would run it.
    expect(made).toBe(0);
    expect(copy.market.map((m) => m.id)).toEqual([1]);
    expect(game.market.map((m) => m.id)).toEqual([1]);
    // The same array comes back on each read, so the maker's result is kept after the first one.
    expect(copy.market).toBe(copy.market);
    // The copy and its source each make their own once.
    expect(made).toBe(2);
  });

  it('compares and copies like given markets', () => {
    const lazy = source.copyWith({ market: () => source.market });
    expect(lazy.equals(source)).toBe(true);
    expect(lazy.equals(source.copyWith({ market: () => source.market.slice(1) }))).toBe(false);
    // `structuredClone` throws on functions and drops the class, so the maker must not be among
    // the properties it copies, while `market` must be there with both entries.
    expect(structuredClone(lazy).market).toHaveLength(2);
    expect(lazy).toEqual(source);
  });
});
