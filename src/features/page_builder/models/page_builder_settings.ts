/*
 * Turns the untyped settings of layout items into frozen, typed records. Each kind of settings is
 * declared as a table from key to a way of reading and a default, and settingsKind derives the
 * defaults, the reader and the TypeScript type from that one table. Reading starts from the
 * defaults and overwrites them key by key, so a wrong type stops the whole read with a
 * LayoutReadError. A few kinds wrap their reader to drop keys, check extra ones or turn a number
 * into an enum member.
 */
import { MapReader } from '@/core/model/map_reader';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** A layout item that cannot be read as the content system wrote it. */
export class LayoutReadError extends Error {
  constructor(message: string) {
    super(message);
    // Without this, the error would print under the inherited name "Error".
    this.name = 'LayoutReadError';
  }
}

/** Strict reads of layout documents: a value of the wrong type throws, absent or null keeps the default. */
export const layoutReader = MapReader.strict((path, expected, value) => new LayoutReadError(`"${path}" must be ${expected}, not ${JSON.stringify(value)}`));

/** The text form of any value ("12" for 12), as the lenient text keys take it. */
export function layoutTextForm(value: unknown): string {
  // Returned as it is, because JSON.stringify would put quotes around it.
  if (typeof value === 'string') return value;
  // Objects and lists go through JSON, since String would give "[object Object]" for a plain
  // object.
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  // A null inside a list ends up here and becomes the text "null".
  return String(value);
}

type Kind = 'bool' | 'int' | 'text' | 'textForm' | 'textFormList';
type ValueOf<K extends Kind> = K extends 'bool' ? boolean : K extends 'int' ? number : K extends 'textFormList' ? readonly string[] : string;
type Spec = Readonly<Record<string, readonly [Kind, unknown]>>;
/**
 * A field can be undefined only if its default in the table is undefined. Every other field has
 * its plain type, so a default of 5000 gives number and callers need no fallback.
 */
type RecordOf<S extends Spec> = { readonly [K in keyof S]: S[K][1] extends undefined ? ValueOf<S[K][0]> | undefined : ValueOf<S[K][0]> };

/**
 * The key is passed along only so that an error can name the setting at fault.
 */
function readValue(kind: Kind, value: unknown, key: string): unknown {
  switch (kind) {
    case 'bool':
      return layoutReader.asFlag(value, key);
    case 'int':
      return layoutReader.asInt(value, key);
    case 'text':
      return layoutReader.asText(value, key);
    case 'textForm':
      return layoutTextForm(value);
    case 'textFormList':
      // Converts element by element, so [1, "a"] becomes ["1", "a"].
      return layoutReader.asList(value, key)?.map(layoutTextForm);
  }
}

/** A settings record kind: its defaults and its strict reader. */
export interface SettingsKind<R> {
  readonly defaults: R;
  fromMap(map: unknown): R;
}

/**
 * The const type parameter keeps each row's kind and default as literal types, which RecordOf
 * needs to work out the fields.
 */
function settingsKind<const S extends Spec>(spec: S): SettingsKind<RecordOf<S>> {
  const defaults = Object.freeze(Object.fromEntries(Object.entries(spec).map(([key, [, fallback]]) => [key, fallback]))) as RecordOf<S>;
  return {
    defaults,
    fromMap(map: unknown): RecordOf<S> {
      // Defaults stand in for single missing keys, not for settings that are no object at all.
      if (!isJsonMap(map)) throw new LayoutReadError(`settings must be an object, not ${JSON.stringify(map)}`);
      // A fresh, unfrozen copy, so that the shared defaults stay untouched and every key of the
      // table is present.
      const record: Record<string, unknown> = { ...defaults };
      // Only keys in the table are looked up; others in the map are ignored without an error.
      for (const [key, [kind]] of Object.entries(spec)) {
        const value = map[key];
        // Only absent and null fall back. With a default limit of 15, {limit: null} gives 15 but
        // {limit: 0} gives 0.
        if (value === undefined || value === null) continue;
        record[key] = readValue(kind, value, key);
      }
      // The freeze is shallow: a list held in the record is protected by its readonly type alone.
      return Object.freeze(record) as RecordOf<S>;
    },
  };
}

