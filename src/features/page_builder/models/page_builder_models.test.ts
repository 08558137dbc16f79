/*
 * Checks the path from a raw layout document to the stacked blocks of a page. Raw maps go through
 * the page reader, which builds the item tree and reports the items it leaves out; the flattening
 * cases feed that tree on to flattenLayout. The settings records and the picture size are also
 * tried on their own.
 */
import { describe, expect, it } from 'vitest';
import { flattenLayout, PAGE_BUILDER_GAP } from '../functions/flatten_layout';
import { ImageSize } from './image_size';
import { PageBuilderContentItemNameEnum as Name, PageBuilderContentTypeEnum as Type, PageBuilderPageDto, type PageBuilderContentItemDto } from './page_builder_items';
import { CasinoGamesSettingsDto, JackpotWidgetSettingsDto, SliderSettingsDto, TournamentProductTypeEnum, TournamentsWidgetSettingsDto } from './page_builder_settings';

/**
 * Collects the left-out items through the handler instead of logging them, so a case can check
 * both what stayed and what went.
 */
const read = (layout: unknown[]) => {
  const dropped: unknown[] = [];
  const page = PageBuilderPageDto.fromMap({ layout }, (_error, item) => dropped.push(item));
  return { layout: page.layout ?? [], dropped };
};
/**
 * Rows and columns have no name, so their type stands in for it; a component with an unknown name
 * shows as its type too.
 */
const names = (items: readonly PageBuilderContentItemDto[]) => items.map((item) => item.name ?? item.type);

describe('layout reading', () => {
  it('keeps the tree of rows, columns and components in document order', () => {
    const { layout } = read([
      { type: 'ROW', content: [{ type: 'COLUMN', content: [{ type: 'COMPONENT', name: 'Slider', settings: {} }, { type: 'COMPONENT', name: 'TodayBets', settings: {} }] }] },
      { type: 'COLUMN', content: [] },
      { type: 'COMPONENT', name: 'Slider', settings: { contentId: 12 } },
    ]);
    expect(names(layout)).toEqual([Type.row, Type.column, Name.slider]);
    expect(names(layout[0]!.content![0]!.content!)).toEqual([Name.slider, Name.todayBets]);
    // The layout gives the id as the number 12 and the settings record holds it as text.
    expect((layout[2]!.settings as SliderSettingsDto).contentId).toBe('12');
  });

  // Type and name are matched exactly, so 'row' in lower case reads as a component. A null element
  // is read as an empty object, which gives a nameless component. A name outside the table has no
  // settings reader, which is why the shortened last-played name passes without settings.
  it.each([
    ['lower-case type with a slider name', { type: 'component', name: 'Slider', settings: {} }, Name.slider],
    ['lower-case type without a name', { type: 'row' }, undefined],
    ['the last-played name', { name: 'CasinoLastPlayedGames', settings: {} }, Name.lastPlayedGames],
    ['the last-played name without its first word', { name: 'LastPlayedGames' }, undefined],
    ['a jackpot', { name: 'JackpotWidget', settings: {} }, Name.jackpotWidget],
    ['a casino jackpot', { name: 'CasinoJackpot', settings: {} }, Name.casinoJackpot],
    ['boosted bets without settings', { name: 'BoostedBets' }, Name.boostedBets],
    ['a null element', null, undefined],
  ])('%s', (_label, item, name) => {
    const { layout, dropped } = read([item]);
    expect(dropped).toEqual([]);
    expect(layout).toHaveLength(1);
    expect(layout[0]!.type).toBe(Type.component);
    expect(layout[0]!.name).toBe(name);
  });

  // Each of these makes the item reader throw. The promoted games widget does not keep its
  // settings, yet they are still read, so a loop given as text costs the item its place.
  it.each([
    ['a slider without settings', { name: 'Slider' }],
    ['a numeric id', { id: 5, name: 'BoostedBets' }],
    ['a fractional casino limit', { name: 'CasinoGamesWidget', settings: { limit: 10.5 } }],
    ['a casino limit as text', { name: 'CasinoGamesWidget', settings: { limit: '10' } }],
    ['a text loop of a component that shows nothing', { name: 'CasinoPromotedGamesWidget', settings: { loop: 'yes' } }],
    ['settings that are a list', { name: 'TodayBets', settings: [] }],
  ])('leaves out %s and keeps its neighbours', (_label, bad) => {
    // The bad item sits inside a row, which shows that the failure is caught at the nearest list:
    // the row and its other child survive.
    const { layout, dropped } = read([{ name: 'BoostedBets' }, { type: 'ROW', content: [bad, { name: 'HomeworkStatus' }] }]);
    expect(dropped).toEqual([bad]);
    expect(names(layout)).toEqual([Name.boostedBets, Type.row]);
    expect(names(layout[0 + 1]!.content!)).toEqual([Name.homeworkStatus]);
  });

  it('refuses a document whose name is not text', () => {
    expect(() => PageBuilderPageDto.fromMap({ name: 3, layout: [] })).toThrow();
  });
});

