// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/config/config';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { configureRegistry } from '../../../test/fixtures/configure_registry';
import { StartupState } from '@/init/startup_state';
import { createMemoryDevicePlatform, type MemoryDevicePlatform } from '@/platform/device_platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../../test/fixtures/memory_platform';
import { ThemeTokens } from '@/theme/theme_tokens';
import type { Fetcher } from '@/tools/request_system/http_client';
import { createTestRegistry } from '../../../test/test_registry';
import { appProvidersOf, forgetAppRoot, MyApp, prepareAppRoot } from './my_app';

// Starting the shell starts its pages' content loads (menus, casino lists, promotions, the home
// layout). These tests are about the shell, so each load gets a plain "not found" from memory: a
// failure value the pages already handle, with no socket opened. A refused connection would also
// keep the retry waiting a minute for the network, past the end of the test.
const backendWithoutContent: Fetcher = async () =>
  new Response(JSON.stringify({ error: 'not found' }), { status: 404, headers: { 'content-type': 'application/json' } });

let platform: MemoryPlatform;
let device: MemoryDevicePlatform;
let registry: Registry;

// The app's holders are kept per registry, so a new registry for each test keeps one test's
// holders out of the next. The hive service's init is awaited here, so it has finished before a
// test body renders anything.
beforeEach(async () => {
  platform = createMemoryPlatform();
  device = createMemoryDevicePlatform();
  registry = createTestRegistry();
  configureRegistry(registry, platform, { device, fetcher: backendWithoutContent });
  await registry.get(CoreTokens.hiveService).init();
});

// The tree is unmounted first, so that no mounted component still uses the holders when they are
// forgotten and the app state is disposed. The optional call covers a registry for which no
// holders were made.
afterEach(() => {
  cleanup();
  const providers = forgetAppRoot(registry);
  providers?.appState.dispose();
  // The theme is written to the document root, which outlives the unmounted tree, so a palette set
  // by one test would otherwise show in the next.
  document.documentElement.removeAttribute('style');
});

/**
 * The phase is ready before the first render, so the app is not held back by the start-up. The 10
 * ms wait inside act lets the loading flow's promises and timers run and their renders finish,
 * after which the tests look for the main page or the extra message.
 */
async function startApp() {
  const startup = new StartupState();
  startup.enter('ready');
  render(<MyApp registry={registry} startup={startup} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('MyApp', () => {
  it('finds the holders made ahead of its first render, group by group, and starts with them', async () => {
    let pauses = 0;
    await prepareAppRoot(registry, async () => {
      pauses++;
      // Between two groups the holders are not there yet for the root view.
      expect(appProvidersOf(registry)).toBeUndefined();
    });
    const made = appProvidersOf(registry);
    expect(made).toBeDefined();
    // One pause comes from prepareAppRoot itself, after the holders are made. A count above two
    // therefore proves at least two more pauses while the holders were being made.
    expect(pauses).toBeGreaterThan(2);
    await startApp();
    // Identity is compared, not content: the render has to take the prepared holders and not build
    // a second set.
    expect(appProvidersOf(registry)).toBe(made);
    expect(screen.getByTestId('main-page')).toBeTruthy();
  });

  it('goes from the loading page to the main page, removing the splash', async () => {
    await startApp();
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(screen.queryByTestId('loading-page')).toBeNull();
    expect(device.shell.calls).toContain('hideSplash');
  });

  it('puts the operator palette on the document root', async () => {
    // The palette is set before the render. The names come out with a color prefix and the values
    // in lower case, so --b with #0F1A24 is read back as --color-b with #0f1a24.
    registry.get(ThemeTokens.themeChanger).setRemoteConfig({ colorScheme: { '--b': '#0F1A24', '--hero': '#E3A21A' } });
    await startApp();
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--color-b')).toBe('#0f1a24');
    expect(style.getPropertyValue('--color-hero')).toBe('#e3a21a');
    expect(style.getPropertyValue('--color-menu-item-text')).toBe('#ffffff');
    // Only what the style sheets read is written: a derived colour nobody reads stays off.
    expect(style.getPropertyValue('--color-policy-text')).toBe('');
  });

  it('stays on the extra message when the installed version is below the configured one', async () => {
    // The limit of 9.0.0 has to be above the installed version the test runs with, or the app
    // would go on to the main page.
    Config.updateConfig({ extra_message: { type: 'download', where_less_than: '9.0.0', url: 'https://demo.test/app' } });
    await startApp();
    expect(screen.getByTestId('extra-message').textContent).toContain('EXTRA_MESSAGE.DOWNLOAD_BUTTON');
    act(() => screen.getByTestId('extra-message-download').click());
    // The click starts the launch without waiting for it, so one turn of the event loop passes
    // before the launched links are read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(device.urlLauncher.launched).toEqual(['https://demo.test/app']);
    expect(screen.queryByTestId('main-page')).toBeNull();
    expect(screen.getByTestId('extra-message')).toBeTruthy();
  });

  it('hands the return to the foreground to the app state, which checks the network', async () => {
    await startApp();
    // Starting the app may check the network too, so the count is taken after the start and only
    // the one extra check is measured.
    const before = platform.reachability.checks;
    device.lifecycle.set('resumed');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(platform.reachability.checks).toBe(before + 1);
  });

  it('covers the main page with the offline box when the network goes', async () => {
    await startApp();
    // The network is made unreachable before the connectivity event goes out, so that a check
    // started by the event already finds it gone.
    platform.reachability.reachable = false;
    await act(async () => {
      platform.connectivity.set(['none']);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('app-state-offline')).toBeTruthy();
  });
});

describe('MyApp and the keyboard', () => {
  // The field and the button are put straight into the page's DOM, so the tests do not depend on
  // what the main page shows. Clicks on them still bubble up to the DismissKeyboard around the
  // pages.
  function focusedField() {
    const page = screen.getByTestId('main-page');
    const field = document.createElement('input');
    field.setAttribute('aria-label', 'Amount');
    const button = document.createElement('button');
    button.textContent = 'Go';
    page.append(field, button);
    field.focus();
    // Without this check the test that expects the focus to leave could pass with a field that had
    // not been focused at all.
    expect(document.activeElement).toBe(field);
    return { page, field, button };
  }

  it('takes the focus from a text field when a tap lands on no control, which closes the keyboard', async () => {
    await startApp();
    const { page, field } = focusedField();
    act(() => page.click());
    expect(document.activeElement).not.toBe(field);
  });

  it('keeps the focus when the tap lands on a control or on the field itself', async () => {
    await startApp();
    const { field, button } = focusedField();
    // A scripted click does not move the focus by itself, so whatever happens to it here is the
    // click handling's doing.
    act(() => button.click());
    act(() => field.click());
    expect(document.activeElement).toBe(field);
  });
});