/**
 * The banner slider takes autoplaySpeed as milliseconds, and only while autoplay is on.
 */
export const SliderSettingsDto = settingsKind({
  contentId: ['textForm', undefined],
  autoplaySpeed: ['int', 5000],
  arrows: ['bool', false],
  autoplay: ['bool', true],
  expandable: ['bool', false],
  fullSized: ['bool', false],
  showCount: ['bool', true],
  showLoader: ['bool', true],
  hideShadow: ['bool', false],
  firstSlideLoadImmediately: ['bool', false],
  defaultTopWinnersSelectedOnCasinoWinners: ['bool', false],
  defaultTopWinnersSelectedOnSportsbookWinners: ['int', 3],
  casinoWinnersMaxCount: ['int', 6],
  defaultTopWinnersCount: ['int', 10],
  defaultSelectedPeriod: ['int', 30],
});
/**
 * Shares its name with the constant, so one import serves as both reader and type, and follows the
 * table when a row changes.
 */
export type SliderSettingsDto = ReturnType<typeof SliderSettingsDto.fromMap>;

export const FeaturedGamesSettingsDto = settingsKind({
  rotationPeriod: ['int', 5000],
  limit: ['int', 15],
  gamesDisplayed: ['int', 1],
  showTitle: ['bool', true],
  showEsports: ['bool', false],
  filterBySport: ['bool', false],
  showArrows: ['bool', false],
  showCount: ['bool', true],
  enableSuggestedBets: ['bool', false],
});
export type FeaturedGamesSettingsDto = ReturnType<typeof FeaturedGamesSettingsDto.fromMap>;

export const AiPromotedGameSettingsTypeDto = settingsKind({
  showWidgetForAllTypes: ['bool', true],
  arrows: ['bool', false],
  slidesToScroll: ['int', 2],
  rows: ['int', 1],
});
export type AiPromotedGameSettingsTypeDto = ReturnType<typeof AiPromotedGameSettingsTypeDto.fromMap>;

/**
 * The products block lays out columnCount columns only when showDisplayArrows is off; otherwise it
 * draws one scrolling row.
 */
export const PromotedProductsSettingsDto = settingsKind({
  contentId: ['textForm', 'homepage_product_banners'],
  title: ['text', undefined],
  showTitle: ['bool', true],
  showProductsTitles: ['bool', true],
  compactMode: ['bool', false],
  columnCount: ['int', 4],
  showDisplayArrows: ['bool', false],
  slidesToScroll: ['int', 4],
});
export type PromotedProductsSettingsDto = ReturnType<typeof PromotedProductsSettingsDto.fromMap>;

const casinoGamesKind = settingsKind({
  limit: ['int', 4],
  categoryId: ['textForm', undefined],
  rows: ['int', 1],
  // Read for their types, not kept.
  showCategories: ['bool', false],
  title: ['text', 'Casino games'],
});
/**
 * These defaults are written out a second time and must be kept equal to the table above, or an
 * item using them would differ from one read from an empty map.
 */
export const CasinoGamesSettingsDto: SettingsKind<{ readonly limit: number; readonly categoryId: string | undefined; readonly rows: number }> = {
  defaults: Object.freeze({ limit: 4, categoryId: undefined, rows: 1 }),
  fromMap(map) {
    const { limit, categoryId, rows } = casinoGamesKind.fromMap(map);
    return Object.freeze({ limit, categoryId, rows });
  },
};
export type CasinoGamesSettingsDto = ReturnType<typeof CasinoGamesSettingsDto.fromMap>;

