/*
 * Turns the loyalty programme's JSON into read-only models for the helpers and pages. Input that
 * falls short is handled in three ways: a group without levels throws, details lacking a list give
 * undefined, and missing wheel rewards give an empty list. Entries that are not JSON maps are
 * dropped from the lists before they are read. Benefits are parsed without any group data and gain
 * it later through `joined`, which returns a copy.
 */
import { Config } from '@/config/config';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { firstPresent, integerOf, realOf, stripHtml, textOf } from '@/features/loyalty';

export class ItemsLvlModel {
  constructor(
    readonly id: number,
    readonly alias: string,
    readonly order: number,
    readonly minPoint: number,
    readonly maxPoint: number,
  ) {}

  static fromMap(map: Readonly<JsonMap>): ItemsLvlModel {
    // The point limits are accepted in snake case or camel case; the other keys have one spelling.
    return new ItemsLvlModel(integerOf(map['id']), textOf(map['alias']), integerOf(map['order']), integerOf(firstPresent(map, ['min_point', 'minPoint'])), integerOf(firstPresent(map, ['max_point', 'maxPoint'])));
  }
}

export class GroupModel {
  constructor(
    readonly title: string,
    readonly items: readonly ItemsLvlModel[],
    readonly levelColor: string,
    readonly src: string,
  ) {
    // `firstLevelId` and `lastLevelId` index into the list without a check, so no group may exist
    // with an empty one, however it was made.
    if (items.length === 0) throw new Error('a level group needs levels');
  }

  /** A group without levels cannot be shown; the caller treats the answer as unreadable. */
  static fromMap(map: Readonly<JsonMap>): GroupModel {
    const items = map['items'];
    // This looks at the raw list only. A list such as [1, "x"] passes here, is emptied by the map
    // filter below, and then throws in the constructor.
    if (!Array.isArray(items) || items.length === 0) throw new Error('a level group needs levels');
    return new GroupModel(textOf(map['title']), items.filter(isJsonMap).map((item) => ItemsLvlModel.fromMap(item)), textOf(firstPresent(map, ['levelColor', 'level_color'])), textOf(map['src']));
  }

  /**
   * First by position in the list, not by `order`; `joinBenefits` sorts a copy when it needs the
   * order.
   */
  get firstLevelId(): number {
    return this.items[0]!.id;
  }

  get lastLevelId(): number {
    return this.items[this.items.length - 1]!.id;
  }

  get pngSrc(): string {
    // An empty `src` must stay empty, because `LevelPicture` draws its shield on that. Otherwise
    // the bare media address would be requested as a picture. Nothing is put between the two
    // parts, so any slash has to come from one of them.
    return this.src === '' ? '' : `${Config.CMS_MEDIA_URL}${this.src}`;
  }
}

/**
 * What one group adds to a benefit. Both levels are aliases for display, already clipped to the
 * group, not ids to compare with.
 */
export interface BenefitJoin {
  readonly levelColor: string;
  readonly minLvl: string;
  readonly maxLvl: string;
}

/**
 * The last three fields are undefined until `joined` sets them, so a freshly parsed benefit has no
 * colour or level span.
 */
export class BenefitModel {
  constructor(
    readonly id: number,
    readonly lpMinId: number,
    readonly lpMaxId: number,
    readonly minOrder: number,
    readonly maxOrder: number,
    readonly cashBackId: number,
    readonly applyMode: number,
    readonly functionalType: number,
    readonly description: string,
    readonly title: string,
    readonly info: string,
    readonly levelColor?: string,
    readonly minLvl?: string,
    readonly maxLvl?: string,
  ) {}

  static fromMap(map: Readonly<JsonMap>): BenefitModel {
    const int = (keys: readonly string[]) => integerOf(firstPresent(map, keys));
    // The arguments go by position and the first eight are all numbers, so two swapped lines would
    // still compile. HTML is stripped from the description and the info, but not from the title.
    return new BenefitModel(
      int(['id']),
      int(['lp_min_id', 'lpMinId']),
      int(['lp_max_id', 'lpMaxId']),
      int(['min_order', 'minOrder']),
      int(['max_order', 'maxOrder']),
      int(['cash_back_id', 'cashBackId']),
      int(['apply_mode', 'applyMode']),
      int(['functionalType']),
      stripHtml(textOf(map['description'])),
      textOf(map['title']),
      stripHtml(textOf(map['info'])),
    );
  }

  /**
   * Copies instead of changing the benefit, since `joinBenefits` may join the same one to several
   * groups. The copies share an id, so the id alone is no unique key. A field added to the
   * constructor has to be passed on here too.
   */
  joined(join: BenefitJoin): BenefitModel {
    return new BenefitModel(this.id, this.lpMinId, this.lpMaxId, this.minOrder, this.maxOrder, this.cashBackId, this.applyMode, this.functionalType, this.description, this.title, this.info, join.levelColor, join.minLvl, join.maxLvl);
  }
}

export interface LvlModel {
  readonly id: number;
  readonly name: string;
  readonly minPoint: number;
}

export interface LvlUpBonusModel {
  readonly loyaltyLevelId: number;
  /**
   * Read with `realOf`, unlike the integer points, so a bonus can have a fraction.
   */
  readonly amount: number;
  readonly currencyId: string;
}

export interface InfoModel {
  readonly loyaltyLevels: readonly LvlModel[];
  readonly levelUpBonuses: readonly LvlUpBonusModel[];
}

/** Details lacking one of their lists are not read: the caller keeps what it had. */
export function infoModelFromMap(details: Readonly<JsonMap>): InfoModel | undefined {
  const levels = details['LoyaltyLevels'];
  const bonuses = details['LevelUpBonuses'];
  // "LoyaltyRates" has to be a list although nothing in it is read; without it the levels and
  // bonuses are refused as well.
  if (!Array.isArray(levels) || !Array.isArray(bonuses) || !Array.isArray(details['LoyaltyRates'])) return undefined;
  return {
    loyaltyLevels: levels.filter(isJsonMap).map((map) => ({ id: integerOf(map['Id']), name: textOf(map['Name']), minPoint: integerOf(map['MinPoint']) })),
    levelUpBonuses: bonuses.filter(isJsonMap).map((map) => ({ loyaltyLevelId: integerOf(map['LoyaltyLevelId']), amount: realOf(map['Amount']), currencyId: textOf(map['CurrencyId']) })),
  };
}

export class WheelRewardModel {
  constructor(
    readonly wheelId: number,
    readonly destinationLevel: number,
    readonly spinCount: number,
    readonly sourceId: number,
    readonly name: string,
  ) {}

  static fromMap(map: Readonly<JsonMap>): WheelRewardModel {
    return new WheelRewardModel(integerOf(map['WheelId']), integerOf(map['DestinationLevel']), integerOf(map['SpinCount']), integerOf(map['SourceId']), textOf(map['Name']));
  }

  toString(): string {
    return `WheelRewardModel(wheelId: ${this.wheelId}, destinationLevel: ${this.destinationLevel}, spinCount: ${this.spinCount}, sourceId: ${this.sourceId}, name: ${this.name})`;
  }
}

/** An absent "Result" is no rewards. */
export function wheelRewardsFromMap(details: Readonly<JsonMap>): WheelRewardModel[] {
  const result = details['Result'];
  // A "Result" that is not a list counts as no rewards too.
  return Array.isArray(result) ? result.filter(isJsonMap).map((map) => WheelRewardModel.fromMap(map)) : [];
}
