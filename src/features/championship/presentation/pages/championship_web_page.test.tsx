// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceTokens } from '@/core/device/device_tokens';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { createTestRegistry } from '../../../../../test/test_registry';
import type { ChampionshipViews } from './championship_web_page';
import { ChampionshipWebPage } from './championship_web_page';

// Unmounts the page after each test, so that queries by test id do not find an earlier one.
afterEach(cleanup);

const CENTRE = 'https://league.host.example';
/**
 * A zero timeout fires after the promise callbacks already queued, so a resolved session and the
 * messages that follow from it are done by then. Running it inside act lets React apply its
 * updates too.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the page over an in-memory device whose web page views record what is loaded and posted.
 * The returned view is a function, so each use takes the latest view at that moment, while `views`
 * holds them all.
 */
function renderCentre(user?: { id: number; token: string }, { baseAddress = `${CENTRE}/root`, strict = false } = {}) {
  const registry = createTestRegistry();
  const device = createMemoryDevicePlatform();
  registry.registerSingleton(DeviceTokens.devicePlatform, device);
  let signIn: ((user: { id: number; token: string }) => void) | undefined;
  const open = vi.fn((request: string, onSignedIn: (user: { id: number; token: string }) => void) => {
    // Only a login request keeps its callback. Until one arrives, the returned signIn does
    // nothing.
    if (request === 'login') signIn = onSignedIn;
  });
  const views: ChampionshipViews = {
    baseAddress,
    // A guest's session has no user key at all, which is what makes the centre's authData empty.
    session: async () => ({ siteId: 7, lang: 'en', oddType: 1, ...(user ? { user } : {}) }),
    hideBalance: () => true,
    open,
  };
  const page = <ChampionshipWebPage championshipId="101" title="PAGE_TITLES.CHAMPIONSHIP" views={views} />;
  render(strict ? <StrictMode>{page}</StrictMode> : page);
  return { view: () => device.webPages.last!, views: device.webPages.views, open, signIn: (u: { id: number; token: string }) => signIn?.(u) };
}

describe('ChampionshipWebPage', () => {
  it('loads the centre at the competition and answers its readiness with both messages', async () => {
    const { view } = renderCentre({ id: 55, token: 'secret' });
    await flush();
    // The base address keeps its /root path; only the query is added.
    expect(view().loaded).toEqual([`${CENTRE}/root?integrationMode=1&leagueCenterCompetitionId=101`]);
    act(() => view().postFromPage(CENTRE, { action: 'appReady' }));
    // The answers are posted once the session promise resolves, so without this wait the list
    // would still be empty.
    await flush();
    expect(view().posted).toEqual([
      { action: 'initialConfig', data: expect.stringContaining('"authData":{"user_id":55,"auth_token":"secret"}') },
      { action: 'setPreferences', data: '{"hideBalance":true}' },
    ]);
  });

  it('ignores a foreign origin, and acts on both members of one message', async () => {
    const { view, open, signIn } = renderCentre();
    await flush();
    // This host starts with the centre's full address, so a comparison by prefix would accept it;
    // only an exact match of origins turns it away.
    act(() => view().postFromPage('https://league.host.example.evil.tld', { action: 'appReady', type: 'login' }));
    await flush();
    expect([view().posted, open.mock.calls.length]).toEqual([[], 0]);
    act(() => view().postFromPage(CENTRE, { action: 'appReady', type: 'login' }));
    await flush();
    expect(open.mock.calls.map((call) => call[0])).toEqual(['login']);
    // Readiness accounts for both messages. The login request in the same message opens the app's
    // page and posts nothing yet.
    expect(view().posted).toHaveLength(2);
    expect(JSON.parse((view().posted[0] as { data: string }).data)['authData']).toEqual({});
    act(() => signIn({ id: 56, token: 'fresh' }));
    // The sign-in callback posts at once, so no flush is needed. The data is compared as text,
    // which makes the key order count: auth_token before user_id.
    expect(view().posted[2]).toEqual({ action: 'restore_login', data: '{"auth_token":"fresh","user_id":56}' });
  });

  it.each(['blob:https://league.host.example/1d2c', 'javascript:alert(1)//', 'http://league.host.example/', 'file:///league'])(
    'shows its error state for the centre address %j and frames nothing',
    async (baseAddress) => {
      // Strict mode mounts the component twice in development, so more than one view may be made.
      const { views } = renderCentre(undefined, { baseAddress, strict: true });
      await flush();
      expect(screen.getByTestId('ErrorPageStateDisplay')).toBeTruthy();
      expect(screen.queryByTestId('ChampionshipWebPage_frame')).toBeNull();
      // Looks through every view, not just the last, since an address loaded by an earlier one
      // would otherwise go unnoticed.
      expect(views.flatMap((each) => each.loaded)).toEqual([]);
    },
  );
});
