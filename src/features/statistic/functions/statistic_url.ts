/**
 * The operator's statistics site: its base address is "statistics." before the partner host
 * (or the build's own address for it), its pages live under "/#/<language>", and one game's
 * statistics under "/external/page/redirect/<game id>".
 */
export function statisticBaseAddress(partnerHost: string, scheme: string, buildAddress = ''): string {
  if (buildAddress !== '') return buildAddress.replace(/\/+$/, '');
  return `${scheme}://statistics.${partnerHost}`;
}

export function buildStatisticUrl(base: string, languageCode: string, id?: number): string {
  const page = `${base}/#/${encodeURIComponent(languageCode)}`;
  return id === undefined ? page : `${page}/external/page/redirect/${id}`;
}

/**
 * Whether an address belongs to the statistics site: the parsed origin must equal the base's.
 * A text comparison would let "statistics.host.evil.tld" or "statistics.host@evil.tld" pass
 * for the site.
 */
export function isStatisticAddress(base: string, address: string): boolean {
  try {
    const site = new URL(base);
    const target = new URL(address);
    return target.origin === site.origin && target.username === '' && target.password === '';
  } catch {
    return false;
  }
}