describe('settings records', () => {
  it('gives a slider with empty settings its defaults', () => {
    expect(SliderSettingsDto.fromMap({})).toMatchObject({ autoplay: true, autoplaySpeed: 5000, showCount: true, showLoader: true, contentId: undefined });
  });
  // A null limit counts as missing, so both give the default of 4.
  it.each([
    [{ limit: 10 }, 10],
    [{ limit: null }, 4],
    [{}, 4],
  ])('reads the casino limit of %j as %i', (settings, limit) => {
    expect(CasinoGamesSettingsDto.fromMap(settings).limit).toBe(limit);
  });
  // Only a missing product type falls back to casino; the unknown number 3 gives undefined. The
  // limit is 3 in all rows because none of them sets it.
  it.each([
    [{}, TournamentProductTypeEnum.casino],
    [{ productType: 2 }, TournamentProductTypeEnum.sport],
    [{ productType: 3 }, undefined],
  ])('reads the tournament product type of %j', (settings, type) => {
    expect(TournamentsWidgetSettingsDto.fromMap(settings)).toEqual({ productType: type, limit: 3 });
  });
  it('turns every provider kind into its text form', () => {
    expect(JackpotWidgetSettingsDto.fromMap({ externalProvidersKinds: [1, 'x'] }).externalProvidersKinds).toEqual(['1', 'x']);
  });
});

describe('flattening', () => {
  const gaps = (layout: unknown[]) => flattenLayout(read(layout).layout);
  it('stacks two sliders of two columns, each with its gap', () => {
    const entries = gaps([{ type: 'ROW', content: [{ type: 'COLUMN', content: [{ name: 'Slider', settings: {} }] }, { type: 'COLUMN', content: [{ name: 'Slider', settings: {} }] }] }]);
    expect(entries.map((entry) => (entry.kind === 'block' ? entry.item.name : 'gap'))).toEqual([Name.slider, 'gap', Name.slider, 'gap']);
  });
  // Blocks count even when their component kind has nothing to show: three blocks bring three gaps
  // of 8 pixels, 24 in all.
  it('gives three empty kinds 24 pixels of gaps', () => {
    const entries = gaps([{ name: 'HomeworkStatus' }, { name: 'HomeworkStatus' }, { name: 'HomeworkStatus' }]);
    expect(entries.filter((entry) => entry.kind === 'gap').length * PAGE_BUILDER_GAP).toBe(24);
  });
  // The walk does not descend into a component, so the slider inside the boosted bets adds no
  // entry. The unknown name still takes a block and a gap.
  it('ignores a component’s children and an empty row, and keeps an unknown name as an empty block', () => {
    const entries = gaps([{ name: 'BoostedBets', content: [{ name: 'Slider', settings: {} }] }, { type: 'ROW', content: [] }, { name: 'Nope' }]);
    expect(entries.map((entry) => (entry.kind === 'block' ? entry.item.name ?? 'none' : 'gap'))).toEqual([Name.boostedBets, 'gap', 'none', 'gap']);
  });
});

describe('ImageSize', () => {
  // One side of 0 is enough for both the 16:9 fallback and the invalid mark, as 300 × 0 shows,
  // while 300 × 100 divides to 3.
  it.each([
    [0, 0, 16 / 9, true],
    [300, 100, 3, false],
    [300, 0, 16 / 9, true],
  ])('%i × %i has the ratio %d', (width, height, ratio, invalid) => {
    const size = new ImageSize(width, height);
    expect(size.aspectRatio).toBe(ratio);
    expect(size.isInvalid).toBe(invalid);
  });
  it('writes its text form', () => {
    expect(String(new ImageSize(0, 0))).toBe('ImageSize(width: 0, height: 0, aspectRatio: 1.7777777777777777)');
  });
});
