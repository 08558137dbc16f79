/*
 * Checks that animationAddress adds the game and the settings to the service address's query, and
 * gives empty text when that address can't be parsed.
 */
import { describe, expect, it } from 'vitest';
import { NerrithAnimationCmsModel } from '@/config/models/nerrith_animation_cms_model';
import { animationAddress } from './animation_address';

const game = { gameId: 42, sportId: 1, gameType: 1, isOutright: false, team1Name: 'Lions & Co', team2Name: 'Bears', language: 'en' };

describe('animationAddress', () => {
  it('puts the game and the settings into the query, written safely', () => {
    // The address brings its own key=1, which must survive, so parameters have to be added to the
    // existing query rather than replace it.
    const url = new URL(animationAddress(new NerrithAnimationCmsModel('dark', true, 'single', true, 'https://anim.test/widget?key=1'), game));
    expect(url.origin + url.pathname).toBe('https://anim.test/widget');
    // Comparing decoded parameters ignores their order; an unescaped & in the team name would cut
    // the value short.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      key: '1',
      gameId: '42',
      sportId: '1',
      gameType: '1',
      isOutright: 'false',
      team1: 'Lions & Co',
      team2: 'Bears',
      lang: 'en',
      viewMode: 'single',
      timer: 'true',
      header: 'true',
      themeId: 'dark',
    });
  });

  it('gives nothing for a service address that is no address', () => {
    expect(animationAddress(new NerrithAnimationCmsModel(null, false, 'single', true, 'not a url'), game)).toBe('');
  });
});
