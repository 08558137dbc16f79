/*
 * Runs tapped addresses through the embedded-content decision and compares the outcome, with one
 * pair of hosts for all rows.
 */
import { describe, expect, it } from 'vitest';
import { decideEmbeddedLink } from './embedded_link_decision';

const hosts = { messengerHost: 't.me', videoHost: 'video.example' };

describe('decideEmbeddedLink', () => {
  // A host name in the path (evil.example/t.me) or at the front of a longer host
  // (video.example.evil.example) is no match, so both rows fall through to 'route'.
  it.each([
    ['tel:+3100000000', 'outside'],
    ['TEL:+3100000000', 'outside'],
    ['mailto:help@operator.example', 'outside'],
    ['https://t.me/operator', 'outside'],
    ['https://evil.example/t.me', 'route'],
    ['about:blank', 'prevent'],
    ['https://www.video.example/watch?v=1', 'navigate'],
    ['https://video.example.evil.example/watch', 'route'],
    ['https://app.example/promotions/12', 'route'],
    ['bet://app/home/', 'route'],
    ['javascript:alert(1)', 'route'],
  ])('%s → %s', (address, decision) => {
    expect(decideEmbeddedLink(address, hosts)).toBe(decision);
  });
});
