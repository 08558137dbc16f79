import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { SportDrawRuleModel, SportDrawRuleReadError } from '../models/sport_draw_rule_model';

/** Where the content-management settings document comes from. */
export type ContentSettingsSource = () => Promise<Readonly<JsonMap> | undefined> | Readonly<JsonMap> | undefined;

/**
 * The operator's sport draw rules, at sportsbook → betHistory → sportDraw of the
 * content-management settings. The settings document is the one the start-up loaded (the same
 * address the rules would be fetched from), so nothing is asked twice.
 */
export class SportDrawRepository {
  constructor(private readonly settings: ContentSettingsSource) {}

  async fetchSportDrawRules(): Promise<SportDrawRuleModel | undefined> {
    let document: unknown;
    try {
      document = await this.settings();
    } catch (error) {
      devLog('SportDrawRepository: the content settings could not be read', error);
      return undefined;
    }
    const entry = step(step(step(document, 'sportsbook'), 'betHistory'), 'sportDraw');
    if (!isJsonMap(entry)) return undefined;
    try {
      return SportDrawRuleModel.fromMap(entry);
    } catch (error) {
      if (!(error instanceof SportDrawRuleReadError)) throw error;
      devLog(`SportDrawRepository: ${error.message}`);
      return undefined;
    }
  }
}

function step(value: unknown, key: string): unknown {
  return isJsonMap(value) ? value[key] : undefined;
}
