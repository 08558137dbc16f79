/*
 * Exercises the on-device favourites over an in-memory preferences store, from lenient parsing to
 * what ends up written. Each case seeds raw preferences, runs the repository against them, and
 * then reads either through the repository or straight from the preferences. The second way
 * matters because the repository answers from its own in-memory map, so only the raw text proves
 * that a write happened.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore, type PreferenceEntry } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { FAVORITES_CASINO_KEY, FAVORITES_SPORTS_KEY, FavoritesLocalRepository, parseFavoritesMap } from './favorites_local_repository';

function make(initial: Record<string, PreferenceEntry> = {}) {
  const preferences = new MemoryPreferencesStore(initial);
  return { preferences, repository: new FavoritesLocalRepository(new Store(preferences)) };
}

/**
 * Parses a string entry so that cases compare maps, not JSON text; an absent entry or one of
 * another kind comes back as it is.
 */
const stored = async (preferences: MemoryPreferencesStore, key: string) => {
  const entry = await preferences.read(key);
  return entry?.kind === 'string' ? (JSON.parse(entry.value) as unknown) : entry;
};

describe('parseFavoritesMap', () => {
  // In the last row entry 7 is dropped because "1" is a text, not a list, while entry 8 keeps "3",
  // turns 4 into "4" and loses the object, the null and 2.5.
  it.each([
    { text: undefined, map: {} },
    { text: '', map: {} },
    { text: 'not json', map: {} },
    { text: '[1,2]', map: {} },
    { text: '"text"', map: {} },
    { text: '{"7":["1","2"]}', map: { 7: ['1', '2'] } },
    { text: '{"7":"1","8":["3",4,{"x":1},null,2.5]}', map: { 8: ['3', '4'] } },
  ])('reads $text as $map', ({ text, map }) => {
    expect(Object.fromEntries(parseFavoritesMap(text))).toEqual(map);
  });
});

describe('FavoritesLocalRepository', () => {
  it('reads an absent preference, an absent entry and a value of another kind as no ids', async () => {
    // Only the casino preference is seeded, so the sports read meets an absent preference and the
    // casino read a list where a string is expected.
    const { repository } = make({ [FAVORITES_CASINO_KEY]: { kind: 'stringList', value: ['x'] } });
    expect(await repository.getSportGamesIds('u1')).toEqual([]);
    expect(await repository.getCasinoGamesIds('u1')).toEqual([]);
  });

  it('changes only the entry of its key, each id once in first-seen order', async () => {
    const { preferences, repository } = make({ [FAVORITES_SPORTS_KEY]: { kind: 'string', value: '{"u2":["9"]}' } });
    await repository.updateSportStorage(['3', '1', '3', '2', '1'], 'u1');
    // The whole map is rewritten on a change, so u2 survives only because it was loaded first.
    expect(await stored(preferences, FAVORITES_SPORTS_KEY)).toEqual({ u2: ['9'], u1: ['3', '1', '2'] });
    expect(await repository.getSportGamesIds('u2')).toEqual(['9']);
  });

  it('keeps both of two quick changes of different keys, started without waiting', async () => {
    const { preferences, repository } = make();
    void repository.updateCasinoStorage(['a'], 'u1');
    void repository.updateCasinoStorage(['b'], '');
    // Awaiting the last change is enough: writes are chained, so its promise settles after the two
    // before it.
    await repository.updateCasinoStorage(['a', 'c'], 'u1');
    expect(await stored(preferences, FAVORITES_CASINO_KEY)).toEqual({ u1: ['a', 'c'], '': ['b'] });
    // A fresh reader of the same preferences sees what was written last.
    const again = new FavoritesLocalRepository(new Store(preferences));
    expect(await again.getCasinoGamesIds('u1')).toEqual(['a', 'c']);
  });

  it('replaces an unreadable value at the first change instead of failing', async () => {
    const { preferences, repository } = make({ [FAVORITES_SPORTS_KEY]: { kind: 'string', value: '{broken' } });
    expect(await repository.getSportGamesIds('')).toEqual([]);
    await repository.updateSportStorage(['5'], '');
    expect(await stored(preferences, FAVORITES_SPORTS_KEY)).toEqual({ '': ['5'] });
  });
});
