/*
 * Checks how an odds format is found from a code, from a JSON map and from the stored preference.
 * The fallbacks differ: an unmatched code or map gives `unknown`, while a missing or unusable
 * preference gives decimal.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { getOddFormatCode, OddsFormat } from './odds_format';

describe('OddsFormat', () => {
  it.each([
    [4, OddsFormat.malay],
    [0, OddsFormat.decimal],
    [9, OddsFormat.unknown],
    [-1, OddsFormat.unknown],
    [undefined, OddsFormat.unknown],
  ])('fromCode(%s)', (code, member) => {
    expect(OddsFormat.fromCode(code)).toBe(member);
  });

  it.each([
    [{ format: '3' }, OddsFormat.hongKong],
    [{ format: 3 }, OddsFormat.hongKong],
    [{ format: 'x' }, OddsFormat.unknown],
    [{}, OddsFormat.unknown],
  ])('fromMap(%o)', (map, member) => {
    // Both 3 and '3' become the text "3" before the digit check, which 'x' fails.
    expect(OddsFormat.fromMap(map)).toBe(member);
  });

  it('offers five formats without decimal', () => {
    expect(OddsFormat.available.map((f) => f.code)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('getOddFormatCode', () => {
  it('reads decimal when nothing is stored, else the stored code', async () => {
    const store = new Store(new MemoryPreferencesStore());
    expect(await getOddFormatCode(store)).toBe(0);
    await store.set('int', 'ODDS_FORMAT', 2);
    expect(await getOddFormatCode(store)).toBe(2);
  });

  it('reads decimal when the preference holds another kind of value', async () => {
    const store = new Store(new MemoryPreferencesStore());
    await store.set('string', 'ODDS_FORMAT', 'american');
    // The result is 0 whether the store answers with the default or throws, since getOddFormatCode
    // catches the failure.
    expect(await getOddFormatCode(store)).toBe(0);
  });
});
