import { deepDropStatus, deepMergeMapGames, PriceMarks } from '@/core/data/deep_merge';
import type { LineMerge } from './line_build';

/**
 * The backend connection's update merge for the worker's copy of a line. After the first full
 * clearing of price marks it clears only the marks the last update set, instead of walking
 * the whole line on every update.
 */
export function createLineMerge(): LineMerge & { reset(): void } {
  let marks: PriceMarks | undefined;
  return {
    reset() {
      marks = undefined;
    },
    dropStatus(line) {
      if (marks) {
        marks.drop();
        return;
      }
      // The first answer may carry marks of its own: those are cleared by a full walk, once.
      deepDropStatus(line);
      marks = new PriceMarks();
    },
    mergeGames(line, update, journal) {
      return deepMergeMapGames(line, update, marks, journal);
    },
  };
}
