/*
 * Checks that the link ports, once the registry is filled, lead to real handlers: a link given to
 * the router port must reach the deep-link service, and neither fallback message may show up in
 * the log.
 */
import { describe, expect, it } from 'vitest';
import { DeviceTokens } from '@/core/device/device_tokens';
import { PortTokens } from '@/core/di/ports';
import { DeepLinkTokens } from '@/features/deep_links';
import { createMemoryPlatform } from '../../test/fixtures/memory_platform';
import { createTestRegistry } from '../../test/test_registry';
import { configureRegistry } from '../../test/fixtures/configure_registry';

describe('link registrations', () => {
  it('sends pop-up links to the link router and in-app addresses to the app’s web page', async () => {
    const lines: string[] = [];
    const registry = createTestRegistry({ log: (line) => lines.push(line) });
    configureRegistry(registry, createMemoryPlatform());
    const router = registry.get(DeepLinkTokens.navigationService);
    const routed: string[] = [];
    // The original method is kept, bound to its router, because the property is replaced next;
    // calling router.handle inside the wrapper would call the wrapper again without end.
    const handle = router.handle.bind(router);
    router.handle = async (link, isSignedIn) => {
      routed.push(String(link));
      await handle(link, isSignedIn);
    };
    registry.get(PortTokens.linkRouter).route('bet://app/home/');
    await registry.get(DeviceTokens.launchUrlSystem).launchUrl('https://partner.example/page');
    expect(routed).toEqual(['bet://app/home/']);
    // Only these two phrases are filtered for, so other log lines do not fail the test.
    expect(lines.filter((line) => line.includes('No link router yet') || line.includes('No in-app web page yet'))).toEqual([]);
  });
});
