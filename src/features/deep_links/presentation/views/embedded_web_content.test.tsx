// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceTokens } from '@/core/device/device_tokens';
import { LaunchUrlSystem } from '@/core/device/launch_url_system';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { ThemeChangerProvider } from '@/theme/theme_changer_provider';
import { ThemeChangerContext } from '@/theme/use_theme_x';
import { Store } from '@/tools/storage/store';
import { createTestRegistry } from '../../../../../test/test_registry';
import { DeepLinkTokens } from '../../deep_links_registry';
import { EmbeddedWebContent } from './embedded_web_content';

afterEach(cleanup);

/**
 * The launcher system is the real class over an in-memory launcher, while the router is a stub
 * that only records, so a test can tell a link that left the app from one that was routed.
 */
function renderContent(onLinkTap?: (address: string) => void) {
  const registry = createTestRegistry();
  const device = createMemoryDevicePlatform();
  registry.registerSingleton(DeviceTokens.devicePlatform, device);
  registry.registerSingleton(DeviceTokens.launchUrlSystem, new LaunchUrlSystem(device.urlLauncher, () => undefined));
  const routed: string[] = [];
  registry.registerSingleton(DeepLinkTokens.navigationService, { handle: async (link: string) => void routed.push(link) } as never);
  const theme = new ThemeChangerProvider(new Store(new MemoryPreferencesStore()));
  render(
    <ThemeChangerContext.Provider value={theme}>
      <EmbeddedWebContent content="  <p>Hi <a href='/promotions/1'>promo</a></p><script>alert(1)</script>  " title="Bonus" onLinkTap={onLinkTap} />
    </ThemeChangerContext.Provider>,
  );
  return { view: device.webPages.last!, launched: device.urlLauncher.launched, routed };
}

describe('EmbeddedWebContent', () => {
  it('writes the sanitised content with its title as an app-HTML page', () => {
    const { view } = renderContent();
    expect(view.options.content).toBe('appHtml');
    // The document is memoised on its inputs, so one render with a stable theme must write it to
    // the frame only once.
    expect(view.html).toHaveLength(1);
    expect(view.html[0]).toContain('<h2>Bonus</h2>');
    expect(view.html[0]).toContain('promo</a>');
    // The search is for the script's body, not for a script tag: the component adds its own height
    // script after sanitising, so the finished page does contain one.
    expect(view.html[0]).not.toContain('alert(1)');
  });

  // Each row gives the address, the decision, the launched links and the routed links. A link the
  // app handles itself is cancelled in the frame, so only the video address, which plays in place,
  // is allowed.
  it.each([
    ['https://app.example/promotions/1', 'cancel', [], ['https://app.example/promotions/1']],
    ['tel:+100', 'cancel', ['tel:+100'], []],
    ['https://t.me/operator', 'cancel', ['https://t.me/operator'], []],
    ['https://www.youtube.com/watch?v=1', 'allow', [], []],
    ['about:blank', 'cancel', [], []],
  ])('without a callback decides %s: %s', async (address, decision, launched, routed) => {
    const test = renderContent();
    // The launch is awaited before the decision is returned, and the stub router records as soon
    // as it is called, so both lists can be read right after this.
    expect(await act(() => test.view.navigate(address, 'link'))).toBe(decision);
    expect(test.launched).toEqual(launched);
    expect(test.routed).toEqual(routed);
  });

  // The callback replaces only the router. Whether a link leaves the app is decided first, so the
  // phone link reaches the launcher and the callback gets just the promotion address.
  it('hands app links to its callback and none to the router; phone links still leave the app', async () => {
    const onLinkTap = vi.fn();
    const test = renderContent(onLinkTap);
    await act(() => test.view.navigate('https://app.example/promotions/1', 'link'));
    await act(() => test.view.navigate('tel:+100', 'link'));
    expect(onLinkTap).toHaveBeenCalledExactlyOnceWith('https://app.example/promotions/1');
    expect(test.routed).toEqual([]);
    expect(test.launched).toEqual(['tel:+100']);
  });
});
