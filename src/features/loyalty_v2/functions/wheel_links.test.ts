/*
 * Checks which links the wheel page's rules take over and what each one sets off. A case builds
 * its own recorder with `make`, sends one address through the real rule chain and compares two
 * results: the decision, and the list of calls written down meanwhile. The same chain is tried
 * with the partner's games host, with a games host of its own, and behind the app's return page.
 * The address builder and the link unpacker are pure functions and are checked directly.
 */
import { describe, expect, it } from 'vitest';
import { processLinkHandlers } from '@/components/web_view/web_view_link_handler';
import { WebViewLinkHandlerValues, type WebViewLinkHandlerDeps } from '@/features/deep_links';
import { postedLink, wheelLinkHandlers, wheelUrl, withPostedLinks } from './wheel_links';

/**
 * A zero timeout fires after the pending promise callbacks have run, so calls made from them are
 * in the list before it is compared.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both hosts are empty by default: games then stay on the partner's host, and `withPostedLinks`
 * adds no relay.
 */
function make(gamesHost = '', appHost = '') {
  const calls: string[] = [];
  // Every navigator call is written down by name and arguments.
  const nav = new Proxy({}, { get: (_target, name) => (...args: unknown[]) => calls.push(`${String(name)}${JSON.stringify(args)}`) }) as WebViewLinkHandlerDeps['nav'];
  // `changeTab` does nothing and records nothing, so a tab change would not show up in `calls`.
  const values = new WebViewLinkHandlerValues({ nav, mainTabs: { changeTab: () => undefined }, partnerHost: () => 'partner.example', handleLink: (link, signedIn) => calls.push(`link ${link} ${signedIn}`) });
  const decide = async (url: string) => {
    // The last argument answers for links no rule takes, so "allow" in a case means the whole
    // chain passed the link on.
    const decision = await processLinkHandlers(withPostedLinks(wheelLinkHandlers(values, true, gamesHost), appHost), url, () => 'allow');
    await flush();
    return decision;
  };
  return { calls, decide };
}

describe('wheelLinkHandlers', () => {
  // A game address without a usable id is still cancelled but opens nothing: "gameId=abc" gives an
  // empty call list. A host that merely begins with the games host is not taken.
  it.each([
    ['https://wheel.partner.example/pay?action=DEPOSIT', 'cancel', ['depositTransferWrapper["sport"]']],
    ['https://partner.example/sport/promotions/1', 'cancel', ['link https://partner.example/sport/promotions/1 true']],
    ['https://games.partner.example/play?gameId=42', 'cancel', ['casinoFrame[{"gameId":"42","gameNames":"","mode":"real"}]']],
    ['https://games.partner.example/play', 'cancel', []],
    ['https://games.partner.example/play?gameId=abc', 'cancel', []],
    ['https://games.partner.example.evil.com/play?gameId=42', 'allow', []],
    ['https://wheel.partner.example/undefined', 'cancel', []],
    ['https://partner.example/promotions/5', 'cancel', ['link https://partner.example/promotions/5 true']],
    ['https://www.partner.example/', 'cancel', []],
    ['https://wheel.partner.example/spin', 'allow', []],
  ])('%s is %s', async (url, decision, calls) => {
    const page = make();
    expect(await page.decide(url)).toBe(decision);
    expect(page.calls).toEqual(calls);
  });
});

describe('wheelLinkHandlers on a games host of its own', () => {
  // The given host replaces the partner's games host instead of joining it, so the last address is
  // now allowed. The action is carried over, hence the same `casinoFrame` call.
  it.each([
    ['http://games.localhost/play?gameId=7', 'cancel', ['casinoFrame[{"gameId":"7","gameNames":"","mode":"real"}]']],
    ['http://games.localhost.evil.localhost/play?gameId=7', 'allow', []],
    ['https://games.partner.example/play?gameId=42', 'allow', []],
  ])('%s is %s', async (url, decision, calls) => {
    const page = make('games.localhost');
    expect(await page.decide(url)).toBe(decision);
    expect(page.calls).toEqual(calls);
  });
});

describe('wheelUrl', () => {
  const input = { hostLabel: 'wheel', partnerHost: 'partner.example', partnerId: 18, langId: 'en', sourceId: 6, token: 't0k' };
  // Without `origin` the address is built from label and partner host. With it, path and port stay
  // while the old query and fragment go: "/app/?old=1#x" keeps only "/app/".
  it.each([
    ['the label over the partner host', {}, 'https://wheel.partner.example/?partnerId=18&langId=en&SourceId=6&token=t0k'],
    ['a label that would move the host', { hostLabel: 'evil.com/x?' }, undefined],
    ['a named https address', { origin: 'https://spin.example/app/?old=1#x' }, 'https://spin.example/app/?partnerId=18&langId=en&SourceId=6&token=t0k'],
    ['plain http on loopback', { origin: 'http://wheel.localhost:8803/loyalty-wheel/' }, 'http://wheel.localhost:8803/loyalty-wheel/?partnerId=18&langId=en&SourceId=6&token=t0k'],
    ['plain http elsewhere', { origin: 'http://spin.example/' }, undefined],
    ['an address that does not parse', { origin: 'not an address' }, undefined],
  ])('%s', (_name, change, expected) => {
    expect(wheelUrl({ ...input, ...change })).toBe(expected);
  });
});

describe('links posted through the app\'s return page', () => {
  // Encoding keeps the link's own "?" and "&" inside the one `link` parameter.
  const back = (link: string) => `http://127.0.0.1:5203/?link=${encodeURIComponent(link)}`;
  // The return page is cancelled in each case, even when the inner run finds no rule or there is
  // no link to run.
  it.each([
    ['a deposit link', back('https://wheel.invalid/cashier?action=DEPOSIT'), ['depositTransferWrapper["sport"]']],
    ['a game with an id', back('https://games.partner.example/play?gameId=9'), ['casinoFrame[{"gameId":"9","gameNames":"","mode":"real"}]']],
    ['a link no rule takes', back('https://elsewhere.example/'), []],
    ['a return page without a link', 'http://127.0.0.1:5203/?link=', []],
  ])('%s', async (_name, url, calls) => {
    // The app's host is given without a port, and the addresses on port 5203 still match it.
    const page = make('', '127.0.0.1');
    expect(await page.decide(url)).toBe('cancel');
    expect(page.calls).toEqual(calls);
  });

  it('another host carrying "link=" is not the app', async () => {
    const page = make('', '127.0.0.1');
    // The posted deposit link is not unpacked there: the relay needs the app's exact host.
    expect(await page.decide(`http://127.0.0.1.evil.example/?link=${encodeURIComponent('https://x/?a=DEPOSIT')}`)).toBe('allow');
    expect(page.calls).toEqual([]);
  });

  // The link comes back decoded; a missing parameter and an address that does not parse both give
  // undefined.
  it.each([
    ['http://a/?link=https%3A%2F%2Fb%2F', 'https://b/'],
    ['http://a/', undefined],
    ['not an address', undefined],
  ])('postedLink(%s)', (address, link) => {
    expect(postedLink(address)).toBe(link);
  });
});
