// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewLinkHandler } from '@/components/web_view/web_view_link_handler';
import { DeviceTokens } from '@/core/device/device_tokens';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { createTestRegistry } from '../../../../../test/test_registry';
import { DeepLinkTokens } from '../../deep_links_registry';
import { WebViewPage } from './web_view_page';

// `screen` searches the whole document body, so a page left mounted by one test would turn up in
// the queries of the next.
afterEach(cleanup);

/**
 * The page reads the policy from the registry during its first render, so both singletons have to
 * be registered before `render`.
 */
function renderPage(props: Record<string, unknown>) {
  const registry = createTestRegistry();
  const device = createMemoryDevicePlatform();
  registry.registerSingleton(DeviceTokens.devicePlatform, device);
  const policy = vi.fn(async () => 'allow' as const);
  registry.registerSingleton(DeepLinkTokens.webPagePolicy, policy);
  render(<WebViewPage props={props} />);
  return { views: device.webPages, policy };
}

/**
 * A zero timer fires after the promise callbacks already waiting, and `act` applies the state
 * updates they cause, so the page has settled once this resolves.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('WebViewPage', () => {
  it('shows its title and a spinner until the first load stops, and no spinner after later loads', async () => {
    const { views } = renderPage({ url: 'https://pay.example/a b%20c', title: 'Payment' });
    await flush();
    const view = views.last!;
    expect(screen.getByText('Payment')).toBeTruthy();
    // The raw space is encoded while the existing `%20` is kept; encoding the address blindly
    // would have given `%2520`.
    expect(view.loaded).toEqual(['https://pay.example/a%20b%20c']);
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    act(() => view.finishLoad());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The page sets its loading flag to false on the first stop and has nothing that sets it back,
    // so a second load must not bring the spinner back.
    await act(() => view.loadUrl('https://pay.example/next'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('gives navigations to its link handlers first, then to the page policy', async () => {
    const action = vi.fn();
    // The page keeps only real `WebViewLinkHandler` instances from its untyped props. A plain
    // object with the same fields would be dropped, and the first navigation would then go to the
    // policy.
    const { views, policy } = renderPage({ url: 'https://partner.example/', linkHandlers: [new WebViewLinkHandler({ path: '/casino/', action })] });
    await flush();
    const view = views.last!;
    expect(await view.navigate('https://partner.example/casino/', 'return')).toBe('cancel');
    expect(await view.navigate('https://partner.example/other')).toBe('allow');
    await flush();
    expect(action).toHaveBeenCalledWith('https://partner.example/casino/');
    expect(policy).toHaveBeenCalledWith('https://partner.example/other', view);
    expect(view.calls).toEqual(['reload']);
  });

  it.each([
    { url: 'javascript:parent.document.title="taken"//', framed: false },
    { url: 'data:text/html,<script>alert(1)</script>', framed: false },
    { url: 'blob:https://partner.example/1d2c', framed: false },
    { url: 'file:///etc/passwd', framed: false },
    { url: 'http://partner.example/', framed: false },
    { url: 'http://127.0.0.1:8787/partner', framed: true },
    { url: 'https://partner.example/', framed: true },
  ])('shows $url in a frame: $framed; else its error state and no spinner', async ({ url, framed }) => {
    const registry = createTestRegistry();
    const device = createMemoryDevicePlatform();
    registry.registerSingleton(DeviceTokens.devicePlatform, device);
    registry.registerSingleton(DeepLinkTokens.webPagePolicy, async () => 'allow' as const);
    // Strict mode mounts, unmounts and mounts again in development, so the refusal and the first
    // load must also survive a repeated mount. `renderPage` has no such wrapper, hence the
    // separate setup.
    render(
      <StrictMode>
        <WebViewPage props={{ url, title: 'Partner' }} />
      </StrictMode>,
    );
    await flush();
    expect(screen.getByText('Partner')).toBeTruthy();
    expect(screen.queryByTestId('CustomInAppWebView') !== null).toBe(framed);
    expect(screen.queryByTestId('ErrorPageStateDisplay') !== null).toBe(!framed);
    // A framed page still shows its spinner because no load is finished here; a refused one loses
    // it together with the frame, as both sit in the same branch.
    expect(screen.queryByRole('progressbar') !== null).toBe(framed);
    // The loads of all views are merged and repeats removed, since the double mount may load the
    // address more than once. For a refused address the empty list shows that no view was told to
    // load it.
    expect([...new Set(device.webPages.views.flatMap((view) => view.loaded))]).toEqual(framed ? [url] : []);
    if (!framed) expect(screen.getByText('WEBVIEW_ERRORS.PAGE_UNAVAILABLE')).toBeTruthy();
  });

  it('has no app bar when asked', async () => {
    renderPage({ url: 'https://partner.example/', hideAppBar: true });
    expect(screen.queryByTestId('MainAppBar')).toBeNull();
  });
});
