/*
 * Checks how the filled registry shares the bet slip between the parts that use it. Each test
 * builds a fresh registry over an in-memory platform with sports switched on or off, then compares
 * what the registry hands out with what the app-wide providers and the edit-bet guard see. The
 * identity checks matter most: a second slip anywhere would split the user's selections from the
 * views showing them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Config } from '@/config/config';
import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { CouponTokens } from '@/features/coupon';
import { EventMarketingDataModel, EventTypeEnum } from '@/features/sport';
import { EventSelectionStatusEnum } from '@/features/sport';
import { createAppProviders, disposeAppProviders } from '@/navigation/hosts/app_providers';
import { mainCouponNavigation } from '@/navigation/areas/coupon/coupon_navigation';
import { createMemoryPlatform } from '../../test/fixtures/memory_platform';
import { createTestRegistry } from '../../test/test_registry';
import { configureRegistry } from '../../test/fixtures/configure_registry';

/**
 * The sports flag goes into the shared Config, not into the registry, so it outlives the test that
 * set it. Every test here passes its own value for that reason.
 */
async function appRegistryWithSport(sportEnabled: boolean): Promise<Registry> {
  const registry = createTestRegistry();
  configureRegistry(registry, createMemoryPlatform());
  await registry.get(CoreTokens.hiveService).init();
  Config.updateConfig({ sport: { enabled: sportEnabled } });
  return registry;
}

/**
 * The casts to never switch off type checking, so code that reads more than the value of
 * socketEnabled would get undefined here.
 */
const wiring = { socketEnabled: { value: true } as never, socketsToClose: () => [], closeBackendSocket: () => {}, currentLanguage: () => 'en_US' };

describe('bet slip registrations', () => {
  it('keeps one slip for the app, talking through the navigator', async () => {
    const registry = await appRegistryWithSport(true);
    // toBe compares identity, so an entry that built an equal slip on each request would fail.
    expect(registry.get(CouponTokens.couponProvider)).toBe(registry.get(CouponTokens.couponProvider));
    expect(registry.get(CouponTokens.navigation)).toBe(mainCouponNavigation);
  });

  it('gives the views the registry’s slip among the app-wide holders while sports are on', async () => {
    const registry = await appRegistryWithSport(true);
    const providers = createAppProviders(registry, wiring);
    const coupon = registry.get(CouponTokens.couponProvider);
    expect(providers.coupon).toBe(coupon);
    // The tap enters through the providers and is read back through the registry, with no wait
    // between: event 7 must count as loading as soon as the call returns. Were the slip null, the
    // optional call would skip the tap.
    providers.coupon?.onOddTap(7, EventMarketingDataModel.empty, EventTypeEnum.regular, 70, 700, 1.5, 1);
    expect(coupon.determineEventStatus(7, EventTypeEnum.regular)).toBe(EventSelectionStatusEnum.loading);
    disposeAppProviders(providers);
  });

  it('has no slip among the app-wide holders while sports are off', async () => {
    const registry = await appRegistryWithSport(false);
    const providers = createAppProviders(registry, wiring);
    expect(providers.coupon).toBeNull();
    disposeAppProviders(providers);
  });

  it.each([
    { sport: true, blocked: true },
    { sport: false, blocked: false },
  ])('answers the app’s leaving taps from the slip’s edit mode (sports on: $sport)', async ({ sport, blocked }) => {
    const registry = await appRegistryWithSport(sport);
    const coupon = registry.get(CouponTokens.couponProvider);
    // The getter is replaced on the registry's own instance, so the guard meets a slip in edit
    // mode without a real bet being edited.
    vi.spyOn(coupon, 'editBetModel', 'get').mockReturnValue({ isEditing: true } as never);
    const alert = vi.spyOn(coupon, 'showEditBetAlert').mockImplementation(() => {});
    // With sports off the slip still claims to be editing, yet the guard answers false and shows
    // no alert.
    expect(registry.get(PortTokens.editBetGuard).isEditBetBlocked()).toBe(blocked);
    expect(alert).toHaveBeenCalledTimes(blocked ? 1 : 0);
  });
});
