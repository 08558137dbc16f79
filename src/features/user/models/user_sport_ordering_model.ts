/*
 * Reads one sport's place from a backend map, taking missing values as defaults and refusing wrong
 * types before a record exists.
 */
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';

/** The user's order of one sport, as the backend keeps it. */
export class UserSportOrderingModel {
  constructor(
    readonly sportId: number,
    readonly order: number,
    readonly sportAlias: string,
  ) {}

  static fromMap(map: JsonMap): UserSportOrderingModel {
    const sportId = map['SportId'] ?? 0;
    // The capitalised key wins unless it is absent or null; an Order of 0 is kept, since ?? passes
    // over only null and undefined.
    const order = map['Order'] ?? map['order'] ?? 0;
    const sportAlias = map['SportAlias'] ?? map['sportAlias'] ?? '';
    if (typeof sportId !== 'number' || !Number.isInteger(sportId) || typeof order !== 'number' || !Number.isInteger(order) || typeof sportAlias !== 'string') {
      const text = `UserSportOrderingModel.fromMap error: unexpected types in ${JSON.stringify(map)}`;
      devLog(text);
      throw new TypeError(text);
    }
    return new UserSportOrderingModel(sportId, order, sportAlias);
  }
}
