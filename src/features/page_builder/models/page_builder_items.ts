import { devLog } from '@/core/utils/logger';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import {
  AiPromotedGameSettingsTypeDto,
  CasinoGamesSettingsDto,
  CasinoPromotedGamesWidgetSettingsDto,
  FeaturedGamesSettingsDto,
  JackpotWidgetSettingsDto,
  KelvaraJackpotWidgetSettingsDto,
  LastPlayedGamesWidgetSettingsTypeDto,
  LayoutReadError,
  layoutReader,
  LiveGamesWidgetSettingsDto,
  PopularCompetitionsSettingsDto,
  PopularMatchesSettingsDto,
  PromotedProductsSettingsDto,
  SliderSettingsDto,
  StoryWidgetSettingsTypeDto,
  TodayBetsSettingsDto,
  TournamentsWidgetSettingsDto,
  UpcomingMatchesSettingsDto,
  type SettingsKind,
} from './page_builder_settings';

/** The landing layouts the app asks for, by the layout name of their address. */
export enum LandingPageEnum {
  homePage = 'homepage',
  liveCasinoPage = 'liveCasinoLandingPage',
  casinoLandingPage = 'casinoLandingPage',
}

export enum PageBuilderContentTypeEnum {
  row = 'ROW',
  column = 'COLUMN',
  component = 'COMPONENT',
}

export const PageBuilderContentType = {
  /** Exact lookup; any other text, or none, is a component. */
  from(value: unknown): PageBuilderContentTypeEnum {
    return value === 'ROW' ? PageBuilderContentTypeEnum.row : value === 'COLUMN' ? PageBuilderContentTypeEnum.column : PageBuilderContentTypeEnum.component;
  },
};

/** The component names, by the text the layout uses. */
export enum PageBuilderContentItemNameEnum {
  pageBuilderDefaultComponent = 'PageBuilderDefaultComponent',
  featuredGames = 'FeaturedGames',
  upcomingMatches = 'UpcomingMatches',
  popularMatches = 'PopularMatches',
  jackpotWidget = 'JackpotWidget',
  casinoJackpot = 'CasinoJackpot',
  promotedProductsWidget = 'PromotedProductsWidget',
  casinoGamesWidget = 'CasinoGamesWidget',
  homeworkStatus = 'HomeworkStatus',
  liveGamesWidget = 'LiveGamesWidget',
  tournamentsWidget = 'TournamentsWidget',
  popularCompetitions = 'PopularCompetitions',
  casinoWinners = 'CasinoWinners',
  boostedBets = 'BoostedBets',
  expressOfTheDay = 'ExpressOfTheDay',
  casinoPromotedGamesWidget = 'CasinoPromotedGamesWidget',
  todayBets = 'TodayBets',
  kelvaraJackpotWidget = 'KelvaraJackpotWidget',
  storyWidget = 'StoryWidget',
  lastPlayedGames = 'CasinoLastPlayedGames',
  slider = 'Slider',
  aiPromotedGamesWidget = 'AiPromotedGamesWidget',
}

const NAMES: ReadonlySet<string> = new Set(Object.values(PageBuilderContentItemNameEnum));

export const PageBuilderContentItemName = {
  /** Exact lookup; a name not in the table, or none, gives undefined. */
  from(value: unknown): PageBuilderContentItemNameEnum | undefined {
    return typeof value === 'string' && NAMES.has(value) ? (value as PageBuilderContentItemNameEnum) : undefined;
  },
};

/**
 * The settings reader of each component kind: `keep` when the component sees its settings,
 * `check` when they are only checked for their types. Kinds missing here take no settings.
 */
const SETTINGS: Partial<Record<PageBuilderContentItemNameEnum, { readonly kind: SettingsKind<unknown>; readonly keep: boolean }>> = {
  [PageBuilderContentItemNameEnum.featuredGames]: { kind: FeaturedGamesSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.upcomingMatches]: { kind: UpcomingMatchesSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.popularMatches]: { kind: PopularMatchesSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.jackpotWidget]: { kind: JackpotWidgetSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.casinoJackpot]: { kind: JackpotWidgetSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.promotedProductsWidget]: { kind: PromotedProductsSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.casinoGamesWidget]: { kind: CasinoGamesSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.liveGamesWidget]: { kind: LiveGamesWidgetSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.tournamentsWidget]: { kind: TournamentsWidgetSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.popularCompetitions]: { kind: PopularCompetitionsSettingsDto, keep: false },
  [PageBuilderContentItemNameEnum.casinoPromotedGamesWidget]: { kind: CasinoPromotedGamesWidgetSettingsDto, keep: false },
  [PageBuilderContentItemNameEnum.todayBets]: { kind: TodayBetsSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.kelvaraJackpotWidget]: { kind: KelvaraJackpotWidgetSettingsDto, keep: false },
  [PageBuilderContentItemNameEnum.storyWidget]: { kind: StoryWidgetSettingsTypeDto, keep: true },
  [PageBuilderContentItemNameEnum.lastPlayedGames]: { kind: LastPlayedGamesWidgetSettingsTypeDto, keep: false },
  [PageBuilderContentItemNameEnum.slider]: { kind: SliderSettingsDto, keep: true },
  [PageBuilderContentItemNameEnum.aiPromotedGamesWidget]: { kind: AiPromotedGameSettingsTypeDto, keep: true },
};

