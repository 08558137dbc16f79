/*
 * Defines the fixed catalogue of bet types and the ways to query it. Each entry passes through one
 * builder that turns its tab list into a set, and the resulting members are spread into an
 * exported object together with the lookups. Numbers are not unique, so one lookup reads a small
 * fixed map of standard numbers, another takes the first declared match, and the tab query filters
 * the whole list in order.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { CouponTabEnum } from './coupon_tab_enum';

/**
 * Read while the module loads, so CouponTabEnum must already be initialised; an import cycle
 * between the two modules could break this line.
 */
const { complexTab, singleTab, multipleTab, systemTab, chainTab } = CouponTabEnum;

/**
 * The number may repeat between entries, so it does not identify one. The optional limits are
 * independent of each other: singleFold sets a minimum of 4 and no maximum.
 */
interface BetTypeShape {
  readonly type: number;
  readonly tabs: readonly CouponTabEnum[];
  readonly title: string;
  readonly groupTitle?: string;
  readonly selectionsCount?: number;
  readonly minDimension?: number;
  readonly maxDimension?: number;
  readonly icon?: string;
}

const HISTORY_ICONS = 'assets/images/vectors/bet_history/';

/**
 * Copies field by field, so every member has the same keys, with undefined where the entry gave
 * nothing. A field added to the shape must be copied here too or it is lost.
 */
function betType(shape: BetTypeShape) {
  return {
    type: shape.type,
    tabs: new Set(shape.tabs) as ReadonlySet<CouponTabEnum>,
    title: shape.title,
    groupTitle: shape.groupTitle,
    selectionsCount: shape.selectionsCount,
    minDimension: shape.minDimension,
    maxDimension: shape.maxDimension,
    icon: shape.icon,
  };
}

/**
 * Number 2 is shared by multiple, double, treble and singleFold, and 3 by system, fold,
 * multipleDouble and multipleTreble. In both groups the standard member is declared first, which
 * first-match lookups rely on. Titles repeat as well: double and multipleDouble have the same one.
 */
