import type { Registry } from '@/core/di/registry';
import { DeviceTokens } from '@/core/device/device_tokens';
import { registerVerifications } from '@/features/verifications';

/**
 * The profile area's app-wide registration: the documents holder, which the forced document
 * check reads after every profile answer and bottom-bar tap. Everything else of the area arrives
 * with its pages (`profile_pages.tsx`).
 */
export function registerProfileArea(registry: Registry): void {
  registerVerifications(registry, (url) => registry.get(DeviceTokens.launchUrlSystem).launchUrl(url, { browser: true }).then(() => undefined));
}
