import type { BenefitModel, GroupModel, ItemsLvlModel, WheelRewardModel } from '../models/loyalty_v2_models';

const FALLBACK_COLOR = 0xfffee27e;

/** Content colours are "#rrggbb"; anything else shows the programme's own yellow. */
export function stringToColor(text: string): number {
  if (!text.startsWith('#') || text.length !== 7 || !/^[0-9a-fA-F]{6}$/.test(text.slice(1))) return FALLBACK_COLOR;
  return (0xff000000 + parseInt(text.slice(1), 16)) >>> 0;
}

/**
 * Each benefit is listed once for every group that holds its lowest level and overlaps its
 * order range, with the level span clipped to that group.
 */
export function joinBenefits(benefits: readonly BenefitModel[], groups: readonly GroupModel[]): BenefitModel[] {
  const result: BenefitModel[] = [];
  for (const benefit of benefits) {
    for (const group of groups) {
      const sorted = [...group.items].sort((a, b) => a.order - b.order);
      const low = Math.max(benefit.minOrder, sorted[0]!.order);
      const high = Math.min(sorted[sorted.length - 1]!.order, benefit.maxOrder);
      const covered = sorted.filter((level) => level.order >= low && level.order <= high);
      if (covered.length === 0) continue;
      for (const level of group.items) {
        if (level.id !== benefit.lpMinId) continue;
        result.push(benefit.joined({ levelColor: group.levelColor, minLvl: covered[0]!.alias, maxLvl: covered[covered.length - 1]!.alias }));
      }
    }
  }
  return result;
}

/** The bar's fill from 0 to 1; a level without a span shows empty. */
export function levelProgress(value: number, min: number, max: number): number {
  if (max === min) return 0;
  if (max < min) return 0;
  return (Math.min(Math.max(value, min), max) - min) / (max - min);
}

export interface LevelBadge {
  readonly group: GroupModel;
  readonly level: ItemsLvlModel;
  /** The group title and the next level's alias (the current one's on a group's last level). */
  readonly nextLabel: string;
  readonly remainder: number;
}

export function levelBadge(groups: readonly GroupModel[], levelId: number, points: number): LevelBadge | undefined {
  const group = groups.find((candidate) => candidate.items.some((level) => level.id === levelId)) ?? groups[0];
  if (!group) return undefined;
  const index = group.items.findIndex((level) => level.id === levelId);
  const level = index >= 0 ? group.items[index]! : group.items[0]!;
  const next = index >= 0 && index + 1 < group.items.length ? group.items[index + 1]! : level;
  return { group, level, nextLabel: `${group.title} ${next.alias}`, remainder: level.maxPoint - points };
}

/** The position of the group holding the user's level; the first tab otherwise. */
export function selectedGroupIndex(groups: readonly GroupModel[], levelId: number): number {
  return Math.max(0, groups.findIndex((group) => group.items.some((level) => level.id === levelId)));
}

export enum BenefitFilterTypeEnum {
  all = 'all',
  activated = 'activated',
  notActivated = 'notActivated',
  wheelRewards = 'wheelRewards',
}

const FILTER_LABELS: Readonly<Record<BenefitFilterTypeEnum, string>> = {
  [BenefitFilterTypeEnum.all]: 'LOYALTY_V2.ALL',
  [BenefitFilterTypeEnum.activated]: 'LOYALTY_V2.ACTIVATED',
  [BenefitFilterTypeEnum.notActivated]: 'LOYALTY_V2.NOT_ACTIVATED',
  [BenefitFilterTypeEnum.wheelRewards]: 'LOYALTY_V2.WHEEL_REWARDS',
};

export function benefitFilterLabel(filter: BenefitFilterTypeEnum): string {
  return FILTER_LABELS[filter];
}

export function benefitInRange(benefit: BenefitModel, levelId: number): boolean {
  return benefit.lpMinId <= levelId && levelId <= benefit.lpMaxId;
}

export type RewardCard = { readonly kind: 'wheel'; readonly reward: WheelRewardModel } | { readonly kind: 'benefit'; readonly benefit: BenefitModel };

/** Wheel spins first, then the reached benefits the filter keeps. */
export function myRewardCards(benefits: readonly BenefitModel[], wheelRewards: readonly WheelRewardModel[], levelId: number, filter: BenefitFilterTypeEnum): RewardCard[] {
  const cards: RewardCard[] = [];
  if (filter === BenefitFilterTypeEnum.all || filter === BenefitFilterTypeEnum.wheelRewards) for (const reward of wheelRewards) cards.push({ kind: 'wheel', reward });
  if (filter === BenefitFilterTypeEnum.wheelRewards) return cards;
  for (const benefit of benefits) {
    if (benefit.lpMinId > levelId) continue;
    const inRange = benefitInRange(benefit, levelId);
    if (filter === BenefitFilterTypeEnum.activated && !inRange) continue;
    if (filter === BenefitFilterTypeEnum.notActivated && inRange) continue;
    cards.push({ kind: 'benefit', benefit });
  }
  return cards;
}
