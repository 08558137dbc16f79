/*
 * Checks the jackpot history call from address to model, with FakeHttp answering in place of the
 * network. setUp joins a real repository to a real provider, so most tests go through
 * provider.init() and look at the model it leaves. The address rules are tested on historyUrl()
 * alone, without a request. Throughout, a null model stands for failure, while a model with no
 * results is a valid answer.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp } from '../../../../test/fixtures/fake_http';
import { ProductJackpotProvider, ProductJackpotRepository } from './product_jackpot_provider';

const URL_ = 'http://jp.partner.test/api/Client/GetPlayerJackPotHistory';
/**
 * Extra fields override the defaults, so a row can break one field of an otherwise readable
 * result.
 */
const result = (extra: Record<string, unknown> = {}) => ({ PlayerId: 1234, Amount: 100, LinkPercent: 1, TotalAmount: 5, ...extra });

function setUp(host = 'partner.test') {
  const http = new FakeHttp();
  const repository = new ProductJackpotRepository({ requests: http.requests, partnerHost: () => host, siteId: () => '18', hostLabel: 'jp', definitionId: '67', scheme: 'http' });
  return { http, repository, provider: new ProductJackpotProvider(repository) };
}

describe('the product jackpot history', () => {
  it('posts the body in its key order and keeps the answer once', async () => {
    const { http, provider } = setUp();
    // HasError is true here and the results are still kept; a result without PlayerId is kept too.
    http.on(URL_, { json: { HasError: true, Result: [result(), result({ PlayerId: undefined, Amount: 2.5 })] } });
    let notified = 0;
    provider.addListener(() => notified++);
    await provider.init();
    // The second init returns at once because the first already set its flag, hence one request
    // and one notification.
    await provider.init();
    expect(http.seen).toHaveLength(1);
    expect(http.seen[0]?.method).toBe('POST');
    expect(http.seen[0]?.url).toBe(URL_);
    // Comparing entries as a list checks key order, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(http.seen[0]?.body as object)).toEqual([['PartnerId', '18'], ['HasAll', true], ['Count', 20], ['Offset', 1], ['SourceId', 0], ['JackPotDefinitionId', '67']]);
    expect(provider.model?.results.map((entry) => [entry.playerId, entry.amount])).toEqual([[1234, 100], [undefined, 2.5]]);
    expect(notified).toBe(1);
  });

  // One bad result rejects the whole answer, giving null. An empty body or an absent "Result"
  // gives 0 results instead.
  it.each([
    ['a result without a numeric "Amount"', { json: { Result: [result({ Amount: '1' })] } }, null],
    ['a result without "TotalAmount"', { json: { Result: [result({ TotalAmount: undefined })] } }, null],
    ['a failed request', 'fail' as const, null],
    ['a list answer', { json: [1] }, null],
    ['an empty body', { text: '' }, 0],
    ['no "Result"', { json: {} }, 0],
  ])('%s', async (_, reply, results) => {
    const { http, provider } = setUp();
    http.on(URL_, reply);
    await provider.init();
    expect(provider.model === null ? null : provider.model.results.length).toBe(results);
  });

  // A configured origin wins over label and partner host, and its trailing slash does not double
  // up because the path is replaced whole.
  it.each([
    ['the label before the partner host', undefined, 'partner.test', URL_],
    ['the build\'s own origin', 'http://jackpotapi.localhost:8805/', 'partner.test', 'http://jackpotapi.localhost:8805/api/Client/GetPlayerJackPotHistory'],
    ['the build\'s own origin without a partner host', 'https://jp.example', '', 'https://jp.example/api/Client/GetPlayerJackPotHistory'],
    ['an origin that does not read', 'not a url', 'partner.test', null],
  ])('addresses %s', (_, origin, host, url) => {
    const repository = new ProductJackpotRepository({ requests: new FakeHttp().requests, partnerHost: () => host, siteId: () => '18', hostLabel: 'jp', definitionId: '67', scheme: 'http', origin });
    expect(repository.historyUrl()).toBe(url);
  });

  it('asks nothing without a partner host', async () => {
    // The host is trimmed, so a single space counts as no host and the request is never made.
    const { http, provider } = setUp(' ');
    await provider.init();
    expect([http.seen.length, provider.model]).toEqual([0, null]);
  });
});
