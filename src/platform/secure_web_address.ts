const LOOPBACK = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\]|.+\.localhost)$/i;

/**
 * Whether an address may be shown in a frame or handed a secret (a session token, an operator
 * key): https, or plain http only on the device itself (the demo backend on loopback). Plain
 * http elsewhere lets anyone on the way read or swap the page; a script, data, blob or file
 * address is no outside page at all and would run or read in the frame. Text that does not
 * parse as an address may not either. The address's own scheme decides: "blob:https://…" has
 * the origin of its inner address, but is still a blob.
 */
export function isSecureWebAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
}
