/*
 * Checks the bonuses page's address and link rules, the reading of raw list items into models, and
 * the provider's reaction to socket answers. Link rules run against a nav object that records its
 * calls. Provider tests deliver answers by request id, then read what was sent and what the
 * provider holds. Each of them builds its own socket and provider, so no state passes between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { processLinkHandlers } from '@/components/web_view/web_view_link_handler';
import { WebViewLinkHandlerValues, type WebViewLinkHandlerDeps } from '@/features/deep_links';
import { answerSocket } from '../../../test/fixtures/answer_socket';
import { achievementBonusesLinkHandlers, achievementBonusesUrl } from './achievements';
import { AchievementStatus, achievementsFromList } from './models/achievement_model';
import { AchievementsProvider } from './providers/achievements_provider';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work a handler starts
 * without awaiting it can finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('achievement bonuses page', () => {
  const input = { hostLabel: 'achievements', partnerHost: 'partner.example', partnerId: 7, langId: 'en', token: 'tok' };

  it('goes over https to the achievements host from source 1', () => {
    expect(achievementBonusesUrl(input)).toBe('https://achievements.partner.example/?partnerId=7&langId=en&SourceId=1&token=tok');
    // Joined to the label this would read achievements.evil.com#, turning the rest of the address
    // into a fragment; no address is built, so the token goes nowhere.
    expect(achievementBonusesUrl({ ...input, partnerHost: 'evil.com#' })).toBeUndefined();
  });

  it.each([
    ['https://achievements.partner.example/x=DEPOSIT', ['depositTransferWrapper["casino"]']],
    ['https://games.partner.example/?gameId=5', ['casinoFrame[{"gameId":"5","gameNames":"","mode":"real"}]']],
    ['https://partner.example/casino/slots', ['popUntil[]']],
  ])('%s runs %j', async (url, calls) => {
    const seen: string[] = [];
    // Any method read from this nav becomes a recorder: depositTransferWrapper('casino') pushes
    // depositTransferWrapper["casino"], and a call without arguments ends in [].
    const nav = new Proxy({}, { get: (_target, name) => (...args: unknown[]) => seen.push(`${String(name)}${JSON.stringify(args)}`) }) as WebViewLinkHandlerDeps['nav'];
    // handleLink is recorded too, so a link passed on instead of handled would show up as an extra
    // entry; changeTab leaves no trace in seen.
    const values = new WebViewLinkHandlerValues({ nav, mainTabs: { changeTab: () => undefined }, partnerHost: () => 'partner.example', handleLink: () => seen.push('link') });
    expect(await processLinkHandlers(achievementBonusesLinkHandlers(values), url, () => 'allow')).toBe('cancel');
    await flush();
    expect(seen).toEqual(calls);
  });

  // Plain http passes for a localhost address but gives undefined for the other host; an empty
  // origin counts as none, so label and partnerHost build the address.
  it.each([
    { origin: 'http://achievements.localhost:8787/achievement-bonuses/', url: 'http://achievements.localhost:8787/achievement-bonuses/?partnerId=7&langId=en&SourceId=1&token=tok' },
    { origin: 'http://achievements.example/', url: undefined },
    { origin: '', url: 'https://achievements.partner.example/?partnerId=7&langId=en&SourceId=1&token=tok' },
  ])('takes the address the build names ($origin) only over https or on loopback', ({ origin, url }) => {
    expect(achievementBonusesUrl({ ...input, origin })).toBe(url);
  });
});

/**
 * The extra fields are spread last, so a case can override a default or blank it: Progress:
 * undefined reads like a missing Progress.
 */
const listed = (id: number, status: number, fields: Record<string, unknown> = {}) => ({ Id: id, Name: `A${id}`, Description: `D${id}`, Status: status, Progress: 1, Goal: 3, ...fields });

