import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoRaces } from './fixtures/racing_fixture';
import { startDemoServer, type DemoServer } from './server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());

const PARTNER = '/api/public/v1/eng/partners/1000';

/**
 * The documents the app reads that name files: by path on the demo backend. The configuration
 * file is not among them: it names the bases of services (media, translations), to which the
 * app adds paths of its own.
 */
const DOCUMENTS = [
  `${PARTNER}/projects/1/settings?platform=1`,
  '/api/public/v1/partners/1000/logos',
  ...['homepage_slider', 'homepage_slider_bottom', 'homepage_product_banners', 'casino_product_banners'].map((slot) => `${PARTNER}/components/${slot}/contents?platform=1`),
  `${PARTNER}/stories?platform=1`,
  `${PARTNER}/payments?platform=1`,
  ...demoRaces().map((race) => `/rc/${race.gameId}.json`),
];

/** Every address a document names: absolute ones on the demo's own host, and the media paths its pictures give. */
function namedAddresses(document: unknown, origin: string, media: string): string[] {
  const found: string[] = [];
  const walk = (value: unknown, key: string) => {
    if (typeof value === 'string') {
      if (value.startsWith(`${origin}/`)) found.push(value);
      else if (key === 'src' && value.startsWith('/')) found.push(`${media}${value}`);
    } else if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value !== null && typeof value === 'object') Object.entries(value).forEach(([name, item]) => walk(item, name));
  };
  walk(document, '');
  return [...new Set(found)];
}

describe('the addresses the demo names', () => {
  it.each(DOCUMENTS)('%s is served, and so is every address it names', async (path) => {
    const res = await fetch(`${demo.httpBase}${path}`);
    expect(res.status).toBe(200);
    const addresses = namedAddresses(await res.json(), demo.httpBase, `${demo.httpBase}/media`);
    const failed: string[] = [];
    for (const address of addresses) {
      const answer = await fetch(address, { method: 'GET' });
      await answer.arrayBuffer();
      if (!answer.ok) failed.push(`${answer.status} ${address}`);
    }
    expect(failed).toEqual([]);
  });
});
