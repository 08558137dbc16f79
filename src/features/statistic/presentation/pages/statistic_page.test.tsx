// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRouteContext } from '@/components/route_context';
import { DeviceTokens } from '@/core/device/device_tokens';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { createTestRegistry } from '../../../../../test/test_registry';
import { StatisticPage } from './statistic_page';

// Unmounts the page after each test, so that the next test's queries find only its own elements.
afterEach(cleanup);

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('StatisticPage', () => {
  it('opens the game on the site, keeps navigations inside it and closes on one that leaves', async () => {
    const registry = createTestRegistry();
    const device = createMemoryDevicePlatform();
    registry.registerSingleton(DeviceTokens.devicePlatform, device);
    const pop = vi.fn();
    const language = vi.fn(() => 'en');
    render(
      <PageRouteContext.Provider value={{ isFullscreenDialog: false, canPop: true, pop, popped: new Promise(() => {}) }}>
        <StatisticPage id={123} baseAddress="https://statistics.host.com" languageCode={language} />
      </PageRouteContext.Provider>,
    );
    await flush();
    const view = device.webPages.last!;
    expect(view.loaded).toEqual(['https://statistics.host.com/#/en/external/page/redirect/123']);
    // The allowed navigation goes first: pop's call count adds up over the test, so "not called"
    // can only be checked before the one that leaves.
    expect(await view.navigate('https://statistics.host.com/#/en/team/5')).toBe('allow');
    expect(pop).not.toHaveBeenCalled();
    // The host merely begins with the site's name, so its origin differs; the policy pops the
    // route and then answers "cancel".
    expect(await view.navigate('https://statistics.host.com.evil.tld/')).toBe('cancel');
    expect(pop).toHaveBeenCalledTimes(1);
    // The language is read once, when the page first needs its address.
    expect(language).toHaveBeenCalledTimes(1);
  });

  // Plain http passes for the loopback address but not for a named host, and a script address is
  // refused as well.
  it.each([
    { base: 'https://statistics.host.com', framed: true },
    { base: 'http://127.0.0.1:8787', framed: true },
    { base: 'http://statistics.host.com', framed: false },
    { base: 'javascript:alert(1)//', framed: false },
  ])('frames the site at $base: $framed; else shows the error state under its bar', async ({ base, framed }) => {
    const registry = createTestRegistry();
    const device = createMemoryDevicePlatform();
    registry.registerSingleton(DeviceTokens.devicePlatform, device);
    render(
      <StrictMode>
        <PageRouteContext.Provider value={{ isFullscreenDialog: false, canPop: true, pop: () => {}, popped: new Promise(() => {}) }}>
          <StatisticPage baseAddress={base} languageCode={() => 'en'} />
        </PageRouteContext.Provider>
      </StrictMode>,
    );
    await flush();
    expect(screen.getByText('STATISTIC.TITLE')).toBeTruthy();
    // StrictMode may mount the frame twice, so the addresses of all views are merged in a Set. For
    // a refused base the list must be empty: nothing was loaded even once.
    expect([...new Set(device.webPages.views.flatMap((view) => view.loaded))]).toEqual(framed ? [`${base}/#/en`] : []);
    // A "refused" error makes the page swap the frame for the unavailable view, so exactly one of
    // the two is present.
    expect(screen.queryByTestId('CustomInAppWebView') !== null).toBe(framed);
    expect(screen.queryByText('WEBVIEW_ERRORS.PAGE_UNAVAILABLE') !== null).toBe(!framed);
  });
});
