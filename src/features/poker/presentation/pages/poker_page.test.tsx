// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceTokens } from '@/core/device/device_tokens';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { MemoryScreenOrientation } from '@/platform/screen_orientation';
import { createTestRegistry } from '../../../../../test/test_registry';
import { PokerPage, type PokerEnv } from './poker_page';

// Unmounts each test's page, so that a query by test id cannot find one left by the test before.
afterEach(cleanup);

/**
 * A guest gets no client address, so the bar and orientation tests never reach the web page view.
 * The client tests spread this object and replace the games host, the token and the signed-in
 * answer.
 */
function guestEnv(orientation: MemoryScreenOrientation): PokerEnv {
  return {
    gamesOrigin: 'https://games.example.com',
    partnerId: 1,
    siteRoot: 'https://www.example.com/',
    brandHomes: [],
    language: () => 'en',
    token: () => '',
    isSignedIn: () => false,
    user: new ChangeNotifier(),
    openDeposit: () => {},
    openChat: () => {},
    signIn: <p>sign in</p>,
    orientation,
  };
}

describe('PokerPage bar', () => {
  it.each([
    { isPrimary: false, title: undefined, shown: 'POKER.TITLE' },
    { isPrimary: false, title: 'Poker night', shown: 'Poker night' },
    { isPrimary: true, title: 'Poker night', shown: null },
  ])('shows $shown as the bar title when main tab is $isPrimary and the title $title', ({ isPrimary, title, shown }) => {
    // The bar is drawn outside the body, so it is there at once and no timer has to run. With no
    // title given, the expected text is the translation key itself.
    render(<PokerPage env={guestEnv(new MemoryScreenOrientation())} isPrimary={isPrimary} title={title} />);
    const bar = screen.queryByTestId('MainAppBar');
    if (shown === null) expect(bar).toBeNull();
    else expect(within(bar!).getByText(shown, { exact: true })).toBeTruthy();
  });
});

describe('PokerPage orientation', () => {
  it('allows landscape while the page is on screen and brings back portrait only when it leaves', () => {
    const orientation = new MemoryScreenOrientation();
    const env = guestEnv(orientation);
    const { unmount } = render(<PokerPage env={env} isPrimary={false} />);
    // Exactly one call so far: portrait comes from the effect's cleanup, which runs at unmount.
    expect(orientation.calls).toEqual(['landscape']);
    unmount();
    expect(orientation.calls).toEqual(['landscape', 'portrait']);
  });

  it.each([
    { shown: [false, true, false], calls: ['landscape', 'portrait'] },
    { shown: [true, false, true], calls: ['landscape', 'portrait', 'landscape'] },
    { shown: [false, false], calls: [] },
  ])('follows the tab as it is shown $shown', ({ shown, calls }) => {
    const orientation = new MemoryScreenOrientation();
    // One env serves every rerender, so the orientation object stays the same and only a change of
    // isShown runs the effect again.
    const env = guestEnv(orientation);
    const { rerender } = render(<PokerPage env={env} isPrimary isShown={shown[0]} />);
    // For [true, false, true] the first render asks for landscape, hiding runs the cleanup for
    // portrait, and showing asks for landscape again. [false, false] gives no call at all, because
    // the effect returns before it leaves a cleanup.
    for (const isShown of shown.slice(1)) rerender(<PokerPage env={env} isPrimary isShown={isShown} />);
    expect(orientation.calls).toEqual(calls);
  });
});

describe('PokerPage client', () => {
  afterEach(() => {
    // Runs even when an assertion fails, so fake time cannot leak into a later test.
    vi.useRealTimers();
  });

  it.each([
    { gamesOrigin: 'https://games.example.com', framed: true },
    { gamesOrigin: 'http://games.localhost:4321', framed: true },
    { gamesOrigin: 'http://games.example.com', framed: false },
    { gamesOrigin: 'file:///games', framed: false },
  ])('frames the client for a signed-in user on $gamesOrigin: $framed; else its error state', async ({ gamesOrigin, framed }) => {
    // Must come before render: the page sets its starting timeout when it mounts, and a timeout
    // set on the real clock would not move with the fake one.
    vi.useFakeTimers();
    const registry = createTestRegistry();
    const device = createMemoryDevicePlatform();
    // The memory platform records the addresses its web page views load, which the last assertion
    // reads.
    registry.registerSingleton(DeviceTokens.devicePlatform, device);
    const env: PokerEnv = { ...guestEnv(new MemoryScreenOrientation()), gamesOrigin, token: () => 'T', isSignedIn: () => true };
    render(
      <StrictMode>
        <PokerPage env={env} isPrimary={false} />
      </StrictMode>,
    );
    // 200 ms is the page's starting delay, during which only the skeleton is shown. Inside act,
    // the state change is rendered before the queries below.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('PokerFrame') !== null).toBe(framed);
    expect(screen.queryByTestId('ErrorPageStateDisplay') !== null).toBe(!framed);
    // StrictMode runs effects twice in development, so one address may be loaded twice; the set
    // counts it once. A refused host must load nothing, not just hide the frame.
    const loaded = new Set(device.webPages.views.flatMap((view) => view.loaded));
    expect([...loaded].map((url) => new URL(url).searchParams.get('token'))).toEqual(framed ? ['T'] : []);
  });
});
