/*
 * Exact strings pin down the address helpers, with no DOM or network behind them. The base address
 * comes first, the page address is built on top of it, and the guard then compares a candidate
 * address with that same base. Each table row is a complete case.
 */
import { describe, expect, it } from 'vitest';
import { buildStatisticUrl, isStatisticAddress, statisticBaseAddress } from './statistic_url';

describe('statistics site address', () => {
  it.each([
    { id: undefined, url: 'https://statistics.host.com/#/en' },
    { id: 123, url: 'https://statistics.host.com/#/en/external/page/redirect/123' },
  ])('opens $url for the game $id', ({ id, url }) => {
    expect(buildStatisticUrl(statisticBaseAddress('host.com', 'https'), 'en', id)).toBe(url);
  });

  it('takes the build\'s own address when it names one', () => {
    // The trailing slash has to go because buildStatisticUrl appends "/#/"; kept, it would give
    // "/site//#/en".
    expect(statisticBaseAddress('host.com', 'https', 'http://statistics.localhost:8080/site/')).toBe('http://statistics.localhost:8080/site');
  });

  it.each([
    { address: 'https://statistics.host.com/#/en/match/5', allowed: true },
    { address: 'https://statistics.host.com:443/other', allowed: true },
    { address: 'https://statistics.host.com.evil.tld/#/en', allowed: false },
    { address: 'https://statistics.host.com@evil.tld/', allowed: false },
    { address: 'http://statistics.host.com/#/en', allowed: false },
    { address: 'https://www.host.com/', allowed: false },
    { address: 'not an address', allowed: false },
  ])('allows $address: $allowed', ({ address, allowed }) => {
    // ":443" passes because URL drops https's default port from the origin; "not an address" makes
    // URL throw, which counts as false.
    expect(isStatisticAddress('https://statistics.host.com', address)).toBe(allowed);
  });
});
