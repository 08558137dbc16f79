/**
 * Where the customer stands with one achievement, by the backend's number. The four are the
 * four marks of the achievements' legend.
 */
export enum AchievementStatus {
  /** Open to start: nothing done yet. */
  available = 0,
  inProgress = 1,
  achieved = 2,
  /** Not open yet (a level or another achievement comes first). */
  locked = 3,
}

const STATUSES: ReadonlySet<number> = new Set([AchievementStatus.available, AchievementStatus.inProgress, AchievementStatus.achieved, AchievementStatus.locked]);

/** One achievement of the customer, as the backend lists it under details.Achievements. */
export interface AchievementModel {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly status: AchievementStatus;
  /** Steps done towards the goal (bets placed, games tried…). */
  readonly progress: number;
  /** Steps the achievement needs; at least 1. */
  readonly goal: number;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Reads one listed achievement; none when a required field is missing or of another type. */
export function achievementFromMap(map: unknown): AchievementModel | null {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return null;
  const entry = map as Record<string, unknown>;
  const { Id: id, Name: name, Status: status } = entry;
  if (!isCount(id) || typeof name !== 'string' || name === '' || typeof status !== 'number' || !STATUSES.has(status)) return null;
  const goal = isCount(entry['Goal']) && entry['Goal'] > 0 ? entry['Goal'] : 1;
  // A reached achievement counts as complete whatever progress the backend last counted.
  const progress = status === AchievementStatus.achieved ? goal : Math.min(isCount(entry['Progress']) ? entry['Progress'] : 0, goal);
  return {
    id,
    name,
    description: typeof entry['Description'] === 'string' ? entry['Description'] : '',
    status: status as AchievementStatus,
    progress,
    goal,
  };
}

/** The listed achievements the app can show, in the backend's order, each id once. */
export function achievementsFromList(list: readonly unknown[]): AchievementModel[] {
  const seen = new Set<number>();
  const out: AchievementModel[] = [];
  for (const item of list) {
    const model = achievementFromMap(item);
    if (!model || seen.has(model.id)) continue;
    seen.add(model.id);
    out.push(model);
  }
  return out;
}
