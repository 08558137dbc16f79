import { CouponTabEnum } from './coupon_tab_enum';

const { complexTab, singleTab, multipleTab, systemTab, chainTab } = CouponTabEnum;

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
 * The bet types the slip knows. Declaration order matters: it is the order in which a tab
 * lists its types and in which the generated bets of one tab appear.
 */
export class BetTypeEnum {
  static readonly single = new BetTypeEnum('single', { type: 1, tabs: [complexTab, singleTab], title: 'COUPON.BET_TYPE_NAME.SINGLE', icon: `${HISTORY_ICONS}single.vec` });
  static readonly multiple = new BetTypeEnum('multiple', { type: 2, tabs: [multipleTab], title: 'COUPON.BET_TYPE_NAME.MULTIPLE', icon: `${HISTORY_ICONS}multiple.vec` });
  static readonly system = new BetTypeEnum('system', { type: 3, tabs: [systemTab], title: 'COUPON.BET_TYPE_NAME.SYSTEM', icon: `${HISTORY_ICONS}system.vec` });
  static readonly betBuilder = new BetTypeEnum('betBuilder', { type: 50, tabs: [systemTab], title: 'COUPON.BET_TYPE_NAME.BET_BUILDER', icon: `${HISTORY_ICONS}betbuilder.vec` });
  static readonly double = new BetTypeEnum('double', {
    type: 2, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.DOUBLES', groupTitle: 'COUPON.BET_TYPE_NAME.MULTIPLE', selectionsCount: 2, minDimension: 2, maxDimension: 2,
  });
  static readonly treble = new BetTypeEnum('treble', { type: 2, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.TREBLES', selectionsCount: 3, minDimension: 3, maxDimension: 3 });
  static readonly singleFold = new BetTypeEnum('singleFold', { type: 2, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.FOLD', minDimension: 4 });
  static readonly fold = new BetTypeEnum('fold', { type: 3, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.FOLD', groupTitle: 'COUPON.BET_TYPE_NAME.SYSTEM', minDimension: 4 });
  static readonly chain = new BetTypeEnum('chain', { type: 4, tabs: [chainTab], title: 'COUPON.BET_TYPE_NAME.CHAIN', icon: `${HISTORY_ICONS}chain.vec` });
  static readonly multipleDouble = new BetTypeEnum('multipleDouble', {
    type: 3, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.DOUBLES', minDimension: 2, maxDimension: 2, icon: `${HISTORY_ICONS}multiple.vec`,
  });
  static readonly multipleTreble = new BetTypeEnum('multipleTreble', {
    type: 3, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.TREBLES', minDimension: 3, maxDimension: 3, icon: `${HISTORY_ICONS}multiple.vec`,
  });
  static readonly lucky15 = new BetTypeEnum('lucky15', { type: 14, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.LUCKY_15', selectionsCount: 4, minDimension: 1, maxDimension: 4 });
  static readonly lucky31 = new BetTypeEnum('lucky31', { type: 15, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.LUCKY_31', selectionsCount: 5, minDimension: 1, maxDimension: 5 });
  static readonly lucky63 = new BetTypeEnum('lucky63', { type: 16, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.LUCKY_63', selectionsCount: 6, minDimension: 1, maxDimension: 6 });
  static readonly trixie = new BetTypeEnum('trixie', { type: 5, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.TRIXIE', selectionsCount: 3, minDimension: 2, maxDimension: 3 });
  static readonly yankee = new BetTypeEnum('yankee', { type: 6, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.YANKEE', selectionsCount: 4, minDimension: 2, maxDimension: 4 });
  static readonly superYankee = new BetTypeEnum('superYankee', { type: 8, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.SUPER_YANKEE', selectionsCount: 5, minDimension: 2, maxDimension: 5 });
  static readonly goliath = new BetTypeEnum('goliath', { type: 11, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.GOLIATH', selectionsCount: 8, minDimension: 2, maxDimension: 8 });
  static readonly heinz = new BetTypeEnum('heinz', { type: 9, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.HEINZ', selectionsCount: 6, minDimension: 2, maxDimension: 6 });
  static readonly superHeinz = new BetTypeEnum('superHeinz', { type: 10, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.SUPER_HEINZ', selectionsCount: 7, minDimension: 2, maxDimension: 7 });
  static readonly patent = new BetTypeEnum('patent', { type: 12, tabs: [complexTab], title: 'COUPON.BET_TYPE_NAME.PATENT', selectionsCount: 3, minDimension: 1, maxDimension: 3 });
  static readonly straightForecast = new BetTypeEnum('straightForecast', { type: 40, tabs: [complexTab], title: 'SPORT.GAME.RACING.FORECAST.BETSLIP.STRAIT_FORECAST.TITLE' });
  static readonly reverseForecast = new BetTypeEnum('reverseForecast', { type: 41, tabs: [complexTab], title: 'SPORT.GAME.RACING.FORECAST.BETSLIP.REVERSE_FORECAST.TITLE' });
  static readonly combinationForecast = new BetTypeEnum('combinationForecast', { type: 42, tabs: [complexTab], title: 'SPORT.GAME.RACING.FORECAST.BETSLIP.COMBINATION_FORECAST.TITLE' });
  static readonly straightTricast = new BetTypeEnum('straightTricast', { type: 43, tabs: [complexTab], title: 'SPORT.GAME.RACING.FORECAST.BETSLIP.STRAIGHT_TRICAST.TITLE' });
  static readonly combinationTricast = new BetTypeEnum('combinationTricast', { type: 44, tabs: [complexTab], title: 'SPORT.GAME.RACING.FORECAST.BETSLIP.COMBINATION_TRICAST.TITLE' });
  static readonly alphabet = new BetTypeEnum('alphabet', { type: 17, tabs: [], title: 'COUPON.BET_TYPE_NAME.ALPHABET' });
  static readonly permedYankee = new BetTypeEnum('permedYankee', { type: 7, tabs: [], title: 'COUPON.BET_TYPE_NAME.PERMED_YANKEE' });
  static readonly permedPatent = new BetTypeEnum('permedPatent', { type: 13, tabs: [], title: 'COUPON.BET_TYPE_NAME.PERMED_PATENT' });

  static readonly values: readonly BetTypeEnum[] = [
    BetTypeEnum.single, BetTypeEnum.multiple, BetTypeEnum.system, BetTypeEnum.betBuilder,
    BetTypeEnum.double, BetTypeEnum.treble, BetTypeEnum.singleFold, BetTypeEnum.fold,
    BetTypeEnum.chain, BetTypeEnum.multipleDouble, BetTypeEnum.multipleTreble,
    BetTypeEnum.lucky15, BetTypeEnum.lucky31, BetTypeEnum.lucky63,
    BetTypeEnum.trixie, BetTypeEnum.yankee, BetTypeEnum.superYankee, BetTypeEnum.goliath,
    BetTypeEnum.heinz, BetTypeEnum.superHeinz, BetTypeEnum.patent,
    BetTypeEnum.straightForecast, BetTypeEnum.reverseForecast, BetTypeEnum.combinationForecast,
    BetTypeEnum.straightTricast, BetTypeEnum.combinationTricast,
    BetTypeEnum.alphabet, BetTypeEnum.permedYankee, BetTypeEnum.permedPatent,
  ];

  readonly type: number;
  readonly tabs: ReadonlySet<CouponTabEnum>;
  readonly title: string;
  readonly groupTitle: string | undefined;
  readonly selectionsCount: number | undefined;
  readonly minDimension: number | undefined;
  readonly maxDimension: number | undefined;
  readonly icon: string | undefined;

  private constructor(readonly name: string, shape: BetTypeShape) {
    this.type = shape.type;
    this.tabs = new Set(shape.tabs);
    this.title = shape.title;
    this.groupTitle = shape.groupTitle;
    this.selectionsCount = shape.selectionsCount;
    this.minDimension = shape.minDimension;
    this.maxDimension = shape.maxDimension;
    this.icon = shape.icon;
  }

  /**
   * The member for a standard bet number (1, 2, 3, 4, 50) or undefined. Numbers that the
   * special types share (2 and 3) stand for the multiple and the system, never the double.
   */
  static fromStandartBetType(type: number): BetTypeEnum | undefined {
    return STANDARD_TYPES.get(type);
  }

  /** The first member, in declaration order, that carries the number. */
  static firstWithType(type: number): BetTypeEnum | undefined {
    return BetTypeEnum.values.find((member) => member.type === type);
  }

  /** Every member offered in the tab, in declaration order. */
  static inTab(tab: CouponTabEnum): BetTypeEnum[] {
    return BetTypeEnum.values.filter((member) => member.tabs.has(tab));
  }

  toString(): string {
    return `BetTypeEnum.${this.name}`;
  }
}

const STANDARD_TYPES: ReadonlyMap<number, BetTypeEnum> = new Map([
  [1, BetTypeEnum.single],
  [2, BetTypeEnum.multiple],
  [3, BetTypeEnum.system],
  [50, BetTypeEnum.betBuilder],
  [4, BetTypeEnum.chain],
]);
