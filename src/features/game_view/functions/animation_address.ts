import type { NerrithAnimationCmsModel } from '@/config/models/nerrith_animation_cms_model';

/** The game the match animation is asked for. */
export interface AnimationGame {
  readonly gameId: number;
  readonly sportId: number;
  readonly gameType: number;
  readonly isOutright: boolean;
  readonly team1Name: string;
  readonly team2Name: string;
  /** The animation service's code of the current language. */
  readonly language: string;
}

/**
 * The address of one game's match animation under the service's address, its settings and the
 * game in the query. A service address that is no address gives the empty text (nothing loads).
 */
export function animationAddress(settings: NerrithAnimationCmsModel, game: AnimationGame): string {
  let url: URL;
  try {
    url = new URL(settings.apiUrl);
  } catch {
    return '';
  }
  const query = new URLSearchParams({
    gameId: String(game.gameId),
    sportId: String(game.sportId),
    gameType: String(game.gameType),
    isOutright: String(game.isOutright),
    team1: game.team1Name,
    team2: game.team2Name,
    lang: game.language,
    viewMode: settings.viewMode,
    timer: String(settings.timer),
    header: String(settings.header),
  });
  if (settings.themeId !== null) query.set('themeId', settings.themeId);
  for (const [key, value] of query) url.searchParams.set(key, value);
  return url.toString();
}
