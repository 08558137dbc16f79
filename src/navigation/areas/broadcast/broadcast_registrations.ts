import type { Registry } from '@/core/di/registry';
import { registerBroadcast } from '@/features/broadcast';

/** The partner streams and the event page's stream addresses. */
export function registerBroadcastArea(registry: Registry): void {
  registerBroadcast(registry);
}
