/*
 * Checks the text for a live game's state: the period number with the sport's word, the two break
 * texts, and nothing for other states. Most expectations are bare translation keys, so they show
 * which key was picked.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/config/flavor';
import { createTestRegistry } from '../../../../test/test_registry';
import { gameStateBySport } from './game_state_by_sport';

describe('gameStateBySport', () => {
  // Sport 999 is in no word list and falls back to SET. Break states match by exact case, so "half
  // time" gives an empty text.
  it.each([
    { sport: 3, state: 'set2', text: '2 SPORT.GAME_CARD.SET_TIME_FOR_SPORT.QUARTER' },
    { sport: 4, state: 'set3', text: '3 SPORT.GAME_CARD.SET_TIME_FOR_SPORT.SET' },
    { sport: 999, state: 'set1', text: '1 SPORT.GAME_CARD.SET_TIME_FOR_SPORT.SET' },
    { sport: 75, state: 'set1', text: '1 SPORT.GAME_CARD.SET_TIME_FOR_SPORT.MAP' },
    { sport: 1, state: 'Half Time', text: 'SPORT.GAME_CARD.SET_TIME_FOR_SPORT.HALF_TIME' },
    { sport: 1, state: 'half time', text: '' },
    { sport: 2, state: 'timeout', text: 'SPORT.GAME_CARD.SET_TIME_FOR_SPORT.TIMEOUT' },
    { sport: 1, state: 'notstarted', text: '' },
    { sport: 1, state: 'finished', text: '' },
  ])('sport $sport in state "$state"', ({ sport, state, text }) => {
    expect(gameStateBySport(sport, state)).toBe(text);
  });

  it('translates the word and puts it first where the build asks', () => {
    createTestRegistry({ translator: (key) => (key.endsWith('QUARTER') ? 'Quarter' : key) });
    expect(gameStateBySport(3, 'set2')).toBe('2 Quarter');
    // The explicit third argument overrides the order the build would choose.
    expect(gameStateBySport(3, 'set2', true)).toBe('Quarter 2');
  });

  it('puts the word first in the build that asks for it', () => {
    // The default order is worked out at each call, so setting the flavor before calling is
    // enough.
    createTestRegistry({ flavor: new Flavor({ ...Flavor.demo, name: 'pellaro_ro' }) });
    expect(gameStateBySport(3, 'set2')).toBe('SPORT.GAME_CARD.SET_TIME_FOR_SPORT.QUARTER 2');
  });
});
