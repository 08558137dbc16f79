/*
 * Checks that a share link is built from nothing but a well-formed token, and that the shared
 * document leaks no personal field of the bet. A fake post function records each url and body and
 * gives a prepared answer, so the repository runs without a network. The document cases call
 * shareDocumentOf directly on a bet parsed from a fixture map.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/utils/json';
import { Failure, Success } from '@/tools/request_system/api_result';
import { shareDocumentOf } from '../functions/share_document';
import { modelsGeneratorBet } from '../models/bet_history_model';
import { betMap } from '../testing/bet_history_fixtures';
import { BetShareRepository, type SharePost } from './bet_share_repository';

const SETTINGS = { baseUrl: 'https://site.example', documentPath: '/share/bets', pagePath: '/shared-bet' };

/**
 * The post is recorded before the outcome is chosen, so a failing one is recorded too.
 */
function repositoryAnswering(answer: unknown, fail = false) {
  const posts: { url: string; body: JsonMap }[] = [];
  const post: SharePost = async (url, body) => {
    posts.push({ url, body });
    return fail ? new Failure(new Error('offline'), null) : new Success(answer, 200);
  };
  return { posts, repository: new BetShareRepository(post, SETTINGS) };
}

/**
 * Gives the personal fields distinctive values, so that a later text search can find them wherever
 * they might surface.
 */
const bet = () =>
  modelsGeneratorBet([betMap({ id: 7, client_id: 700001, client_login: 'demo@orva.test', barcode: 99887766, betshop_id: 12, info_cashdesk_id: 'desk-3', client_bonus_id: 5, amount: 10, possible_win: 18 })], { now: 0 })[0]!;

describe('BetShareRepository', () => {
  it('builds the link from the answered token, never from the bet id', async () => {
    const { posts, repository } = repositoryAnswering({ token: 'Qm9v-x_41aZ' });
    const link = await repository.shareBet(shareDocumentOf(bet(), 'en'));
    expect(link).toBe('https://site.example/shared-bet?token=Qm9v-x_41aZ');
    expect(posts[0]!.url).toBe('https://site.example/share/bets');
  });

  // The first row has a good token, so only the failed post can withhold the link. The last token
  // is 10 characters long and passes the length rule; its &, =, / and dots are what get it
  // refused.
  it.each([
    { what: 'a failed post', answer: { token: 'Qm9v-x_41aZ' }, fail: true },
    { what: 'an answer without a token', answer: {}, fail: false },
    { what: 'a token that would break the link', answer: { token: 'a&b=c/../x' }, fail: false },
  ])('gives no link for $what', async ({ answer, fail }) => {
    const { repository } = repositoryAnswering(answer, fail);
    expect(await repository.shareBet(shareDocumentOf(bet(), 'en'))).toBeUndefined();
  });

  it('posts nothing while no share address is set', async () => {
    const posts: unknown[] = [];
    // This post would answer a good token, so the missing link comes from the empty base address
    // alone.
    const repository = new BetShareRepository(async (url) => (posts.push(url), new Success({ token: 'Qm9v-x_41aZ' }, 200)), { ...SETTINGS, baseUrl: '' });
    expect(repository.isAvailable).toBe(false);
    expect(await repository.shareBet({})).toBeUndefined();
    expect(posts).toEqual([]);
  });
});

describe('shareDocumentOf', () => {
  it('carries no personal field of the bet', () => {
    // Searching the serialised text covers names and values at any depth of the document.
    const text = JSON.stringify(shareDocumentOf(bet(), 'en'));
    for (const personal of ['client_id', 'client_login', 'barcode', 'betshop_id', 'info_cashdesk_id', 'client_bonus_id', '700001', 'demo@orva.test', '99887766', 'desk-3']) {
      expect(text).not.toContain(personal);
    }
  });

  it('writes the display amounts and the date in the language asked', () => {
    const document = shareDocumentOf(bet(), 'ru');
    const params = document['params'] as JsonMap;
    expect(params['fixed_amount']).toBe('10.0 ');
    expect(params['fixed_possible_win']).toBe('18.0 ');
    // The fixture's date_time is in seconds, hence the factor 1000. The month name comes from
    // Intl, so the check does not depend on how the runtime abbreviates it.
    const date = new Date(1_700_000_100 * 1000);
    const month = new Intl.DateTimeFormat('ru', { month: 'short' }).format(date);
    expect(params['fixed_date_time']).toContain(`${month} ${date.getFullYear()}</span>`);
    expect(document['locale']).toBe('ru');
  });
});