export const UpcomingMatchesSettingsDto: SettingsKind<{ readonly displayedGamesLimitPerSport: number }> = {
  defaults: Object.freeze({ displayedGamesLimitPerSport: 15 }),
  fromMap(map) {
    // Has to run first: it throws unless the map is an object, which the cast below relies on.
    const record = settingsKind({ displayedGamesLimitPerSport: ['int', 15] }).fromMap(map);
    // The time filter options are checked for their shape, not kept.
    const options = layoutReader.asList((map as JsonMap)['timeFilterOptions'], 'timeFilterOptions') ?? [];
    // Entries that are not objects are passed over, while a label of 5 throws an error naming
    // timeFilterOptions.label.
    for (const option of options) if (isJsonMap(option)) (['label', 'value'] as const).forEach((key) => layoutReader.asText(option[key], `timeFilterOptions.${key}`));
    return record;
  },
};
export type UpcomingMatchesSettingsDto = ReturnType<typeof UpcomingMatchesSettingsDto.fromMap>;

export const PopularMatchesSettingsDto = settingsKind({ displayedGamesLimitPerSport: ['int', 7], showEsports: ['bool', false] });
export type PopularMatchesSettingsDto = ReturnType<typeof PopularMatchesSettingsDto.fromMap>;

export const TodayBetsSettingsDto = settingsKind({ displayedGamesLimitPerSport: ['int', 7] });
export type TodayBetsSettingsDto = ReturnType<typeof TodayBetsSettingsDto.fromMap>;

export const LiveGamesWidgetSettingsDto = settingsKind({ sportsLimit: ['int', 3], gamesLimit: ['int', 5], numberOfExpandedSports: ['int', 3] });
export type LiveGamesWidgetSettingsDto = ReturnType<typeof LiveGamesWidgetSettingsDto.fromMap>;

export const StoryWidgetSettingsTypeDto = settingsKind({ infinite: ['bool', false], showTitle: ['bool', false] });
export type StoryWidgetSettingsTypeDto = ReturnType<typeof StoryWidgetSettingsTypeDto.fromMap>;

/**
 * The numbers are the ones the layout carries for productType.
 */
export enum TournamentProductTypeEnum {
  casino = 1,
  sport = 2,
}

export const TournamentsWidgetSettingsDto: SettingsKind<{ readonly productType: TournamentProductTypeEnum | undefined; readonly limit: number }> = {
  defaults: Object.freeze({ productType: TournamentProductTypeEnum.casino, limit: 3 }),
  fromMap(map) {
    const raw = settingsKind({ productType: ['int', 1], limit: ['int', 3] }).fromMap(map);
    // An absent productType has already become 1 and so casino, while an unknown number such as 3
    // gives undefined instead of throwing.
    const productType = raw.productType === 1 ? TournamentProductTypeEnum.casino : raw.productType === 2 ? TournamentProductTypeEnum.sport : undefined;
    return Object.freeze({ productType, limit: raw.limit });
  },
};
export type TournamentsWidgetSettingsDto = ReturnType<typeof TournamentsWidgetSettingsDto.fromMap>;

/**
 * With no default, externalProvidersKinds tells a list that was not given (undefined) from an
 * empty one.
 */
export const JackpotWidgetSettingsDto = settingsKind({
  internalSportsJackpots: ['bool', false],
  internalLiveCasinoJackpots: ['bool', false],
  internalCasinoJackpots: ['bool', true],
  compact: ['bool', true],
  externalProvidersKinds: ['textFormList', undefined],
  startIndex: ['int', undefined],
});
export type JackpotWidgetSettingsDto = ReturnType<typeof JackpotWidgetSettingsDto.fromMap>;

/** Settings that are checked for their types but that their component never sees. */
export const CasinoPromotedGamesWidgetSettingsDto = settingsKind({ slidesToScroll: ['int', 2], arrows: ['bool', true], loop: ['bool', false] });
export const PopularCompetitionsSettingsDto = settingsKind({ type: ['text', 'favorite'] });
export const KelvaraJackpotWidgetSettingsDto = settingsKind({ title: ['text', ''], limit: ['int', 20] });
/**
 * An empty table accepts any object and gives an empty record, but a value that is not an object
 * still throws.
 */
export const LastPlayedGamesWidgetSettingsTypeDto = settingsKind({});
