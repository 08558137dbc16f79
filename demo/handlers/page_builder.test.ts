/*
 * Checks the landing layouts over real HTTP against one demo server, started on a free port (port
 * 0) and shared by the tests. A reset before each test clears the layouts and faults that an
 * earlier one set through the control endpoints. The served documents go through the app's own
 * page model, so a fixture the app can't read fails here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PageBuilderPageDto } from '../../src/features/page_builder/models/page_builder_items';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(() => control('reset'));

const control = (name: string, body: unknown = {}) => fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
const layout = (name: string) => fetch(`${demo.httpBase}/api/public/v1/eng/partners/1000/platforms/1/layouts/${name}`);

describe('demo backend: landing layouts', () => {
  it.each(['homepage', 'casinoLandingPage', 'liveCasinoLandingPage'])('serves a %s layout the app reads without leaving anything out', async (name) => {
    const answer = await layout(name);
    expect(answer.status).toBe(200);
    // The reader hands its errors to the callback, so an empty list is the proof that nothing was
    // left out.
    const dropped: unknown[] = [];
    const page = PageBuilderPageDto.fromMap((await answer.json()) as JsonMap, (error) => dropped.push(error));
    expect(dropped).toEqual([]);
    expect(page.layout?.length).toBeGreaterThan(0);
  });

  it('knows no other layout', async () => {
    expect((await layout('sportsPage')).status).toBe(404);
  });

  it('serves a layout set by the control until the next reset, and fails on request', async () => {
    expect((await control('page-builder/layout', { name: 'homepage', layout: { layout: [] } })).status).toBe(200);
    expect(await (await layout('homepage')).json()).toEqual({ layout: [] });
    expect((await control('page-builder/layout', { name: 'elsewhere', layout: {} })).status).toBe(400);
    await control('fault', { endpoint: 'pageBuilderLayout', mode: 'fail', status: 500 });
    expect((await layout('homepage')).status).toBe(500);
    // The reset has to undo both the fault and the empty layout: the fixture's own name shows that
    // the override is gone too.
    await control('reset');
    expect(((await (await layout('homepage')).json()) as JsonMap)['name']).toBe('homepage');
  });
});
