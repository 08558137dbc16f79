// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceTokens } from '@/core/device/device_tokens';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { createTestRegistry } from '../../../../../test/test_registry';
import { PrizePage, type PrizeEnv } from './prize_page';

// The page stays blank for its first 200 ms, so the tests move a fake clock instead of waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so the page's effect clean-ups clear their timers on the same fake clock
// that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Mounts the wheel page with a memory device in the registry, so what the page loads can be read
 * back without a real web view. The callbacks do nothing, as these tests follow no links. Strict
 * mode mounts effects twice in development, which also exercises their clean-up.
 */
function renderPrize(prizeOrigin: string) {
  const registry = createTestRegistry();
  const device = createMemoryDevicePlatform();
  registry.registerSingleton(DeviceTokens.devicePlatform, device);
  const env: PrizeEnv = {
    prizeOrigin,
    gamesHost: 'games.acme.example',
    siteRoot: 'https://www.acme.example/',
    partnerId: 1000,
    language: () => 'en',
    token: () => 'T',
    user: new ChangeNotifier(),
    openDeposit: () => undefined,
    openLink: () => undefined,
    openGame: () => undefined,
  };
  render(
    <StrictMode>
      <PrizePage env={env} page="wheel" />
    </StrictMode>,
  );
  // Strict mode can ask for the same address more than once, so the set keeps each distinct
  // address once. It is a function because the loads happen after rendering and must be read then.
  return { loaded: () => [...new Set(device.webPages.views.flatMap((view) => view.loaded))] };
}

/** Past the page's start, with the frame's first load decided. */
const started = () => act(() => vi.advanceTimersByTimeAsync(200));

describe('PrizePage', () => {
  it.each([
    { origin: 'https://prize.acme.example/', address: 'https://prize.acme.example/?partnerId=1000&langId=en&SourceId=4&token=T' },
    { origin: 'http://prize.localhost:4321/prize/', address: 'http://prize.localhost:4321/prize/?partnerId=1000&langId=en&SourceId=4&token=T' },
  ])('frames the prize app on $origin once started, signed in with the token', async ({ origin, address }) => {
    const { loaded } = renderPrize(origin);
    // Until the clock moves, the page shows neither frame nor error, which tells the starting
    // state from a finished one.
    expect(screen.queryByTestId('PrizeFrame')).toBeNull();
    await started();
    expect(screen.getByTestId('PrizeFrame')).toBeTruthy();
    expect(screen.queryByTestId('ErrorPageStateDisplay')).toBeNull();
    expect(loaded()).toEqual([address]);
  });

  it.each(['javascript:alert(1)//', 'data:text/html,<script>alert(1)</script>', 'blob:https://prize.acme.example/1d2c', 'file:///prize', 'http://prize.acme.example/', ''])(
    'shows its error state for the prize origin %j and frames nothing',
    async (origin) => {
      const { loaded } = renderPrize(origin);
      // Even a refused origin shows no error during the start; the choice between frame and error
      // appears only when the starting time is over.
      expect(screen.queryByTestId('ErrorPageStateDisplay')).toBeNull();
      await started();
      expect(screen.getByTestId('ErrorPageStateDisplay').textContent).toContain('WEBVIEW_ERRORS.PAGE_UNAVAILABLE');
      expect(screen.queryByTestId('PrizeFrame')).toBeNull();
      // A missing frame alone would not prove that nothing was requested, so the loads of the
      // device's views are checked too.
      expect(loaded()).toEqual([]);
    },
  );
});