/** Whether the component of that name keeps a settings record. */
export function keepsSettings(name: PageBuilderContentItemNameEnum | undefined): boolean {
  return name !== undefined && SETTINGS[name]?.keep === true;
}

/**
 * One layout item. Rows and columns have no name and group their `content`; a component has
 * its name (none when missing or unknown) and, for the kinds that keep one, its settings
 * record. A component's own `content` is read but never shown.
 */
export interface PageBuilderContentItemDto<S = unknown> {
  readonly name: PageBuilderContentItemNameEnum | undefined;
  readonly type: PageBuilderContentTypeEnum;
  readonly content: readonly PageBuilderContentItemDto[] | undefined;
  readonly settings?: S;
}

/** Told of each item left out of a layout, with why. */
export type DroppedItemHandler = (error: unknown, item: unknown) => void;

const logDropped: DroppedItemHandler = (error, item) => devLog(`Page builder item left out: ${error instanceof Error ? error.message : String(error)} in ${JSON.stringify(item)}`);

function readContent(value: unknown, onDropped: DroppedItemHandler): PageBuilderContentItemDto[] | undefined {
  const list = layoutReader.asList(value, 'content');
  if (list === undefined) return undefined;
  const items: PageBuilderContentItemDto[] = [];
  for (const element of list) {
    try {
      items.push(PageBuilderContentItemDto.fromMap(element ?? {}, onDropped));
    } catch (error) {
      onDropped(error, element);
    }
  }
  return items;
}

export const PageBuilderContentItemDto = {
  /**
   * Reads one item; throws when the item itself cannot be read (a wrong-typed key, missing
   * settings). A child that cannot be read is left out of its parent on its own.
   */
  fromMap(map: unknown, onDropped: DroppedItemHandler = logDropped): PageBuilderContentItemDto {
    if (!isJsonMap(map)) throw new LayoutReadError(`an item must be an object, not ${JSON.stringify(map)}`);
    layoutReader.asText(map['id'], 'id');
    const type = PageBuilderContentType.from(layoutReader.asText(map['type'], 'type'));
    if (type !== PageBuilderContentTypeEnum.component) return Object.freeze({ name: undefined, type, content: readContent(map['content'], onDropped) });
    const name = PageBuilderContentItemName.from(layoutReader.asText(map['name'], 'name'));
    const reader = name === undefined ? undefined : SETTINGS[name];
    let settings: unknown;
    if (reader) {
      const raw = (map as JsonMap)['settings'];
      if (!isJsonMap(raw)) throw new LayoutReadError(`"${name}" needs its settings object`);
      settings = reader.kind.fromMap(raw);
    }
    const content = readContent(map['content'], onDropped);
    return Object.freeze(reader?.keep ? { name, type, content, settings } : { name, type, content });
  },
};

/** Page settings; checked for their types, not kept. */
export const PageBuilderPageSettingsDto = {
  fromMap(map: unknown): { readonly fullSize: boolean | undefined } {
    return { fullSize: layoutReader.asFlag(layoutReader.asMap(map, 'settings')?.['fullSize'], 'settings.fullSize') };
  },
};

/** One fetched layout: its top-level items, in document order. */
export interface PageBuilderPageDto {
  readonly layout: readonly PageBuilderContentItemDto[] | undefined;
}

export const PageBuilderPageDto = {
  /**
   * Reads a layout document. The document's own keys of the wrong type refuse it; an item that
   * cannot be read is left out (and logged) and the rest of the layout stays.
   */
  fromMap(map: JsonMap, onDropped: DroppedItemHandler = logDropped): PageBuilderPageDto {
    layoutReader.asText(map['name'], 'name');
    if (map['settings'] !== undefined && map['settings'] !== null) PageBuilderPageSettingsDto.fromMap(map['settings']);
    return Object.freeze({ layout: readContent(map['layout'], onDropped) });
  },
};
