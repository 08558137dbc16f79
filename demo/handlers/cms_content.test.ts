/*
 * Runs the content routes end to end against one demo server shared by the whole suite, over HTTP
 * and, for the CRM records, over the backend socket. Controls change the server's state, public
 * routes or socket answers then show the effect, and a reset before each test keeps one test's
 * changes from reaching the next. The expected ids and titles come from the fixtures, so a change
 * there can fail these tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { connectDemoBackend } from '../testing/demo_client';
import { DEMO_ACCOUNT, DEMO_USER_ID } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';
import { startDemoServer, type DemoServer } from '../server';
import { sportsLineOf } from './line_sports';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so each address below is built from the running
  // server and can't be a constant.
  demo = await startDemoServer({ port: 0 });
});
afterAll(() => demo.close());
beforeEach(() => control('reset'));

/**
 * The HTTP status isn't checked here: a refused control resolves too, with its error body, and
 * shows only where a test compares the answer.
 */
const control = (name: string, body: unknown = {}) => fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);
const base = () => `${demo.httpBase}/api/public/v1/eng/partners/1000`;
const json = (path: string, init?: RequestInit) => fetch(`${base()}${path}`, init).then((r) => r.json() as Promise<unknown>);

describe('demo backend: content', () => {
  it('offers no pop-ups until a control sets them, then the asked ones in order', async () => {
    expect(await json('/popups?use_webp=1&platform=1')).toEqual({ data: [] });
    // The answer follows the order asked, not the catalogue's, and 999 is dropped because no
    // catalogue pop-up has that id.
    expect(await control('cms/popups', { ids: [104, 101, 999] })).toEqual({ popups: [104, 101] });
    const { data } = (await json('/popups')) as { data: JsonMap[] };
    expect(data.map((popup) => popup['id'])).toEqual([104, 101]);
  });

  it('points the home slider\'s first two banners at a live and an upcoming match of the line, both with a result market', async () => {
    const { data } = (await json('/components/homepage_slider/contents')) as { data: JsonMap[] };
    // The order matters: the handler passes the live match first and the upcoming one second, and
    // either would be undefined if the line had no game with a result market.
    const ids = data.slice(0, 2).map((banner) => banner['match_id'] as number);
    expect(ids.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
    const line = sportsLineOf(demo.state);
    expect(line.liveGameIds).toContain(ids[0]);
    expect(line.prematchGameIds).toContain(ids[1]);
    for (const id of ids) expect(line.marketSummary(id).some((market) => market.displayKey === 'WINNER')).toBe(true);
    expect(data.slice(2).some((banner) => 'match_id' in banner)).toBe(false);
  });

  it('serves payment systems as a bare array and forms by the slugs posted', async () => {
    expect(Array.isArray(await json('/payments'))).toBe(true);
    // The handler reads only the slugs, so the default value has no effect; a slug without a form
    // still gets its key, with an empty list.
    const forms = await json('/forms', { method: 'POST', body: JSON.stringify({ slugs: ['login', 'no_such_form'], default: 999 }) });
    expect(forms).toMatchObject({ data: { forms: { no_such_form: [] } } });
    expect(((forms as { data: { forms: JsonMap } }).data.forms['login'] as unknown[]).length).toBeGreaterThan(0);
  });

  it('serves banners, promotions by id and category, pages by slug and id, menus, stories and notices', async () => {
    expect(((await json('/components/games_banners/contents')) as { data: unknown[] }).data.length).toBeGreaterThan(0);
    expect(await json('/promotions/2?use_webp=1')).toMatchObject({ data: { id: 2 } });
    // The route's id part may be empty, and only then is the category looked at; with an id in the
    // path the query is ignored.
    expect(((await json('/promotions/?category=sport')) as { data: JsonMap[] }).data.map((promotion) => promotion['id'])).toEqual([1]);
    expect(await json('/contents/privacy-policy?platform=1&country=')).toMatchObject({ data: { id: 11 } });
    expect(await json('/contents/21')).toMatchObject({ data: { id: 21 } });
    // No page has the slug "11", so the lookup falls back to comparing ids and finds the page that
    // its slug gave above.
    expect(await json('/contents/11')).toMatchObject({ data: { id: 11, title: 'Privacy policy' } });
    for (const path of ['/menus/header_menu', '/stories', '/notifications/whats_new', '/categories/promotion']) {
      expect(((await json(path)) as { data: unknown[] }).data.length).toBeGreaterThan(0);
    }
  });

  it('serves the logos document with the pictures it names, icons as JSON text and a seal script', async () => {
    const logos = (await fetch(`${demo.httpBase}/api/public/v1/partners/1000/logos?platform=3&key_by=type`).then((r) => r.json())) as { data: Record<string, { src: string }> };
    for (const type of ['logo', 'loader', 'launcher_screen']) {
      const picture = await fetch(`${demo.httpBase}/media${logos.data[type]?.src ?? ''}`);
      // The type is part of the compared list so that a failure names the picture it concerns.
      expect([type, picture.status, picture.headers.get('content-type')]).toEqual([type, 200, 'image/svg+xml']);
    }
    const icon = await fetch(`${demo.httpBase}/icons/svg/live.json`);
    expect(icon.headers.get('content-type')).toContain('text/plain');
    expect(JSON.parse(await icon.text())).toHaveProperty('paths');
    const seal = await fetch(`${demo.httpBase}/xcm-seal.js`).then((r) => r.text());
    expect(seal).toContain('/validate?domain=');
  });

  const crmPart = ({ cashout: _offers, ...records }: JsonMap) => records;

  it('answers the CRM subscription of a signed-in client and pushes a record for it, none to a guest', async () => {
    const guest = await connectDemoBackend(demo.wsBase);
    await guest.session();
    const user = await connectDemoBackend(demo.wsBase);
    await user.session();
    await user.request('login', { username: DEMO_ACCOUNT.username, password: DEMO_ACCOUNT.password }, 'LOGIN');
    const query = { source: 'notifications', what: { user: [] }, subscribe: true };
    // The guest subscribes with the same query before the record is pushed, so the count of one
    // below can't come from a missing guest subscription.
    const guestAnswer = await guest.request('get', query, 'GET_CMS_POPUP');
    const first = await user.request('get', query, 'GET_CMS_POPUP');
    const { subid, data } = first['data'] as { subid: string; data: JsonMap };
    // The same source carries the cash-out offers of the client's open bets under "cashout".
    expect(crmPart(data)).toEqual({});
    expect(await control('cms/crm', { popupId: 106 })).toEqual({ pushed: 1 });
    expect(((await control('ws/log'))['subscriptions'] as JsonMap[]).filter((subscription) => subscription['rid'] === 'GET_CMS_POPUP')).toHaveLength(2);
    const update = await user.next('0');
    // The key is the record's position in the whole CRM list plus one, here 1 after the reset. The
    // control was given only a pop-up id, so the client and the page "home" are its defaults.
    expect(crmPart((update['data'] as JsonMap)[subid] as JsonMap)).toEqual({ '1': { Id: '106', ClientId: DEMO_USER_ID, Alias: 'popup-106', Page: 'home' } });
    expect((guestAnswer['data'] as JsonMap)['data']).toEqual({ cashout: {} });
    guest.close();
    user.close();
  });

  it('patches the content settings', async () => {
    await control('cms/settings', { patch: { app: { liveChat: { enabled: true } } } });
    const settings = await json('/projects/1/settings');
    // The site name was not in the patch; finding it still there shows that the patch is merged
    // into the settings instead of replacing them.
    expect(settings).toMatchObject({ app: { liveChat: { enabled: true }, siteName: 'Demo Sportsbook' } });
  });
});
