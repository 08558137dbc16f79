import { EventMarketingDataModel } from '@/features/sport';
import { bench, describe } from 'vitest';
import {
  BetEventDetailsModel, BetGenerationFunctions, BetParametersFunctions, BetTypeEnum, BettingParametersModel, CouponTabEnum, EventTypeEnum,
} from '@/features/coupon';

// Generating every bet of a slip of 1…100 selections, with the complex tab's special and fold
// types on top of the main tabs; and the combination counts of those bets, by Pascal's triangle
// against counting each combination by naive recursion (only where recursion still finishes).
const TYPES = [...new Set([...BetTypeEnum.inTab(CouponTabEnum.complexTab), BetTypeEnum.single, BetTypeEnum.multiple, BetTypeEnum.system, BetTypeEnum.chain])];
const parameters = BettingParametersModel.initial.copyWith({ isUserLoggedIn: true, balance: 1000 });

function slip(n: number): BetEventDetailsModel[] {
  return Array.from({ length: n }, (_, i) =>
    BetEventDetailsModel.loading({ eventId: i + 1, eventMarketingDataModel: EventMarketingDataModel.empty, eventTypeEnum: EventTypeEnum.regular, gameId: 1000 + i, price: 1.5 + (i % 7) / 10, regionId: 1 })
      .copyWith({ isLive: false, expressId: i })
      .withSubscriptionId(`s${i}`),
  );
}

const slips = Array.from({ length: 100 }, (_, i) => slip(i + 1));

describe('bet generation, every slip of 1…100 selections', () => {
  bench('getBetsFromSelections for n = 1…100', () => {
    for (const selections of slips) BetGenerationFunctions.getBetsFromSelections(parameters, [], undefined, TYPES, [...selections], 5, 0);
  });
});

/** The size ranges of the bets a slip of n selections generates. */
function sizeRanges(n: number): [number, number][] {
  const ranges: [number, number][] = [[2, 2]];
  for (const type of TYPES) {
    if (type.minDimension === undefined) continue;
    if (type === BetTypeEnum.fold) for (let k = 4; k < n; k++) ranges.push([k, k]);
    else if (type === BetTypeEnum.singleFold) ranges.push([n, n]);
    else ranges.push([type.minDimension, type.maxDimension ?? 1]);
  }
  return ranges;
}

function naiveCount(n: number, k: number): number {
  const walk = (start: number, left: number): number => {
    if (left === 0) return 1;
    let count = 0;
    for (let i = start; i <= n - left; i++) count += walk(i + 1, left - 1);
    return count;
  };
  return walk(0, k);
}

for (const n of [8, 12, 16, 20]) {
  const ranges = sizeRanges(n);
  describe(`combination counts of the bets of ${n} selections`, () => {
    bench('getCombinationsCountForDimension (Pascal, BigInt)', () => {
      for (const [min, max] of ranges) BetParametersFunctions.getCombinationsCountForDimension(max, min, n);
    });
    bench('baseline: naive recursive enumeration', () => {
      for (const [min, max] of ranges) for (let k = min; k <= Math.min(max, n); k++) naiveCount(n, k);
    });
  });
}
