/*
 * Pins how the casino models read loosely typed maps: which key wins, what a missing or odd value
 * becomes, and when a list counts as fully loaded. Each test starts from a fresh registry and a
 * known media address, since picture choice depends on the build and picture addresses on the
 * configuration. The cases feed plain objects to the `fromMap` style factories and compare the
 * resulting fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { Flavor } from '@/config/flavor';
import { createTestRegistry } from '../../../../test/test_registry';
import { CasinoGameTypesEnum, CasinoGameTypesTitleEnum, CasinoProviderEnum } from './casino_enums';
import { CasinoGameModel, CasinoGamesIconHelper } from './casino_game_model';
import { CasinoLiveModel, CasinoProvidersModel, GamesImagesModel, sameProviders } from './casino_lobby_models';

const MEDIA = 'https://media.example';

beforeEach(() => {
  createTestRegistry();
  Config.updateConfig({ cms: { url: 'https://cms.example', media_url: MEDIA } });
});

describe('CasinoGameModel', () => {
  it('reads an empty map as a game without modes, picture or badges', () => {
    const game = CasinoGameModel.fromMap({});
    expect([game.id, game.externalGameId, game.provider, game.name, game.description]).toEqual(['0', '0', '', '', '']);
    expect([game.types, game.webpIcon, game.gameOptions, game.badges.length, game.icon]).toEqual([undefined, undefined, undefined, 0, '']);
    expect([game.offersReal, game.offersFun]).toEqual([false, false]);
  });

  // Keys are tried in order, and null counts as absent while a present value ends the search, even
  // if a later key also holds one.
  it.each([
    { name: 'snake case wins over camel case', map: { extearnal_game_id: 'a', extearnalGameId: 'b' }, expected: 'a' },
    { name: 'a number becomes its text', map: { extearnal_game_id: 1234 }, expected: '1234' },
    { name: 'null falls through to the next key', map: { extearnal_game_id: null, extearnalGameId: 7 }, expected: '7' },
  ])('external id: $name', ({ map, expected }) => {
    expect(CasinoGameModel.fromMap(map).externalGameId).toBe(expected);
  });

  it.each([
    { options: 12, expected: '12' },
    { options: { a: 1 }, expected: '{"a":1}' },
    { options: 'x=1', expected: 'x=1' },
  ])('game options $options read as $expected', ({ options, expected }) => {
    expect(CasinoGameModel.fromMap({ game_options: options }).gameOptions).toBe(expected);
  });

  // A present 0 still wins over the second key, so `realMode: 0` hides `real_mode: 1`. A fraction
  // such as 1.5 is read as 0, which leaves the mode off.
  it.each([
    { types: { real_mode: 1 }, real: 1, fun: 0 },
    { types: { realMode: 0, real_mode: 1 }, real: 0, fun: 0 },
    { types: { funMode: 1, fun_mode: 0 }, real: 0, fun: 1 },
    { types: { realMode: 1.5 }, real: 0, fun: 0 },
  ])('play modes of $types', ({ types, real, fun }) => {
    const model = CasinoGameModel.fromMap({ types });
    expect([model.types?.realMode, model.types?.funMode]).toEqual([real, fun]);
  });

  it('reads one badge from a map and one per map of a list', () => {
    expect(CasinoGameModel.fromMap({ badge: { title: 'New', class: 'new' } }).badges).toHaveLength(1);
    // The 3 between the two maps is skipped, so three entries give two badges.
    expect(CasinoGameModel.fromMap({ badge: [{ title: 'A' }, 3, { title: 'B' }] }).badges).toHaveLength(2);
    expect(CasinoGameModel.fromMap({ badge: 'hot' }).badges).toHaveLength(0);
  });
});

describe('CasinoGamesIconHelper', () => {
  // The same icons give different results by build: demo tries `icon_2` first and stops at its
  // empty text, giving no address, while nuvessa starts with `icon_3` and finds '/b.png'. A null
  // entry is passed over.
  it.each([
    { build: 'demo', icons: { icon_2: '', icon_3: '/b.png' }, expected: '' },
    { build: 'nuvessa', icons: { icon_2: '', icon_3: '/b.png' }, expected: `${MEDIA}/b.png` },
    { build: 'demo', icons: { icon_1: '/c.png' }, expected: `${MEDIA}/c.png` },
    { build: 'nuvessa', icons: { icon_1: '/c.png' }, expected: `${MEDIA}/c.png` },
    { build: 'demo', icons: { icon_2: null, icon_3: '/d.svg' }, expected: `${MEDIA}/d.svg` },
  ])('$build picks $expected from $icons', ({ build, icons, expected }) => {
    // Replaces the registry set up before each test with one whose flavor carries the build name
    // of the case; the media address is then set again for it.
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name: build }) });
    Config.updateConfig({ cms: { media_url: MEDIA } });
    expect(CasinoGamesIconHelper.getPreferredIcon(icons)).toBe(expected);
  });
});

describe('catalogue enums', () => {
  it('maps category ids to lobbies and titles', () => {
    // '406' has a row title but no lobby of its own, so the two enums answer differently for the
    // same id.
    expect(CasinoGameTypesEnum.from('406')).toBeUndefined();
    expect(CasinoGameTypesEnum.from('')).toBe(CasinoGameTypesEnum.slotsCasino);
    expect(CasinoGameTypesEnum.from('28')).toBe(CasinoGameTypesEnum.liveCasino);
    expect(CasinoGameTypesTitleEnum.from('406')?.memberName).toBe('crashGames');
    expect(CasinoGameTypesTitleEnum.from('1291')?.titleKey).toBe('PAGE_BUILDER_YONDRIK_ORIGINALS');
  });

  it('knows 129 provider codes in any case', () => {
    // Adding or removing a code means changing this count too. It also catches a lost space
    // between two pieces of the code table, since two codes would then merge into one.
    expect(CasinoProviderEnum.values).toHaveLength(129);
    expect(CasinoProviderEnum.from('evl')).toBe(CasinoProviderEnum.from('EVL'));
    expect(CasinoProviderEnum.from('aux1')?.memberName).toBe('aux1');
    expect(CasinoProviderEnum.from('NOPE')).toBeUndefined();
  });
});

describe('lobby models', () => {
  it('compares providers by code only', () => {
    const a = new CasinoProvidersModel('Evo', 'EVL');
    const b = new CasinoProvidersModel('Evolution', 'EVL');
    expect(a.equals(b)).toBe(true);
    // The two lists differ in order and titles but share the codes EVL and PPG, so they match; in
    // the next check the lengths alone decide.
    expect(sameProviders([a, new CasinoProvidersModel('P', 'PPG')], [new CasinoProvidersModel('', 'PPG'), b])).toBe(true);
    expect(sameProviders([a], [a, b])).toBe(false);
  });

  // Index 0 is the all-games tab, so index 1 is the Roulette tab, still without games. This line
  // runs while the tests are being collected, ahead of `beforeEach`.
  const tab = CasinoLiveModel.fromInitCategories({ categories: [{ id: '7', title: 'Roulette' }] })[1]!;
  // Makes n minimal game maps with consecutive ids starting at `from`: `games(1, 24)` is a single
  // game with id 24.
  const games = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

  it('puts the all-games tab before the live categories', () => {
    const tabs = CasinoLiveModel.fromInitCategories({ categories: [{ id: '7', title: 'Roulette' }, 5] });
    expect(tabs.map((t) => [t.category.id, t.category.name])).toEqual([['casinoLiveAllTabId', 'allgames'], ['7', '']]);
  });

  // A page holds 24 games, so a total of 24 is complete and 25 is not. A missing or non-numeric
  // total also ends as complete, however many games arrived.
  it.each([
    { total: '24', count: 24, allLoaded: true },
    { total: '25', count: 24, allLoaded: false },
    { total: undefined, count: 24, allLoaded: true },
    { total: 'many', count: 3, allLoaded: true },
  ])('a first page of $count with total $total is complete: $allLoaded', ({ total, count, allLoaded }) => {
    expect(CasinoLiveModel.fromInitGames({ games: games(count), total_count: total }, tab).allLoaded).toBe(allLoaded);
  });

  // 24 games plus 1 make 25, equal to the total, so the tab becomes complete. The first tab still
  // holds 24 afterwards, because appending builds a new tab.
  it('completes a tab when a further page reaches the total', () => {
    const first = CasinoLiveModel.fromInitGames({ games: games(24), total_count: '25' }, tab);
    const next = CasinoLiveModel.fromPagination(first, { games: games(1, 24), total_count: '25' });
    expect([next.games.length, next.allLoaded, first.games.length]).toEqual([25, true, 24]);
  });

  // The id text '12' becomes the number 12, while a list is not accepted as an icon map.
  it('keeps no icon of an images entry whose icon is a list', () => {
    expect(GamesImagesModel.fromMap({ extearnal_game_id: '12', icon: ['a'] })).toEqual(new GamesImagesModel(12, undefined));
  });
});
