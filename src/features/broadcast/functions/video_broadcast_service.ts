/** Whether an address is a Twitch stream, which its own player page plays as it is. */
export function isTwitchAddress(address: string): boolean {
  return address.toLowerCase().includes('twitch');
}

/**
 * Encodes what may not stand in an address, keeping the reserved characters and the escapes
 * already there: a token that arrives as "%2B" must stay "%2B", not turn into "%252B".
 */
export function encodeFullAddress(address: string): string {
  return address
    .split(/(%[0-9A-Fa-f]{2})/)
    .map((part) => (/^%[0-9A-Fa-f]{2}$/.test(part) ? part : encodeURI(part)))
    .join('');
}

/**
 * The page the stream view loads for a stream address: a Twitch address as it is, any other
 * with each "video.m3u8" turned into the provider's "embed" page; both encoded in full.
 */
export function streamPageAddress(address: string): string {
  return encodeFullAddress(isTwitchAddress(address) ? address : address.replaceAll('video.m3u8', 'embed'));
}
