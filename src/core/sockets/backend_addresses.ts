// The demo backend runs on the machine itself; nothing else may be reached without TLS.
const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * Whether the backend socket may connect to an address: "wss:" anywhere, plain "ws:" only to a
 * loopback host (the demo backend). Everything else (other schemes, text that is no address)
 * is refused, so that a broken or hostile configuration cannot send the session in the clear.
 */
export function isUsableBackendAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'wss:') return url.hostname !== '';
  return url.protocol === 'ws:' && isLoopbackHost(url.hostname);
}

/** The usable addresses of a list, in their order. */
export function usableBackendAddresses(addresses: readonly unknown[]): string[] {
  return addresses.filter(isUsableBackendAddress);
}
