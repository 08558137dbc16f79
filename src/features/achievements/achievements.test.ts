import { describe, expect, it } from 'vitest';
import { processLinkHandlers } from '@/components/web_view/web_view_link_handler';
import { WebViewLinkHandlerValues, type WebViewLinkHandlerDeps } from '@/features/deep_links';
import { achievementBonusesLinkHandlers, achievementBonusesUrl, EmptyAchievementsProvider } from './achievements';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('achievement bonuses page', () => {
  const input = { hostLabel: 'achievements', partnerHost: 'partner.example', partnerId: 7, langId: 'en', token: 'tok' };

  it('goes over https to the achievements host from source 1', () => {
    expect(achievementBonusesUrl(input)).toBe('https://achievements.partner.example/?partnerId=7&langId=en&SourceId=1&token=tok');
    expect(achievementBonusesUrl({ ...input, partnerHost: 'evil.com#' })).toBeUndefined();
  });

  it.each([
    ['https://achievements.partner.example/x=DEPOSIT', ['depositTransferWrapper["casino"]']],
    ['https://games.partner.example/?gameId=5', ['casinoFrame[{"gameId":"5","gameNames":"","mode":"real"}]']],
    ['https://partner.example/casino/slots', ['popUntil[]']],
  ])('%s runs %j', async (url, calls) => {
    const seen: string[] = [];
    const nav = new Proxy({}, { get: (_target, name) => (...args: unknown[]) => seen.push(`${String(name)}${JSON.stringify(args)}`) }) as WebViewLinkHandlerDeps['nav'];
    const values = new WebViewLinkHandlerValues({ nav, mainTabs: { changeTab: () => undefined }, partnerHost: () => 'partner.example', handleLink: () => seen.push('link') });
    expect(await processLinkHandlers(achievementBonusesLinkHandlers(values), url, () => 'allow')).toBe('cancel');
    await flush();
    expect(seen).toEqual(calls);
  });

  it('holds no achievements', () => {
    const provider = new EmptyAchievementsProvider();
    provider.load();
    expect([provider.isLoading, provider.achievements, provider.counterText]).toEqual([false, [], '']);
  });
});
