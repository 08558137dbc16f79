import { WebViewLinkHandler } from '@/components/web_view/web_view_link_handler';
import type { WebViewLinkHandlerValues } from '@/features/deep_links';
import { wheelUrl, type WheelUrlInput } from '@/features/loyalty_v2';

export type AchievementBonusesUrlInput = Omit<WheelUrlInput, 'sourceId'> & {
  /** The page's address outright, where the build names one; it takes the place of label and host. */
  readonly origin?: string;
};

/** The achievement-bonuses page always comes from source 1, under the same host rule as the wheel. */
export function achievementBonusesUrl(input: AchievementBonusesUrlInput): string | undefined {
  return wheelUrl({ ...input, sourceId: 1 });
}

/** The page's only rules, in order: casino deposit, a game by id, the casino tab. */
export function achievementBonusesLinkHandlers(values: WebViewLinkHandlerValues): WebViewLinkHandler[] {
  return [values.deposit('casino'), values.game(), values.casino()];
}
