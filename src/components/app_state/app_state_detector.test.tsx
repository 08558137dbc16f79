// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStateProvider } from '@/core/app_state/app_state_provider';
import { NetworkStatus } from '@/core/app_state/network_status';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { MemoryConnectivity, MemoryReachability } from '@/platform/connectivity';
import { CmsLogos } from '@/core/cms/cms_logos_config';
import { AppStateDetector, chooseAppStateBox } from './app_state_detector';

afterEach(cleanup);

/**
 * Builds the detector over in-memory sources and returns the ones a test drives. An empty
 * `loaderPath` gives a logo configuration without a loader, so the reconnect box has no operator
 * picture to look up.
 */
function setup(loaderPath = '') {
  const reachability = new MemoryReachability(true);
  const appState = new AppStateProvider(new MemoryConnectivity(), reachability, () => []);
  const socketEnabled = new ValueNotifier(true);
  // The only picture with a device copy: its key is the media base followed by `/loading.svg`. Any
  // other lookup gives null.
  const copies = new Map([['http://demo.test/media/loading.svg', 'blob:loading-copy']]);
  const logos = new CmsLogos({ cacheImageFromUrl: async () => {}, getCachedFileForUrl: async (url) => copies.get(url) ?? null }, () => 'http://demo.test/media');
  void logos.setCMSLogosConfig(loaderPath === '' ? {} : { data: { loader: { src: loaderPath } } });
  render(
    <AppStateDetector appState={appState} socketEnabled={socketEnabled} loadingImage={logos}>
      <button data-testid="page-button">page</button>
    </AppStateDetector>,
  );
  return { appState, reachability, socketEnabled };
}

describe('chooseAppStateBox', () => {
  // The rows pair both statuses with both socket values. Being offline decides alone; the socket
  // counts only while the network is on.
  it.each([
    { status: NetworkStatus.off, socket: false, box: 'offline' },
    { status: NetworkStatus.off, socket: true, box: 'offline' },
    { status: NetworkStatus.on, socket: false, box: 'reconnect' },
    { status: NetworkStatus.on, socket: true, box: 'none' },
  ])('network $status and socket enabled $socket show $box', ({ status, socket, box }) => {
    expect(chooseAppStateBox(status, socket)).toBe(box);
  });
});

describe('AppStateDetector', () => {
  it('shows only the page while online with a session', () => {
    setup();
    expect(screen.getByTestId('page-button')).toBeTruthy();
    // `queryByRole` returns null where `getByRole` would throw, which is what a test for absence
    // needs.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('covers the page with the offline box, titled by its keys, when a check finds no network', async () => {
    const { appState, reachability } = setup();
    // This only sets what the next check will find; the test then runs that check itself and waits
    // for it inside `act`.
    reachability.reachable = false;
    await act(() => appState.checkNetworkDetected());
    const box = screen.getByTestId('app-state-offline');
    expect(box.textContent).toContain('NETWORK_ERROR_PAGE.TITLE');
    expect(box.textContent).toContain('NETWORK_ERROR_PAGE.SUB_TITLE');
    expect(box.querySelector('[data-picture="noInternet"]')).not.toBeNull();
  });

  it('shows the reconnect box with the maintenance picture while the socket is down, and hides the keyboard', () => {
    const { socketEnabled } = setup();
    // The field is added straight to the body, outside the rendered tree, so `cleanup` doesn't
    // take it away and the test removes it at the end. It has focus before the socket drops, so
    // losing it can be put down to the box.
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    act(() => {
      socketEnabled.value = false;
    });
    const box = screen.getByTestId('app-state-reconnect');
    expect(box.textContent).toContain('SOCKET_RECONNECT.TITLE');
    expect(box.querySelector('[data-picture="maintenance"]')).not.toBeNull();
    expect(document.activeElement).not.toBe(field);
    field.remove();
  });

  it("shows the device copy of the operator's loading picture in the reconnect box when it has one", async () => {
    const { socketEnabled } = setup('/loading.svg');
    // The copy is looked up through a promise. The async `act` lets that settle and the picture
    // redraw; a synchronous one could end before the image is there.
    await act(async () => {
      socketEnabled.value = false;
    });
    expect(screen.getByTestId('app-state-reconnect').querySelector('img')?.getAttribute('src')).toBe('blob:loading-copy');
  });

  it('keeps the offline box over the reconnect box', async () => {
    const { appState, reachability, socketEnabled } = setup();
    // Both conditions hold in the end, but the socket drops first, so the offline box has to
    // replace a reconnect box already chosen.
    reachability.reachable = false;
    act(() => {
      socketEnabled.value = false;
    });
    await act(() => appState.checkNetworkDetected());
    expect(screen.getByTestId('app-state-offline')).toBeTruthy();
    // `AppStateBoxWidget` drops its test id while `leaving`, so this query counts only a box still
    // in force, not one on its way out.
    expect(screen.queryByTestId('app-state-reconnect')).toBeNull();
  });
});
