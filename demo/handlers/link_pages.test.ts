/*
 * Checks the link pages both over HTTP, against one demo server shared by the whole suite, and by
 * calling the page builders directly. The HTTP cases look up single casino games and read the
 * links of the test page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from '../server';
import { embeddedContentFixture, linkTestPage } from './link_pages';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build their address from
  // demo.httpBase.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());

const games = (query: string) => fetch(`${demo.httpBase}/casino/getGames?partner_id=1000&lang=eng&${query}`).then((r) => r.json() as Promise<{ total_count: string; games: { name: string }[] }>);

describe('demo backend: link pages', () => {
  // The two keys are not interchangeable: 70002 finds a game as external_id but none as id. The
  // count is compared as text.
  it.each([
    ['external_id=70002', '1', 'Sugar Wolves 2'],
    ['id=1', '1', 'Ancient Riches 1'],
    ['external_id=2', '0', undefined],
    ['id=70002', '0', undefined],
  ])('looks a game up by %s', async (query, count, name) => {
    const answer = await games(query);
    expect(answer.total_count).toBe(count);
    expect(answer.games[0]?.name).toBe(name);
  });

  it('links the test page back to a loopback app only', async () => {
    const page = await fetch(`${demo.httpBase}/test-pages/links?app=${encodeURIComponent('http://127.0.0.1:5173')}`).then((r) => r.text());
    expect(page).toContain('href="http://127.0.0.1:5173/casino/"');
    expect(page).toContain('href="https://example.org/"');
    expect(linkTestPage(null)).toContain('href="/casino/"');
    // An https address passes the protocol check, but its host is not loopback, so the links fall
    // back to relative ones.
    const foreign = await fetch(`${demo.httpBase}/test-pages/links?app=${encodeURIComponent('https://evil.example')}`).then((r) => r.text());
    expect(foreign).not.toContain('evil.example');
  });

  it('serves content with phone, app and section links and a script', () => {
    const content = embeddedContentFixture();
    for (const part of ['href="tel:', 'href="/casino/"', 'href="/promotions/1"', 'class="spoiler"', '<script>']) expect(content).toContain(part);
  });
});
