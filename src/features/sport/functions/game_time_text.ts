import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import type { GameCardModel } from '../models/game_card_model';
import { gameStateBySport } from './game_state_by_sport';

/** What a game's time label shows: one or two parts, neutral before the start and red once live. */
export interface GameTimeLabels {
  readonly first: string;
  /** The part after a "/", trimmed; absent when the text has none. */
  readonly second?: string;
  readonly isNotStarted: boolean;
}

/**
 * A game counts as not started while its state says so or while its start time lies ahead:
 * a game that the backend already calls live but that starts later still shows its start.
 */
export function isGameNotStarted(game: GameCardModel, nowMs: number): boolean {
  return game.isNotStarted || !game.isStartedByTime(nowMs);
}

/**
 * The time label of a game card: the start date and time ("dd.MM / HH:mm") before the game,
 * the live state and minute afterwards ("2nd half 67'"), or nothing for an empty live state.
 * A text with "/" is shown as two parts, whatever produced it.
 */
export function gameTimeLabels(game: GameCardModel, nowMs: number, startText: (seconds: number) => string = defaultStartText): GameTimeLabels | undefined {
  const notStarted = isGameNotStarted(game, nowMs);
  let text: string;
  if (notStarted) {
    text = startText(game.startTs);
  } else {
    const state = gameStateBySport(game.sportId, game.info.currentGameState);
    if (state === '') return undefined;
    const time = game.info.currentGameTime;
    text = time === '' ? state : `${state} ${time}'`;
  }
  if (!text.includes('/')) return { first: text, isNotStarted: notStarted };
  const [first = '', second = ''] = text.split('/');
  return { first: first.trim(), second: second.trim(), isNotStarted: notStarted };
}

function defaultStartText(seconds: number): string {
  return TimeSystem.toTime(seconds, DateFormats.fullSlash) ?? '';
}
