import { WebViewLinkHandler } from '@/components/web_view/web_view_link_handler';
import type { WebViewLinkHandlerValues } from '@/features/deep_links';
import { sessionWebPageUrl, type WheelUrlInput } from '@/features/loyalty_v2';

/**
 * The customer's achievements. The backend offers no request for them yet, so the one
 * implementation holds none and the grid shows its empty state.
 */
export interface AchievementsProvider {
  readonly isLoading: boolean;
  readonly achievements: readonly unknown[];
  /** The text beside the heading; empty while there is nothing to count. */
  readonly counterText: string;
  load(): void;
}

export class EmptyAchievementsProvider implements AchievementsProvider {
  readonly isLoading = false;
  readonly achievements: readonly unknown[] = [];
  readonly counterText = '';
  load(): void {}
}

export type AchievementBonusesUrlInput = Omit<WheelUrlInput, 'sourceId'>;

/** The achievement-bonuses page always comes from source 1. */
export function achievementBonusesUrl(input: AchievementBonusesUrlInput): string | undefined {
  return sessionWebPageUrl({ ...input, sourceId: 1 });
}

/** The page's only rules, in order: casino deposit, a game by id, the casino tab. */
export function achievementBonusesLinkHandlers(values: WebViewLinkHandlerValues): WebViewLinkHandler[] {
  return [values.deposit('casino'), values.game(), values.casino()];
}
