/**
 * The operator's content over HTTP, as the content-management service serves it under
 * /api/public/v1/<language>/partners/<id>/...: pop-ups, banners, promotions, pages, stories,
 * menus, what's-new notices, payment systems (a bare array) and forms (POST); the media
 * pictures, the icon service and a regulator seal script; and the CRM's pop-up records on the
 * "notifications" source of the backend socket.
 *
 * Controls: /__demo/cms/popups {ids} or {popups} sets the pop-ups offered (none by default);
 * /__demo/cms/crm {popupId, clientId?} pushes a CRM record to its client's subscriptions;
 * /__demo/cms/settings {patch} patches the content settings; /__demo/cms/menus {header_menu?,
 * footer_menu?} and /__demo/cms/whats_new {notices} serve menus and notices of the test's own. Any route here fails on request
 * through /__demo/fault with its endpoint name.
 */
import type { DemoHandlers } from '../demo_handlers';
import {
  bannersFixture,
  CMS_ICONS,
  formsFixture,
  menusFixture,
  pagesFixture,
  paymentsFixture,
  popupCatalogueFixture,
  promotionCategoriesFixture,
  promotionsFixture,
  sealScriptFixture,
  storiesFixture,
  whatsNewFixture,
} from '../fixtures/cms_content_fixture';
import { CMS_MEDIA } from '../fixtures/cms_media_fixture';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import type { Route } from '../http_kit';
import { isMap, mergePatch, type JsonMap } from '../json';
import type { DemoState } from '../state/demo_state';
import { NOTIFICATIONS_SOURCE } from './bet_history';
import { publishSourceChange } from './get_engine';
import { sportsLineOf } from './line_sports';

const PARTNER = String.raw`^\/api\/public\/v1\/(\w+)\/partners\/(\d+)`;
const under = (tail: string) => new RegExp(`${PARTNER}${tail}$`);

/** The seal service's domain of the demo build: this server, reached as a sub-domain of "localhost". */
export function demoSealDomain(httpBase: string): string {
  return `localhost:${new URL(httpBase).port}`;
}

/** The matches the home slider advertises: the first live game and the first upcoming game with a result market. */
function sliderMatches(state: DemoState): (number | undefined)[] {
  const line = sportsLineOf(state);
  const hasResult = (id: number) => line.marketSummary(id).some((market) => market.displayKey === 'WINNER');
  return [line.liveGameIds.find(hasResult), line.prematchGameIds.find(hasResult)];
}

const data = (value: unknown) => ({ status: 200, body: { data: value } });
const notFound = { status: 404, body: { error: 'no such content' } };

const cmsRoutes: Route[] = [
  { endpoint: 'cmsPopups', pattern: under('/popups'), handle: (state) => data(state.cmsContent.popups) },
  {
    endpoint: 'cmsBanners',
    pattern: under(String.raw`\/components\/([\w-]+)\/contents`),
    handle: (state, match) => data(bannersFixture(Date.now(), sliderMatches(state))[match[3] ?? ''] ?? []),
  },
  {
    endpoint: 'cmsPromotions',
    pattern: under(String.raw`\/promotions\/(\d*)`),
    handle: (_state, match, query) => {
      const promotions = promotionsFixture();
      if (match[3]) return data(promotions.find((promotion) => String(promotion['id']) === match[3]) ?? null);
      const category = query.get('category');
      return data(category ? promotions.filter((promotion) => promotion['category'] === category) : promotions);
    },
  },
  { endpoint: 'cmsPromotionCategories', pattern: under('/categories/promotion'), handle: () => data(promotionCategoriesFixture()) },
  {
    endpoint: 'cmsPages',
    pattern: under(String.raw`\/contents\/([\w-]+)`),
    handle: (_state, match) => {
      // A page is asked for by its slug or by its id.
      const pages = pagesFixture();
      const key = match[3] ?? '';
      const page = pages[key] ?? Object.values(pages).find((candidate) => String(candidate.id) === key);
      return page ? data({ ...page, version: 1 }) : notFound;
    },
  },
  { endpoint: 'cmsStories', pattern: under('/stories'), handle: () => data(storiesFixture()) },
  { endpoint: 'cmsMenus', pattern: under(String.raw`\/menus\/([\w-]+)`), handle: (state, match) => data((state.cmsContent.menus ?? menusFixture())[match[3] ?? ''] ?? []) },
  { endpoint: 'cmsWhatsNew', pattern: under('/notifications/whats_new'), handle: (state) => data(state.cmsContent.whatsNew ?? whatsNewFixture()) },
  { endpoint: 'cmsPayments', pattern: under('/payments'), handle: () => ({ status: 200, body: paymentsFixture() }) },
  {
    endpoint: 'cmsForms',
    pattern: under('/forms'),
    handle: (_state, _match, _query, body) => {
      const slugs = isMap(body) && Array.isArray(body['slugs']) ? body['slugs'].filter((slug): slug is string => typeof slug === 'string') : [];
      const all = formsFixture();
      return data({ forms: Object.fromEntries(slugs.map((slug) => [slug, all[slug] ?? []])) });
    },
  },
  {
    endpoint: 'cmsMedia',
    pattern: /^\/media\/([\w/.-]+)$/,
    handle: (_state, match) => {
      const picture = CMS_MEDIA[match[1] ?? ''];
      return picture ? { status: 200, body: picture, contentType: 'image/svg+xml' } : { status: 404, body: '', contentType: 'text/plain' };
    },
  },
  {
    endpoint: 'cmsIcons',
    pattern: /^\/icons\/svg\/([\w-]+)\.json$/,
    // The icon service answers JSON as plain text.
    handle: (_state, match) => {
      const icon = CMS_ICONS[match[1] ?? ''];
      return icon ? { status: 200, body: JSON.stringify(icon), contentType: 'text/plain; charset=utf-8' } : { status: 404, body: 'not found', contentType: 'text/plain' };
    },
  },
  {
    endpoint: 'sealScript',
    pattern: /^\/([A-Za-z0-9-]+)-seal\.js$/,
    handle: (state, match) => ({ status: 200, body: sealScriptFixture(match[1] ?? '', demoSealDomain(state.httpBase)), contentType: 'application/javascript' }),
  },
];

