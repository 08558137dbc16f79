/*
 * Serves the documents the app loads at start, each straight from the demo state. The handlers
 * read the state on every request, so a control that replaces a document, such as the content
 * settings, shows in the next answer.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { Route } from '../http_kit';

/** The start-up documents: configuration file, CMS settings, page-builder colours, geo-IP, logos. */
export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(...configurationRoutes);
}

const configurationRoutes: Route[] = [
  {
    endpoint: 'config',
    pattern: /^\/v2\/mp\/prod\/(\d+)\/config\.txt$/,
    handle: (state) => ({ status: 200, body: state.config }),
  },
  {
    endpoint: 'cmsSettings',
    pattern: /^\/api\/public\/v1\/(\w+)\/partners\/(\d+)\/projects\/(\d+)\/settings$/,
    handle: (state) => ({ status: 200, body: state.cmsSettings }),
  },
  {
    endpoint: 'pageBuilderCss',
    pattern: /^\/api\/public\/v1\/(\w+)\/partners\/(\d+)\/platforms\/(\d+)\/layouts\/pageBuilderCssConfig$/,
    handle: (state) => ({ status: 200, body: state.pageBuilderCss }),
  },
  {
    endpoint: 'geo',
    pattern: /^\/geo\/ip$/,
    handle: (state) => ({ status: 200, body: state.geo }),
  },
  {
    endpoint: 'logos',
    pattern: /^\/api\/public\/v1\/partners\/(\d+)\/logos$/,
    // Unlike the settings and colours paths, this one has no language segment before "partners".
    handle: (state) => ({ status: 200, body: state.logos }),
  },
];
