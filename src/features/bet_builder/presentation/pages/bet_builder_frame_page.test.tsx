// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceTokens } from '@/core/device/device_tokens';
import { Broadcast } from '@/core/sockets/broadcast';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { GUEST_COUPON_USER_FEED } from '@/features/coupon';
import { CouponViewsContext, type CouponViews } from '@/features/coupon/index.views';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { SystemTimers } from '@/platform/timers';
import { createTestRegistry } from '../../../../../test/test_registry';
import { BetBuilderOptionsModel } from '../../models/bet_builder_models';
import { BetBuilderProvider } from '../../providers/bet_builder_provider';
import { BetBuilderFramePage } from './bet_builder_frame_page';

// Takes the rendered page out of the shared document, so the next test's queries cannot match
// leftovers of the previous one.
afterEach(cleanup);

/**
 * The explicit port is part of the origin, which lets the first test try the same host without it.
 */
const BUILDER = 'https://builder.example.com:8443';
/**
 * A zero-delay timeout runs after the pending promise callbacks, and act applies the state updates
 * they cause before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The payload stays the same for every command, so only the command decides whether the sheet
 * appears.
 */
const message = (command = 'addToBetslip') => JSON.stringify({ command, betslipUid: 'slip-1', betBuilderData: { Selection: ['Over 2.5 goals'], PriceDetails: { DecimalPrice: 2.5 } } });

/**
 * Mounts the page on an in-memory device that has to be registered before the render. The provider
 * is returned as well, because it outlives the page and can be read after an unmount.
 */
function renderFrame() {
  const registry = createTestRegistry();
  const device = createMemoryDevicePlatform();
  registry.registerSingleton(DeviceTokens.devicePlatform, device);
  const provider = new BetBuilderProvider(
    { answers: new Broadcast<CustomVorlaAnswer>().stream, commands: new Broadcast<VorlaRequest>().sink },
    {
      timers: new SystemTimers(),
      minBetStake: 0.5,
      isSignedIn: () => false,
      options: () => new BetBuilderOptionsModel(true, `${BUILDER}/widget`, 'key', ''),
      languageCode: () => 'en-GB',
      navigation: { placed: () => undefined, failed: () => undefined, outcomeUnknown: () => undefined },
    },
  );
  // Has to run before the render: the page keeps the address it reads from the provider on its
  // first render. The 77 given here comes back as fixtureid=77.
  provider.updateSelectedEvent('Home v Away', 0, 77);
  const game = { team1Id: 1, team1Name: 'Home', team2Id: 2, team2Name: 'Away', sportId: 1, sportcastId: 77 };
  // The sheet reads the slip's user feed, presets and deposit way from the shell's slip views.
  const views = { user: GUEST_COUPON_USER_FEED, stakePresets: undefined, analytics: {} } as unknown as CouponViews;
  const result = render(
    <CouponViewsContext.Provider value={views}>
      <BetBuilderFramePage provider={provider} game={game} oddsFormatCode={0} balance={100} loadingView={<span data-testid="skeleton" />} />
    </CouponViewsContext.Provider>,
  );
  // A function rather than a value, so each call reads the device's latest web page at that
  // moment.
  return { provider, view: () => device.webPages.last!, result };
}

describe('BetBuilderFramePage', () => {
  it('loads the frame address once and takes messages only from its exact origin', async () => {
    const { provider, view } = renderFrame();
    await flush();
    // Comparing the whole list checks the address and the single load at once.
    expect(view().loaded).toEqual([`${BUILDER}/widget?key=key&fixtureid=77&culture=en-GB&odds=DecimalPrice`]);
    // Each origin differs in one way: no port, a longer host that still begins with the full
    // BUILDER text, and another scheme. A prefix comparison would let the second one through.
    for (const origin of ['https://builder.example.com', 'https://builder.example.com:8443.evil.tld', 'http://builder.example.com:8443']) {
      act(() => view().postFromPage(origin, message()));
    }
    // Waiting before a negative check gives a wrongly accepted message time to show its sheet.
    await flush();
    expect(screen.queryByTestId('BetBuilderQuickBet')).toBeNull();
    act(() => view().postFromPage(BUILDER, message()));
    await flush();
    expect(screen.getByTestId('BetBuilderQuickBet_price').textContent).toBe('2.5');
    // Another command hides the sheet; a new notification of the holder does not load the frame again.
    act(() => view().postFromPage(BUILDER, message('removeFromBetslip')));
    await flush();
    expect(screen.queryByTestId('BetBuilderQuickBet')).toBeNull();
    // Fixture 78 changes the provider's address, but the page holds the first one in state, so its
    // load effect does not run again.
    act(() => provider.updateSelectedEvent('Other v Game', 0, 78));
    await flush();
    expect(view().loaded).toHaveLength(1);
  });

  it('forgets the composed bet and the stake when the page is left', async () => {
    const { provider, view, result } = renderFrame();
    await flush();
    act(() => view().postFromPage(BUILDER, message()));
    // A stake other than 0 is needed here, or the 0 expected below would prove nothing.
    act(() => provider.updateBetAmount('5'));
    // Unmounting runs the page's effect cleanup, which clears the slip on the provider.
    result.unmount();
    expect([provider.isAddToBetSlip, provider.betAmount, provider.betSlip.betslipUid]).toEqual([false, 0, '']);
  });

  it('keeps the loading skeleton until the builder page has loaded, not the first empty document of the frame', async () => {
    const { view } = renderFrame();
    // The empty document of a new frame reports its load before the address is asked for.
    act(() => view().finishLoad('about:blank'));
    await flush();
    // Proves that the builder's address has been asked for, so the skeleton below is still there
    // because the earlier load was ignored.
    expect(view().loaded).toHaveLength(1);
    expect(screen.queryByTestId('skeleton')).not.toBeNull();
    // This load comes after the start, so it ends the loading state.
    act(() => view().finishLoad());
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });
});
