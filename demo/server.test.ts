/*
 * Checks the demo backend over real HTTP, from CORS and caching to faults, fixture patches and the
 * request log. One server, on a free port the system picks, answers all the tests, so they share
 * its state. A test that changes the configuration or sets a fault through the control API has to
 * undo it, or the change would leak into the next test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());

/**
 * Resolves to the decoded answer whatever its status, so a refused control call does not fail
 * here; a test that needs the status calls fetch itself.
 */
const control = (name: string, body: unknown = {}) =>
  fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

describe('demo backend', () => {
  it('serves the configuration file with CORS for a loopback origin', async () => {
    const res = await fetch(`${demo.httpBase}/v2/mp/prod/1000/config.txt`, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const body = (await res.json()) as { vorla: { urls: string[] } };
    expect(body.vorla.urls[0]).toBe(`${demo.wsBase}/ws`);
  });

  it('gives no CORS grant to an outside origin', async () => {
    const res = await fetch(`${demo.httpBase}/health`, { headers: { Origin: 'https://example.org' } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets a browser keep the pictures, and nothing else', async () => {
    const picture = await fetch(`${demo.httpBase}/media/slides/welcome`);
    expect(picture.headers.get('content-type')).toMatch(/^image\//);
    expect(picture.headers.get('cache-control')).toBe('public, max-age=3600');
    const settings = await fetch(`${demo.httpBase}/api/public/v1/eng/partners/1000/projects/1/settings?platform=1`);
    expect(settings.headers.get('cache-control')).toBe('no-store');
  });

  it('fails an endpoint on request and recovers after a reset', async () => {
    await control('fault', { endpoint: 'cmsSettings', mode: 'fail', status: 503 });
    const url = `${demo.httpBase}/api/public/v1/eng/partners/1000/projects/1/settings?platform=1`;
    // The 503 is the status asked for above; a fault without one answers 500. It holds for every
    // request until the reset.
    expect((await fetch(url)).status).toBe(503);
    await control('reset');
    expect((await fetch(url)).status).toBe(200);
  });

  it('patches the configuration fixture', async () => {
    await control('config', { patch: { versions: { current: '9.9.9' } } });
    const body = (await (await fetch(`${demo.httpBase}/v2/mp/prod/1000/config.txt`)).json()) as { versions: { current: string; min: string } };
    // The patch did not name min, so its survival shows that nested objects merge rather than
    // replace.
    expect(body.versions).toEqual({ current: '9.9.9', min: '0.0.0' });
    await control('reset');
  });

  it('gives the main tabs a sport tab in place of the live and prematch tabs, and takes it back', async () => {
    const mainTabs = async () => ((await (await fetch(`${demo.httpBase}/v2/mp/prod/1000/config.txt`)).json()) as { options: { main_tabs: string[] } }).options.main_tabs;
    await control('main_tabs/sport', { enabled: true });
    expect(await mainTabs()).toEqual(['home', 'sport', 'racing', 'casino', 'bet_history', 'menu']);
    await control('main_tabs/sport', { enabled: false });
    expect(await mainTabs()).toEqual(['home', 'live', 'prematch', 'racing', 'casino', 'bet_history', 'menu']);
    // An empty object carries no enabled value, which must be refused rather than read as false.
    expect((await fetch(`${demo.httpBase}/__demo/main_tabs/sport`, { method: 'POST', body: '{}' })).status).toBe(400);
  });

  it('records the requests it served', async () => {
    // Earlier tests' requests share this log. Calls under /__demo/ return before the server
    // records anything, so neither this reset nor the requests call below adds an entry.
    await control('reset');
    await fetch(`${demo.httpBase}/geo/ip`);
    const requests = (await (await fetch(`${demo.httpBase}/__demo/requests`, { method: 'POST' })).json()) as Array<{ endpoint: string }>;
    expect(requests.map((r) => r.endpoint)).toEqual(['geo']);
  });
});