/** The CRM records of the connection's signed-in client, keyed as the CRM keys them; none for a guest. */
export function crmRecordsOf(state: DemoState, clientId: number | undefined): JsonMap {
  const records: JsonMap = {};
  if (clientId === undefined) return records;
  state.cmsContent.crmRecords.forEach((record, index) => {
    if (record.clientId === clientId) records[String(index + 1)] = { Id: String(record.popupId), ClientId: record.clientId, Alias: `popup-${record.popupId}`, Page: record.page };
  });
  return records;
}

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(...cmsRoutes);
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('cms/menus', (state, body) => {
    const menus: Record<string, unknown[]> = { ...menusFixture() };
    for (const slug of ['header_menu', 'footer_menu']) {
      const menu = body[slug];
      if (menu === undefined) continue;
      if (!Array.isArray(menu)) return { status: 400, body: { error: `${slug} is a list of menu entries` } };
      menus[slug] = menu;
    }
    state.cmsContent.menus = menus;
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('cms/whats_new', (state, body) => {
    const notices = body['notices'];
    if (!Array.isArray(notices)) return { status: 400, body: { error: 'notices is a list of notice records' } };
    state.cmsContent.whatsNew = notices;
    return { status: 200, body: { notices: notices.length } };
  });

  handlers.registerControl('cms/popups', (state, body) => {
    const ids = body['ids'];
    const popups = body['popups'];
    if (Array.isArray(ids)) {
      const catalogue = popupCatalogueFixture(`${state.httpBase}/media`);
      state.cmsContent.popups = ids.map((id) => catalogue.find((popup) => popup['id'] === id)).filter((popup): popup is Record<string, unknown> => popup !== undefined);
    } else if (Array.isArray(popups) && popups.every(isMap)) {
      state.cmsContent.popups = popups;
    } else {
      return { status: 400, body: { error: 'ids (catalogue pop-up ids) or popups (records) are required' } };
    }
    return { status: 200, body: { popups: state.cmsContent.popups.map((popup) => popup['id']) } };
  });

  handlers.registerControl('cms/crm', (state, body) => {
    const popupId = body['popupId'];
    const clientId = body['clientId'] ?? DEMO_USER_ID;
    if (typeof popupId !== 'number' || typeof clientId !== 'number') return { status: 400, body: { error: 'popupId (and an optional clientId) are numbers' } };
    state.cmsContent.crmRecords.push({ popupId, clientId, page: typeof body['page'] === 'string' ? body['page'] : 'home' });
    return { status: 200, body: { pushed: publishSourceChange(state, NOTIFICATIONS_SOURCE) } };
  });

  handlers.registerControl('cms/settings', (state, body) => {
    if (!isMap(body['patch'])) return { status: 400, body: { error: 'patch must be an object' } };
    state.cmsSettings = mergePatch(state.cmsSettings, body['patch']);
    return { status: 200, body: state.cmsSettings };
  });
}
