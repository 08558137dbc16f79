// Counts reach C(100, 50) ≈ 1e29 on a full slip, far beyond exact doubles, so they are BigInt.
const pascal: bigint[][] = [[1n]];

function pascalRow(n: number): readonly bigint[] {
  for (let row = pascal.length; row <= n; row++) {
    const previous = pascal[row - 1]!;
    const next = new Array<bigint>(row + 1);
    next[0] = 1n;
    next[row] = 1n;
    for (let k = 1; k < row; k++) next[k] = previous[k - 1]! + previous[k]!;
    pascal.push(next);
  }
  return pascal[n]!;
}

/** C(n, k): 0 when k lies outside 0..n. */
export function binomial(n: number, k: number): bigint {
  if (!Number.isInteger(n) || !Number.isInteger(k) || n < 0 || k < 0 || k > n) return 0n;
  return pascalRow(n)[k]!;
}

/**
 * The number of combinations of a bet over `selectionsCount` selections with sizes from
 * `minDimension` to `maxDimension`, both inclusive; sizes above the selection count add nothing.
 */
export function getCombinationsCountForDimension(maxDimension: number, minDimension: number, selectionsCount: number): bigint {
  let count = 0n;
  const top = Math.min(maxDimension, selectionsCount);
  for (let k = Math.max(minDimension, 0); k <= top; k++) count += binomial(selectionsCount, k);
  return count;
}

/**
 * The `index`-th k-subset of the positions 1..n in lexicographic order (1-based, ascending),
 * for index 0 to C(n, k) - 1. Each position skips ahead over the subsets that begin with a
 * smaller value.
 */
export function combinationAt(index: bigint | number, k: number, n: number): number[] {
  let rest = BigInt(index);
  if (k < 0 || k > n || rest < 0n || rest >= binomial(n, k)) throw new RangeError(`no combination ${rest} of ${k} out of ${n}`);
  const chosen: number[] = [];
  let value = 0;
  for (let i = 1; i <= k; i++) {
    value++;
    for (let starting = binomial(n - value, k - i); rest >= starting; starting = binomial(n - value, k - i)) {
      rest -= starting;
      value++;
    }
    chosen.push(value);
  }
  return chosen;
}
