/**
 * The content system's landing layouts over HTTP:
 * /api/public/v1/<language>/partners/<id>/platforms/<platform>/layouts/<name> for "homepage",
 * "casinoLandingPage" and "liveCasinoLandingPage"; another name is not found.
 *
 * Controls: /__demo/page-builder/layout {name, layout} serves that document for the name until
 * the next reset ({name} alone puts the fixture back). The route fails on request through
 * /__demo/fault with the endpoint "pageBuilderLayout".
 */
import type { DemoHandlers } from '../demo_handlers';
import { LANDING_LAYOUTS } from '../fixtures/page_builder_fixture';
import type { Route } from '../http_kit';
import { isMap } from '../json';

const routes: Route[] = [
  {
    endpoint: 'pageBuilderLayout',
    pattern: /^\/api\/public\/v1\/(\w+)\/partners\/(\d+)\/platforms\/(\d+)\/layouts\/(homepage|casinoLandingPage|liveCasinoLandingPage)$/,
    handle: (state, match) => {
      const name = match[4] ?? '';
      const override = state.pageBuilderLayouts.get(name);
      return { status: 200, body: override ?? LANDING_LAYOUTS[name]?.() ?? {} };
    },
  },
];

export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(...routes);
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('page-builder/layout', (state, body) => {
    const name = body['name'];
    if (typeof name !== 'string' || !(name in LANDING_LAYOUTS)) return { status: 400, body: { error: `name is one of ${Object.keys(LANDING_LAYOUTS).join(', ')}` } };
    if (body['layout'] === undefined) state.pageBuilderLayouts.delete(name);
    else if (isMap(body['layout'])) state.pageBuilderLayouts.set(name, body['layout']);
    else return { status: 400, body: { error: 'layout must be an object' } };
    return { status: 200, body: { name } };
  });
}
