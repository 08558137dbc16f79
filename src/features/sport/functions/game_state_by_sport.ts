import { getRegion } from '@/config/get_region';
import { tr } from '@/tools/language_system/tr';

const PERIOD_KEY = 'SPORT.GAME_CARD.SET_TIME_FOR_SPORT.';

const WORDS: readonly (readonly [string, readonly number[]])[] = [
  ['FOOTBALL_HALF', [1, 71]],
  ['PERIOD', [2, 12, 13, 24, 30, 110, 116, 117, 145, 201]],
  ['QUARTER', [3, 6, 8, 73, 108, 190]],
  ['GAME', [9, 88]],
  ['INNING', [11, 19, 104]],
  ['CIRCIE', [15, 25, 101]],
  ['ROUND', [17, 27, 44, 156, 166]],
  ['END', [20]],
  ['LEG', [22]],
  ['HALF', [26, 29, 36, 37, 69, 95, 165]],
  ['FRAME', [39]],
  ['GAME_2', [74, 76, 77, 157, 158, 215, 240]],
  ['MAP', [75, 185, 208]],
  ['SHOT', [205]],
];

const WORD_BY_SPORT = new Map<number, string>(WORDS.flatMap(([word, ids]) => ids.map((id) => [id, word] as const)));

/** The translation key of the word a sport uses for its periods ("SET" for every sport not listed). */
export function periodKeyOfSport(sportId: number): string {
  return PERIOD_KEY + (WORD_BY_SPORT.get(sportId) ?? 'SET');
}

/**
 * A live game's state in the sport's own words: "set2" of basketball is "2" and the word for
 * quarter; the break states have their own texts; anything else shows nothing. The number
 * comes first, except in the operator build that puts the word first.
 */
export function gameStateBySport(sportId: number, state: string, wordFirst: boolean = getRegion(false, { pellaro_ro: true })): string {
  if (state.includes('set')) {
    const number = state.slice(3);
    const word = tr(periodKeyOfSport(sportId));
    return wordFirst ? `${word} ${number}` : `${number} ${word}`;
  }
  if (state === 'Half Time') return tr(`${PERIOD_KEY}HALF_TIME`);
  if (state === 'timeout') return tr(`${PERIOD_KEY}TIMEOUT`);
  return '';
}
