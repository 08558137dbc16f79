import type { BenefitModel, GroupModel, InfoModel, LvlModel, LvlUpBonusModel } from '../models/loyalty_v2_models';
import { levelBadge, stringToColor, type LevelBadge } from './loyalty_v2_helpers';

/** A colour of `stringToColor` as CSS. */
export function colorCss(color: number, alpha = 1): string {
  const hex = `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return alpha >= 1 ? hex : `color-mix(in srgb, ${hex} ${Math.round(alpha * 100)}%, transparent)`;
}

/** A group's colour as CSS, from its content text. */
export function groupColor(group: GroupModel | undefined, alpha = 1): string {
  return colorCss(stringToColor(group?.levelColor ?? ''), alpha);
}

/**
 * The rows of a group's level table, in the order of the extended information. A table that
 * lacks the group's first or last level has no rows rather than a guessed span.
 */
export function groupLevelRows(info: InfoModel | undefined, group: GroupModel): LvlModel[] {
  const levels = info?.loyaltyLevels ?? [];
  const first = levels.findIndex((level) => level.id === group.firstLevelId);
  if (group.firstLevelId === group.lastLevelId) return first >= 0 ? [levels[first]!] : [];
  const last = levels.findIndex((level) => level.id === group.lastLevelId);
  if (first < 0 || last < first) return [];
  return levels.slice(first, last + 1);
}

/** The currency of level-up bonuses: the parent's in a child-currency session. */
export function levelBonusCurrency(parentCurrency: string, currency: string): string {
  return parentCurrency !== '' ? parentCurrency : currency;
}

/** The group's level-up bonuses in that currency. */
export function groupLevelUpBonuses(info: InfoModel | undefined, group: GroupModel, currency: string): LvlUpBonusModel[] {
  return (info?.levelUpBonuses ?? []).filter((bonus) => bonus.currencyId === currency && bonus.loyaltyLevelId >= group.firstLevelId && bonus.loyaltyLevelId <= group.lastLevelId);
}

/** The benefits whose order range overlaps the group's. */
export function groupBenefits(benefits: readonly BenefitModel[], group: GroupModel): BenefitModel[] {
  const firstOrder = group.items.find((level) => level.id === group.firstLevelId)?.order ?? 0;
  const lastOrder = group.items.find((level) => level.id === group.lastLevelId)?.order ?? 0;
  return benefits.filter((benefit) => benefit.minOrder <= lastOrder && benefit.maxOrder >= firstOrder);
}

/** A real number in its shortest text; a whole amount keeps one decimal (10 is "10.0"). */
export function realText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The level a new level id names: in the first group that holds it, else the first group's first level. */
export function newLevelAlias(groups: readonly GroupModel[], levelId: number): string | undefined {
  for (const group of groups) {
    const level = group.items.find((item) => item.id === levelId);
    if (level) return level.alias;
  }
  return groups[0]?.items[0]?.alias;
}

/** The profile's loyalty block: only for a user whose level is in a group. */
export function profileLoyaltyBadge(groups: readonly GroupModel[], info: InfoModel | undefined, levelId: number, points: number): LevelBadge | undefined {
  if (groups.length === 0 && !info) return undefined;
  if (!groups.some((group) => group.items.some((level) => level.id === levelId))) return undefined;
  return levelBadge(groups, levelId, points);
}

/** Where the tab strip stands for a tab: every tab is this wide. */
export const LEVEL_TAB_WIDTH = 140;
