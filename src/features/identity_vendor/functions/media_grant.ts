import type { DevicePermissions } from '@/platform/device_permissions';

export type MediaResource = 'camera' | 'microphone';

/** What the check's page is answered: the resources it may use, or a refusal of them all. */
export type MediaGrant = { readonly decision: 'grant'; readonly resources: readonly MediaResource[] } | { readonly decision: 'deny' };

const ASKED: Readonly<Record<string, MediaResource>> = { camera: 'camera', microphone: 'microphone' };

/**
 * Asks the phone for each resource the page wants, one after the other: the camera and the
 * microphone each by their own permission, anything else is never granted. One allowed
 * resource is enough to grant; with none the page is refused.
 */
export async function grantMediaResources(requested: readonly string[], permissions: Pick<DevicePermissions, 'request'>): Promise<MediaGrant> {
  const granted: MediaResource[] = [];
  for (const name of requested) {
    const resource = ASKED[name];
    if (!resource || granted.includes(resource)) continue;
    const status = await permissions.request(resource).catch(() => 'denied' as const);
    if (status === 'granted' || status === 'limited') granted.push(resource);
  }
  return granted.length > 0 ? { decision: 'grant', resources: granted } : { decision: 'deny' };
}
