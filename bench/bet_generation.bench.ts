import { EventMarketingDataModel } from '@/features/sport';
import { afterAll, bench, describe } from 'vitest';
import {
  BetEventDetailsModel, BetGenerationFunctions, BetParametersFunctions, BetTypeEnum, BettingParametersModel, CouponTabEnum, EventTypeEnum,
} from '@/features/coupon';
import { printMachineLoad } from './support/machine';

// Generating every bet of a slip of 1…100 selections, with the complex tab's special and fold
// types on top of the main tabs; and the combination counts of those bets, by Pascal's triangle
// against the closed formula for C(n, k) summed over the same ranges.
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
  // What a call costs before any bet is made: the same hundred calls on an empty slip.
  bench('floor: getBetsFromSelections on an empty slip, 100 calls', () => {
    for (let i = 0; i < slips.length; i++) BetGenerationFunctions.getBetsFromSelections(parameters, [], undefined, TYPES, [], 5, 0);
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

/** The closed formula C(n, k) = n! / (k! (n - k)!), multiplied out exactly in BigInt. */
function closedCount(n: number, k: number): bigint {
  const m = BigInt(Math.min(k, n - k));
  const big = BigInt(n);
  let count = 1n;
  for (let i = 1n; i <= m; i++) count = (count * (big - m + i)) / i;
  return count;
}

for (const n of [8, 12, 16, 20, 50, 100]) {
  const ranges = sizeRanges(n);
  describe(`combination counts of the bets of ${n} selections`, () => {
    bench('getCombinationsCountForDimension (Pascal, BigInt)', () => {
      for (const [min, max] of ranges) BetParametersFunctions.getCombinationsCountForDimension(max, min, n);
    });
    bench('peer: the closed formula C(n, k), summed over each range (BigInt)', () => {
      for (const [min, max] of ranges) {
        let total = 0n;
        for (let k = min; k <= Math.min(max, n); k++) total += closedCount(n, k);
        if (total < 0n) throw new Error('unreachable');
      }
    });
  });
}

afterAll(printMachineLoad);