const BET_TYPES = defineEnum(
  'BetTypeEnum',
  {
    single: betType({ type: 1, tabs: [complexTab, singleTab], title: 'COUPON.BET_TYPE_NAME.SINGLE', icon: `${HISTORY_ICONS}single.vec` }),
    multiple: betType({ type: 2, tabs: [multipleTab], title: 'COUPON.BET_TYPE_NAME.MULTIPLE', icon: `${HISTORY_ICONS}multiple.vec` }),
    system: betType({ type: 3, tabs: [systemTab], title: 'COUPON.BET_TYPE_NAME.SYSTEM', icon: `${HISTORY_ICONS}system.vec` }),
    betBuilder: betType({ type: 50, tabs: [systemTab], title: 'COUPON.BET_TYPE_NAME.BET_BUILDER', icon: `${HISTORY_ICONS}betbuilder.vec` }),
    double: betType({ type: 2, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.DOUBLES', groupTitle: 'COUPON.BET_TYPE_NAME.MULTIPLE', selectionsCount: 2, minDimension: 2, maxDimension: 2 }),
    treble: betType({ type: 2, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.TREBLES', selectionsCount: 3, minDimension: 3, maxDimension: 3 }),
    singleFold: betType({ type: 2, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.FOLD', minDimension: 4 }),
    fold: betType({ type: 3, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.FOLD', groupTitle: 'COUPON.BET_TYPE_NAME.SYSTEM', minDimension: 4 }),
    chain: betType({ type: 4, tabs: [chainTab], title: 'COUPON.BET_TYPE_NAME.CHAIN', icon: `${HISTORY_ICONS}chain.vec` }),
    multipleDouble: betType({ type: 3, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.DOUBLES', minDimension: 2, maxDimension: 2, icon: `${HISTORY_ICONS}multiple.vec` }),
    multipleTreble: betType({ type: 3, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.TREBLES', minDimension: 3, maxDimension: 3, icon: `${HISTORY_ICONS}multiple.vec` }),
    lucky15: betType({ type: 14, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.LUCKY_15', selectionsCount: 4, minDimension: 1, maxDimension: 4 }),
    lucky31: betType({ type: 15, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.LUCKY_31', selectionsCount: 5, minDimension: 1, maxDimension: 5 }),
    lucky63: betType({ type: 16, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.LUCKY_63', selectionsCount: 6, minDimension: 1, maxDimension: 6 }),
    trixie: betType({ type: 5, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.TRIXIE', selectionsCount: 3, minDimension: 2, maxDimension: 3 }),
    yankee: betType({ type: 6, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.YANKEE', selectionsCount: 4, minDimension: 2, maxDimension: 4 }),
    superYankee: betType({ type: 8, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.SUPER_YANKEE', selectionsCount: 5, minDimension: 2, maxDimension: 5 }),
    goliath: betType({ type: 11, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.GOLIATH', selectionsCount: 8, minDimension: 2, maxDimension: 8 }),
    heinz: betType({ type: 9, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.HEINZ', selectionsCount: 6, minDimension: 2, maxDimension: 6 }),
    superHeinz: betType({ type: 10, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.SUPER_HEINZ', selectionsCount: 7, minDimension: 2, maxDimension: 7 }),
    patent: betType({ type: 12, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.PATENT', selectionsCount: 3, minDimension: 1, maxDimension: 3 }),
    straightForecast: betType({ type: 40, tabs: [complexTab], title: 'SPORT.GAME.RACING.FORECAST.BETSLIP.STRAIT_FORECAST.TITLE' }),
    reverseForecast: betType({ type: 41, tabs: [complexTab], title: 'SPORT.GAME.RACING.FORECAST.BETSLIP.REVERSE_FORECAST.TITLE' }),
    combinationForecast: betType({ type: 42, tabs: [complexTab], title: 'SPORT.GAME.RACING.FORECAST.BETSLIP.COMBINATION_FORECAST.TITLE' }),
    straightTricast: betType({ type: 43, tabs: [complexTab], title: 'SPORT.GAME.RACING.FORECAST.BETSLIP.STRAIGHT_TRICAST.TITLE' }),
    combinationTricast: betType({ type: 44, tabs: [complexTab], title: 'SPORT.GAME.RACING.FORECAST.BETSLIP.COMBINATION_TRICAST.TITLE' }),
    alphabet: betType({ type: 17, tabs: [], title: 'COUPON.BET_TYPE_NAME.ALPHABET' }),
    permedYankee: betType({ type: 7, tabs: [], title: 'COUPON.BET_TYPE_NAME.PERMED_YANKEE' }),
    permedPatent: betType({ type: 13, tabs: [], title: 'COUPON.BET_TYPE_NAME.PERMED_PATENT' }),
  },
);

/**
 * The bet types the slip knows. Declaration order matters: it is the order in which a tab
 * lists its types and in which the generated bets of one tab appear.
 */
export const BetTypeEnum = {
  ...BET_TYPES,

  /**
   * The member for a standard bet number (1, 2, 3, 4, 50) or undefined. Numbers that the
   * special types share (2 and 3) stand for the multiple and the system, never the double.
   */
  fromStandartBetType(type: number): BetTypeEnum | undefined {
    // Reads a constant declared further down, which works because the body runs only when called,
    // after the module has loaded.
    return STANDARD_TYPES.get(type);
  },

  /** The first member, in declaration order, that carries the number. */
  firstWithType(type: number): BetTypeEnum | undefined {
    // Number 14 finds lucky15 here, while the standard lookup returns undefined for it. For 2 the
    // result is multiple only as long as it stays declared ahead of double.
    return BET_TYPES.values.find((member) => member.type === type);
  },

  /** Every member offered in the tab, in declaration order. */
  inTab(tab: CouponTabEnum): BetTypeEnum[] {
    // Builds a new array on each call, empty when no member lists the tab. For the system tab it
    // holds system and then betBuilder.
    return BET_TYPES.values.filter((member) => member.tabs.has(tab));
  },
};
export type BetTypeEnum = MemberOf<typeof BET_TYPES>;

/**
 * A new member stays unknown to the standard lookup until its number is added here. A booked bet
 * with a number outside this map, such as 14, is read as a single.
 */
const STANDARD_TYPES: ReadonlyMap<number, BetTypeEnum> = new Map([
  [1, BET_TYPES.single],
  [2, BET_TYPES.multiple],
  [3, BET_TYPES.system],
  [50, BET_TYPES.betBuilder],
  [4, BET_TYPES.chain],
]);