describe('achievementsFromList', () => {
  // Status 2 with Progress 0 reads as 3 of 3, Progress 9 with Goal 3 is cut to 3, and Goal 0
  // becomes 1.
  it.each([
    { name: 'a listed one', item: listed(1, 1), read: { id: 1, status: AchievementStatus.inProgress, progress: 1, goal: 3 } },
    { name: 'a reached one, as complete', item: listed(2, 2, { Progress: 0 }), read: { id: 2, status: AchievementStatus.achieved, progress: 3, goal: 3 } },
    { name: 'progress past the goal, at the goal', item: listed(3, 1, { Progress: 9 }), read: { id: 3, progress: 3, goal: 3 } },
    { name: 'no goal, as one step', item: listed(4, 0, { Goal: 0, Progress: undefined }), read: { id: 4, progress: 0, goal: 1 } },
  ])('reads $name', ({ item, read }) => {
    expect(achievementsFromList([item])[0]).toMatchObject(read);
  });

  // Each bad item is followed by a good one with id 9; getting [9] back proves the bad one is
  // skipped without ending the read.
  it.each([
    ['an unknown state', listed(1, 7)],
    ['no name', listed(1, 1, { Name: '' })],
    ['a text id', listed(1, 1, { Id: '1' })],
    ['no map', 'x'],
  ])('leaves out %s', (_name, item) => {
    expect(achievementsFromList([item, listed(9, 0)]).map((entry) => entry.id)).toEqual([9]);
  });

  it('keeps the first of two with one id', () => {
    expect(achievementsFromList([listed(1, 0, { Name: 'first' }), listed(1, 2, { Name: 'second' })]).map((entry) => entry.name)).toEqual(['first']);
  });
});

describe('AchievementsProvider', () => {
  const answer = { details: { Achievements: [listed(1, 2), listed(2, 1), listed(3, 0), listed(4, 3), listed(5, 2)] } };

  it('asks when the screen loads, once while the answer is on its way, and counts the reached ones', async () => {
    const socket = answerSocket();
    const provider = new AchievementsProvider(socket.ports);
    await socket.settle();
    expect(socket.sent).toEqual([]);
    provider.load();
    // Returns at once because isLoading is already true, so a single request goes out.
    provider.load();
    await socket.settle();
    expect(socket.sent).toEqual([{ command: 'get_client_achievements', params: {}, rid: 'GET_CLIENT_ACHIEVEMENTS' }]);
    expect([provider.isLoading, provider.counterText]).toEqual([true, '']);
    await socket.answer('GET_CLIENT_ACHIEVEMENTS', answer);
    expect([provider.isLoading, provider.achievedCount, provider.counterText]).toEqual([false, 2, '2/5']);
    expect(provider.achievements.map((item) => item.status)).toEqual([AchievementStatus.achieved, AchievementStatus.inProgress, AchievementStatus.available, AchievementStatus.locked, AchievementStatus.achieved]);
    provider.load();
    await socket.settle();
    expect(socket.requestsOf('GET_CLIENT_ACHIEVEMENTS')).toHaveLength(2);
  });

  it('keeps what it held when a request is refused, and says so', async () => {
    const socket = answerSocket();
    const provider = new AchievementsProvider(socket.ports);
    provider.load();
    await socket.answer('GET_CLIENT_ACHIEVEMENTS', answer);
    provider.load();
    // An error answer ends loading and sets hasError but leaves the list alone, so the counter
    // from the first answer remains.
    await socket.answer('GET_CLIENT_ACHIEVEMENTS', {}, { error: true });
    expect([provider.isLoading, provider.hasError, provider.counterText]).toEqual([false, true, '2/5']);
  });

  it('asks again after a new session when the answer was lost with the old one', async () => {
    const socket = answerSocket();
    const provider = new AchievementsProvider(socket.ports);
    provider.load();
    // isLoading is still true here, so the provider sends directly; going through load would
    // return early and send nothing.
    await socket.answer('RECONNECT');
    expect(socket.requestsOf('GET_CLIENT_ACHIEVEMENTS')).toHaveLength(2);
    await socket.answer('GET_CLIENT_ACHIEVEMENTS', answer);
    // With the answer already in, isLoading is false and a reconnect sends nothing, so the count
    // stays at 2.
    await socket.answer('RECONNECT');
    expect(socket.requestsOf('GET_CLIENT_ACHIEVEMENTS')).toHaveLength(2);
    expect(provider.isLoading).toBe(false);
  });

  it('forgets the achievements at sign-out', async () => {
    const socket = answerSocket();
    const provider = new AchievementsProvider(socket.ports);
    provider.load();
    await socket.answer('GET_CLIENT_ACHIEVEMENTS', answer);
    await socket.answer('LOGOUT');
    expect([provider.achievements, provider.counterText, provider.isLoading]).toEqual([[], '', false]);
  });
});
