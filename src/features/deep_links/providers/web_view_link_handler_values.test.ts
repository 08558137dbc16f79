/*
 * Runs the ready-made link handlers against an in-memory web page and checks both the navigation
 * decision and its effects. An address goes from navigate to processLinkHandlers, which falls back
 * to 'allow' when no handler takes it. Effects land in calls, the navigator and tab record, or in
 * routed, the link router's record, and are read after a flush.
 */
import { describe, expect, it } from 'vitest';
import { processLinkHandlers } from '@/components/web_view/web_view_link_handler';
import { MemoryWebPageView } from '@/platform/web_page_view';
import { WebViewLinkHandlerValues } from './web_view_link_handler_values';
import { makeTestContext, PARTNER_HOST } from '../testing/deep_link_test_context';

/**
 * A zero timeout fires after pending promise callbacks, so a deferred action has left its trace by
 * then. Without the wait, a check for no calls could pass too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page on the memory adapter whose navigations go through the handlers, then an allowing policy. */
function makePage(pick: (values: WebViewLinkHandlerValues) => ReturnType<WebViewLinkHandlerValues['casino']>[]) {
  const { ctx, calls } = makeTestContext();
  const routed: string[] = [];
  const values = new WebViewLinkHandlerValues({
    nav: ctx.nav,
    mainTabs: ctx.mainTabs,
    partnerHost: () => PARTNER_HOST,
    // Address and flag are joined so that one comparison checks both.
    handleLink: (link, isSignedIn) => routed.push(`${link}|${isSignedIn}`),
  });
  const handlers = pick(values);
  const view = new MemoryWebPageView({ content: 'remote', title: 'Page', decideNavigation: ({ url }) => processLinkHandlers(handlers, url, () => 'allow') });
  return { view, calls, routed };
}

describe('WebViewLinkHandlerValues on a web page', () => {
  // The address contains both '=deposit' and '/sport', so only the list order decides. The empty
  // routed list shows that the sport handler did not run as well.
  it('runs the first matching handler in list order: deposit before sport', async () => {
    const page = makePage((values) => [values.deposit(), values.sport(true)]);
    expect(await page.view.navigate('https://partner.example/sport?x=deposit')).toBe('cancel');
    await flush();
    expect(page.calls).toEqual(['depositTransferWrapper("sport")']);
    expect(page.routed).toEqual([]);
  });

  // '/CASINO/x' matches the path '/casino/', yet the router must receive '/Promotions/7' with its
  // capital intact: letter case is ignored for matching only.
  it('matches in any letter case and routes the address with the flag it was built with', async () => {
    const page = makePage((values) => [values.casino(), values.promotions(false)]);
    await page.view.navigate('https://partner.example/CASINO/x');
    await page.view.navigate('https://partner.example/Promotions/7');
    await flush();
    expect(page.calls).toEqual(['tab:casino', 'popUntil()']);
    expect(page.routed).toEqual(['https://partner.example/Promotions/7|false']);
  });

  it.each([
    [`https://www.${PARTNER_HOST}/`, 'cancel'],
    [`HTTPS://WWW.${PARTNER_HOST.toUpperCase()}/`, 'cancel'],
    [`https://www.${PARTNER_HOST}/sport`, 'allow'],
  ])('baseHost decides %s: %s, and opens nothing', async (address, decision) => {
    // This handler compares the whole address, so '/sport' after the root no longer matches. It
    // has no action, hence the empty calls even on 'cancel'.
    const page = makePage((values) => [values.baseHost()]);
    expect(await page.view.navigate(address)).toBe(decision);
    await flush();
    expect(page.calls).toEqual([]);
  });

  it.each([
    [`https://games.${PARTNER_HOST}/play?gameId=55`, 'cancel', ['casinoFrame({"gameId":"55","gameNames":"","mode":"real"})']],
    [`https://games.${PARTNER_HOST}/lobby`, 'cancel', []],
    [`https://games.${PARTNER_HOST}/play?gameId=abc`, 'cancel', []],
    [`https://other.example/play?gameId=55`, 'allow', []],
    [`https://games.${PARTNER_HOST}.evil.example/play?gameId=55`, 'allow', []],
    [`https://eu.games.${PARTNER_HOST}/play?gameId=56`, 'cancel', ['casinoFrame({"gameId":"56","gameNames":"","mode":"real"})']],
  ])('game decides %s: %s', async (address, decision, calls) => {
    // The host alone decides on 'cancel'; the id only decides whether a game opens, so
    // 'gameId=abc' cancels and opens nothing. Extra labels in front of the host, as in
    // 'eu.games.', still match, while a host that continues after the partner host does not.
    const page = makePage((values) => [values.game()]);
    expect(await page.view.navigate(address)).toBe(decision);
    await flush();
    expect(page.calls).toEqual(calls);
  });
});
