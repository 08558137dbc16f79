/*
 * Runs the two address filters over tables of accepted and refused inputs. `safeLink` rows pair an
 * input with the exact text returned, while `safePicture` rows add the media address that the
 * picture is judged against. Refusal is `undefined` in both.
 */
import { describe, expect, it } from 'vitest';
import { safeLink, safePicture } from './safe_links';

describe('safeLink', () => {
  // Control characters sit inside the text in these rows, because `trim` would strip a tab or line
  // break at either end before the character check saw it.
  it.each([
    ['https://ok.example/terms', 'https://ok.example/terms'],
    ['  /promotions  ', '/promotions'],
    ['?tab=2', '?tab=2'],
    ['#top', '#top'],
    ['bet://app/promotions', 'bet://app/promotions'],
    ['tel:+3741000', 'tel:+3741000'],
    ['//evil.example', undefined],
    ['/\\evil.example', undefined],
    ['\\\\evil.example', undefined],
    ['/\t/evil.example', undefined],
    ['/\n/evil.example', undefined],
    ['/\r/evil.example', undefined],
    ['https://ok.example/\u0000', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['evil.example', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j is %j', (link, safe) => {
    expect(safeLink(link)).toBe(safe);
  });
});

describe('safePicture', () => {
  // Over https the host name decides, so port 8443 still loads; over http the whole origin must
  // match, so port 9999 fails against 8787. `xmedia.example.com` fails because the sub-domain test
  // includes the leading dot.
  it.each([
    ['https://media.example.com/media/a.png', 'https://media.example.com/media', true],
    ['https://cdn.media.example.com/a.png', 'https://media.example.com/media', true],
    ['https://media.example.com:8443/a.png', 'https://media.example.com/media', true],
    ['http://127.0.0.1:8787/media/a.png', 'http://127.0.0.1:8787/media', true],
    ['http://127.0.0.1:9999/media/a.png', 'http://127.0.0.1:8787/media', false],
    ['https://evil.example/a.png', 'https://media.example.com/media', false],
    ['https://xmedia.example.com/a.png', 'https://media.example.com/media', false],
    ['http://media.example.com/a.png', 'https://media.example.com/media', false],
    ['//media.example.com/a.png', 'https://media.example.com/media', false],
    ['https://media.example.com\\@evil.example/a.png', 'https://media.example.com/media', false],
    ['data:image/webp;base64,AAAA', 'https://media.example.com/media', true],
    ['data:image/svg+xml;base64,AAAA', 'https://media.example.com/media', false],
    ['https://media.example.com/a.png', 'not an address', false],
  ])('%s with the media host %s loads: %s', (src, media, loads) => {
    // Comparing with `src` itself works because no row has outer blanks, which the function would
    // trim.
    expect(safePicture(src, media)).toBe(loads ? src : undefined);
  });
});
