import type { DevicePermission, DevicePermissions } from '@/platform/device_permissions';

const GRANTED = new Set(['granted', 'limited']);

/** One permission: granted or limited counts; otherwise it is asked once. */
export async function ensurePermission(permissions: DevicePermissions, permission: DevicePermission): Promise<boolean> {
  if (GRANTED.has(await permissions.status(permission))) return true;
  return GRANTED.has(await permissions.request(permission));
}

/** The camera, then the photo library; a refusal does not stop the identity step. */
export async function getAllPermissions(permissions: DevicePermissions): Promise<void> {
  await ensurePermission(permissions, 'camera');
  await ensurePermission(permissions, 'photos');
}

/** What a navigation of the identity page means: not ours, ours without the session, or the session. */
export type ContinueReturn = { readonly kind: 'other' } | { readonly kind: 'close' } | { readonly kind: 'restore'; readonly authToken: string; readonly userId: string };

/**
 * Reads a navigation of the identity page. It is the operator's return only on the partner's
 * scheme and a parsed host equal to the partner host (a host merely contained in it is not);
 * then its "AuthToken" and "UserId", when both are there, restore the new user's session.
 */
export function readContinueReturn(address: string, partnerHost: string, partnerScheme: string): ContinueReturn {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'other' };
  }
  if (partnerHost === '' || url.hostname.toLowerCase() !== partnerHost.toLowerCase()) return { kind: 'other' };
  if (url.protocol !== `${partnerScheme}:`) return { kind: 'other' };
  const authToken = url.searchParams.get('AuthToken') ?? '';
  const userId = url.searchParams.get('UserId') ?? '';
  return authToken !== '' && userId !== '' ? { kind: 'restore', authToken, userId } : { kind: 'close' };
}

/** The outside browser takes only web addresses: an address without a scheme gets https. */
export function outsideAddress(address: string): string | null {
  const candidate = /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `https://${address}`;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Whether a flow address may be opened: https, on a configured identity host or a sub-domain of one. */
export function isTrustedIdentityFlow(address: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return hosts.some((entry) => {
    const wanted = entry.toLowerCase();
    return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
  });
}
