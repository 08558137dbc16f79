import type { DemoHandlers } from '../demo_handlers';
import type { Route } from '../http_kit';

/** The bytes served as the demo's Android package: enough to show a download, nothing to install. */
const DEMO_PACKAGE = new TextEncoder().encode('demo app package\n'.repeat(4096));

/**
 * "/app-update/app.apk": the operator's address of the Android package. The control endpoint
 * "app_update/package" sets the status it answers with, so tests can see a partial (206) or a
 * failed (500) download.
 */
export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(packageRoute);
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('app_update/package', (state, body) => {
    const status = body['status'];
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) return { status: 400, body: { error: 'status must be an HTTP status' } };
    state.appPackageStatus = status;
    return { status: 200, body: { status } };
  });
}

const packageRoute: Route = {
  endpoint: 'appPackage',
  pattern: /^\/app-update\/app\.apk$/,
  handle: (state) =>
    state.appPackageStatus === 200 || state.appPackageStatus === 206
      ? { status: state.appPackageStatus, body: DEMO_PACKAGE, contentType: 'application/vnd.android.package-archive' }
      : { status: state.appPackageStatus, body: { error: 'package unavailable' } },
};
