import { describe, expect, it } from 'vitest';
import { processLinkHandlers } from '@/components/web_view/web_view_link_handler';
import { WebViewLinkHandlerValues, type WebViewLinkHandlerDeps } from '@/features/deep_links';
import { wheelLinkHandlers } from './wheel_links';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function make() {
  const calls: string[] = [];
  // Every navigator call is written down by name and arguments.
  const nav = new Proxy({}, { get: (_target, name) => (...args: unknown[]) => calls.push(`${String(name)}${JSON.stringify(args)}`) }) as WebViewLinkHandlerDeps['nav'];
  const values = new WebViewLinkHandlerValues({ nav, mainTabs: { changeTab: () => undefined }, partnerHost: () => 'partner.example', handleLink: (link, signedIn) => calls.push(`link ${link} ${signedIn}`) });
  const decide = async (url: string) => {
    const decision = await processLinkHandlers(wheelLinkHandlers(values, true), url, () => 'allow');
    await flush();
    return decision;
  };
  return { calls, decide };
}

describe('wheelLinkHandlers', () => {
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
