/**
 * The outside sites the app frames, on the demo's own origin, another than the app's (the build
 * points the app at them):
 * - GET /statistics-site: the statistics site, its page chosen after "#" ("/#/<language>" or
 *   "/#/<language>/external/page/redirect/<game id>"), with a link to another site;
 * - GET /league-centre?integrationMode=1&leagueCenterCompetitionId=…: the tournament centre,
 *   which posts {action: "appReady"} and {type} to its parent and shows what it is sent;
 * - GET /partner-sportsbook?kind=sport|esport: the partner sportsbook's sites;
 * - "pinnacle_login" {odd_type, is_esport} answers {details: {loginUrl}}, the address of the
 *   matching site. /__demo/results/withhold keeps its answer back.
 */
import type { DemoHandlers } from '../demo_handlers';
import { leagueCentrePage, partnerSportsbookPage, statisticsSitePage } from '../fixtures/partner_sites_fixture';
import type { DemoState } from '../state/demo_state';
import { ok } from '../ws/protocol';
import { isWithheld } from './results';

const HTML = 'text/html; charset=utf-8';

/** The address of a partner sportsbook site, on the demo's own port. */
export function partnerLoginUrl(state: DemoState, esport: boolean, oddType: unknown): string {
  const query = new URLSearchParams({ kind: esport ? 'esport' : 'sport', odd_type: String(typeof oddType === 'number' ? oddType : 0) });
  return `${state.httpBase}/partner-sportsbook?${query.toString()}`;
}

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(
    { endpoint: 'statisticsSite', pattern: /^\/statistics-site\/?$/, handle: () => ({ status: 200, body: statisticsSitePage(), contentType: HTML }) },
    { endpoint: 'leagueCentre', pattern: /^\/league-centre\/?$/, handle: () => ({ status: 200, body: leagueCentrePage(), contentType: HTML }) },
    {
      endpoint: 'partnerSportsbook',
      pattern: /^\/partner-sportsbook$/,
      handle: (_state, _match, query) => ({ status: 200, body: partnerSportsbookPage(query.get('kind') ?? 'sport', query.get('odd_type') ?? '0'), contentType: HTML }),
    },
  );
  handlers.registerCommand('pinnacle_login', ({ state }, params) =>
    isWithheld(state, 'pinnacle_login') ? undefined : ok({ details: { loginUrl: partnerLoginUrl(state, params['is_esport'] === true, params['odd_type']) } }),
  );
}
