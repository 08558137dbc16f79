// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceTokens } from '@/core/device/device_tokens';
import { createMemoryDevicePlatform } from '@/platform/device_platform';
import { createTestRegistry } from '../../../../../test/test_registry';
import { SocialWebViewTemplate } from './social_web_view_template';

// Unmounts each case's tree, because screen searches the whole document and would otherwise find
// an earlier case's error text.
afterEach(cleanup);

/**
 * Waiting one timer turn inside act lets pending promises settle and their state updates render
 * before the assertions.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('SocialWebViewTemplate', () => {
  it.each([
    { url: 'https://chat.example/common', framed: true },
    { url: 'http://127.0.0.1:8787/common', framed: true },
    { url: 'http://chat.example/common', framed: false },
    { url: 'javascript:alert(1)', framed: false },
    { url: '', framed: false },
  ])('frames $url behind its skeleton: $framed; else shows the error state and no skeleton', async ({ url, framed }) => {
    const registry = createTestRegistry();
    const device = createMemoryDevicePlatform();
    // Must be registered before render, as the assertions read the web views from this same
    // instance.
    registry.registerSingleton(DeviceTokens.devicePlatform, device);
    const { container } = render(
      <StrictMode>
        <SocialWebViewTemplate url={url} title="Chat" init={{ kind: 'commonChat', readOnly: false }} session={() => ({ authToken: 't', language: 'en', partnerId: 1 })} onMessenger={() => {}} />
      </StrictMode>,
    );
    await flush();
    // StrictMode runs effects twice in development, so one address may be loaded twice; the Set
    // reduces that to one entry. A refused address must leave the list empty across all views.
    expect([...new Set(device.webPages.views.flatMap((view) => view.loaded))]).toEqual(framed ? [url] : []);
    // A refused address has no load to end, so a skeleton shown for it would never go away.
    expect(container.querySelector('[aria-busy="true"]') !== null).toBe(framed);
    expect(screen.queryByText('WEBVIEW_ERRORS.PAGE_UNAVAILABLE') !== null).toBe(!framed);
    if (framed) {
      // The skeleton goes once the page stops loading.
      act(() => device.webPages.last!.finishLoad());
      expect(container.querySelector('[aria-busy="true"]')).toBeNull();
    }
  });
});
