/*
 * Checks the table of sport options, the lookups by id and by alias, the icons and the list of
 * e-sport ids. Ids or aliases that are not found are expected to give a default option rather than
 * an error.
 */
import { describe, expect, it } from 'vitest';
import { getOnlyEsportsIds, getSportIcon, getSportOptionFromAlias, getSportOptionFromId, sportsOptionsList } from './sport_options';

describe('sport option table', () => {
  it('holds 163 rows, the popular row first and greyhound racing last', () => {
    const table = sportsOptionsList();
    // The row count is fixed, so adding or removing a sport means changing it here, along with
    // index 162 for the last row.
    expect(table).toHaveLength(163);
    expect(table[0]).toMatchObject({ id: -1, alias: 'Popular', icon: { fontFamily: 'NavIcons', codePoint: 59403 } });
    expect(table[162]).toMatchObject({ id: 184, title: undefined, alias: undefined, icon: { codePoint: 59450 } });
  });

  it('gives football its title, alias, animation and colour', () => {
    expect(getSportOptionFromId(1)).toMatchObject({ title: 'LIVE_SPORT_TABS.FOOTBALL', alias: 'Soccer', hasLiveAnimation: true, color: 0xff1a7051, image: 'assets/images/top_games/football.png' });
  });

  it.each([
    { id: 43, color: 0xffbb7013 },
    { id: -1, color: 0xffbb7013 },
    { id: 25, color: 0xff8555a1 },
    { id: 44, color: 0xff868686 },
  ])('colours sport $id', ({ id, color }) => {
    expect(getSportOptionFromId(id).color).toBe(color);
  });

  it('falls back to the default option for an unknown id', () => {
    expect(getSportOptionFromId(999)).toMatchObject({ id: undefined, title: undefined, color: undefined, hasLiveAnimation: false });
    // Even an unknown sport gets an icon to draw.
    expect(getSportIcon(999)).toEqual({ codePoint: 59498, fontFamily: 'AppIcons' });
  });

  it.each([
    { alias: 'Soccer', id: 1 },
    { alias: 'soccer', id: undefined },
    { alias: 'Squash', id: 88 },
    { alias: 'Futsal', id: 26 },
  ])('finds alias $alias without colour', ({ alias, id }) => {
    // The match is case-sensitive, so 'soccer' ends at the default option. The colour is missing
    // even for sport 1, which has one when looked up by id.
    const option = getSportOptionFromAlias(alias);
    expect(option.id).toBe(id);
    expect(option.color).toBeUndefined();
  });

  it('shares glyphs where sports share a picture', () => {
    expect(getSportIcon(3)).toEqual(getSportIcon(190));
    expect(getSportIcon(36)).toEqual(getSportIcon(95));
    // Guards against the shared glyph checks passing merely because every sport got the same icon.
    expect(getSportIcon(1)).not.toEqual(getSportIcon(2));
  });

  it('lists the 26 e-sport ids in a new list each time', () => {
    const ids = getOnlyEsportsIds();
    expect(ids).toHaveLength(26);
    expect(ids.slice(0, 3)).toEqual([71, 73, 74]);
    // If the callers shared one list, this push would make the next call return 27 ids.
    ids.push(1);
    expect(getOnlyEsportsIds()).toHaveLength(26);
  });
});
