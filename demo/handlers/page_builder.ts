/**
 * The content system's landing layouts over HTTP:
 * /api/public/v1/<language>/partners/<id>/platforms/<platform>/layouts/<name> for "homepage",
 * "casinoLandingPage" and "liveCasinoLandingPage"; another name is not found.
 *
 * Pictures of known sizes for the banners: /media/page-builder/<w>x<h>-<rrggbb>-<rrggbb>.png.
 *
 * Controls: /__demo/page-builder/layout {name, layout} serves that document for the name until
 * the next reset ({name} alone puts the fixture back). The route fails on request through
 * /__demo/fault with the endpoint "pageBuilderLayout".
 */
import type { DemoHandlers } from '../demo_handlers';
import { LANDING_LAYOUTS } from '../fixtures/page_builder_fixture';
import type { Route } from '../http_kit';
import { isMap } from '../json';
import { gradientPng } from '../fixtures/png_picture';

const routes: Route[] = [
  {
    endpoint: 'pageBuilderPicture',
    pattern: /^\/media\/page-builder\/(\d{1,4})x(\d{1,4})-([0-9a-f]{6})-([0-9a-f]{6})\.png$/,
    handle: (_state, match) => {
      const width = Number(match[1]);
      const height = Number(match[2]);
      if (width < 1 || height < 1 || width > 1600 || height > 1600) return { status: 404, body: '', contentType: 'text/plain' };
      return { status: 200, body: gradientPng(width, height, match[3] ?? '000000', match[4] ?? 'ffffff'), contentType: 'image/png' };
    },
  },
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
