// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceTokens } from '@/core/device/device_tokens';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { MemoryScreenOrientation } from '@/platform/screen_orientation';
import { createTestRegistry } from '../../../../../test/test_registry';
import { CasinoFramePage } from './casino_frame_page';

// Unmounts the page between tests. Without it, the frame rendered by the first test could still be
// found by the second test's queries.
afterEach(() => cleanup());

/**
 * Each call builds its own registry and memory device, so the loads recorded by one test cannot
 * show up in another. StrictMode runs the page's effects twice on mount in development, which also
 * exercises its clean-up and second start.
 */
function renderGame(gamesOrigin: string) {
  const registry = createTestRegistry();
  const device = createMemoryDevicePlatform();
  registry.registerSingleton(DeviceTokens.devicePlatform, device);
  render(
    <StrictMode>
      <CasinoFramePage
        props={{ gameId: '70001', gameNames: 'Lucky Reels', mode: 'fun' }}
        env={{
          gamesOrigin,
          partnerId: 1000,
          language: () => 'en',
          logoSource: () => 'https://media.acme.example/logo.svg',
          token: () => '',
          isSignedIn: () => false,
          returns: { deposit: 'https://app.acme.example/?game_return=deposit', exit: 'https://app.acme.example/?game_return=exit', switchToReal: 'https://app.acme.example/?game_return=real' },
          guard: () => undefined,
          openDeposit: async () => undefined,
          orientation: new MemoryScreenOrientation(),
        }}
        close={() => undefined}
      />
    </StrictMode>,
  );
  // Handed back as a function because the game loads a frame later: the views are read when the
  // test asks, not right after the render.
  return { loaded: () => device.webPages.views.flatMap((view) => view.loaded) };
}

// The game loads a frame after the page first shows.
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('CasinoFramePage', () => {
  it('loads a game of an https games host in its frame', async () => {
    const { loaded } = renderGame('https://games.acme.example');
    await nextFrame();
    expect(screen.getByTestId('CasinoGameFrame')).toBeTruthy();
    // Only the start of the address is matched, so the launch parameters can change without
    // breaking this test.
    expect(loaded()[0]).toMatch(/^https:\/\/games\.acme\.example\/LaunchGame\?/);
    expect(screen.queryByTestId('ErrorPageStateDisplay')).toBeNull();
  });

  // The host here is not a loopback one, so plain http is refused.
  it('shows the error state, and loads nothing, for a games host on plain http off the device', async () => {
    const { loaded } = renderGame('http://games.acme.example');
    await nextFrame();
    // The expected text is the language key itself, so the check does not depend on a translation.
    expect(screen.getByTestId('ErrorPageStateDisplay').textContent).toContain('WEBVIEW_ERRORS.PAGE_UNAVAILABLE');
    expect(screen.queryByTestId('CasinoGameFrame')).toBeNull();
    expect(loaded()).toEqual([]);
  });
});
