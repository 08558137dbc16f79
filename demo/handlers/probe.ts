import type { DemoHandlers } from '../demo_handlers';
import type { Route } from '../http_kit';

/**
 * "/probe": an endpoint that answers any method with {"ok": true} and takes the faults of the
 * control API, so that tests can watch how often a call reaches the server (a POST that times
 * out, say). The request log records each call with its method.
 */
export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(probeRoute);
}

const probeRoute: Route = {
  endpoint: 'probe',
  pattern: /^\/probe$/,
  handle: () => ({ status: 200, body: { ok: true } }),
};
