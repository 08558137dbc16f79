/*
 * Publishes functions on the global `__app` object, through which browser tests read the running
 * app and send requests by its own channels. Both installers do nothing unless the build turns the
 * test hooks on. `installTestHooks` puts a new object in place and `installRequestTestHooks` adds
 * to the one it finds, so they must run in that order. The values are read when a test calls a
 * function, not at installation.
 */
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { DeviceTokens } from '@/core/device/device_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import type { Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { ConfigurationTokens } from '@/features/configuration';
import { RecordingAnalyticsSink } from '@/platform/analytics';
import type { StartupState } from './startup_state';

export interface AppTestHooks {
  readonly startup: () => { phase: string; configured: boolean };
  readonly config: () => Record<string, unknown>;
}

/** Read-only views into the running app for browser tests; only in builds that ask for them. */
export function installTestHooks(registry: Registry, startup: StartupState, extra: Record<string, unknown> = {}): void {
  if (!BuildSettings.testHooks) return;
  const hooks: AppTestHooks = {
    startup: () => ({ phase: startup.phase, configured: startup.configured }),
    // The two lists are spread into new arrays, so a test that changes its result leaves the
    // configuration's own lists alone.
    config: () => ({
      vorlaUrls: [...Config.VORLA_URLS],
      mainTabs: [...Config.MAIN_TABS],
      currentVersion: Config.model.updateVersions.LAST,
      cmsKeys: Object.keys(CMSConfig.document),
      countryCode: registry.get(ConfigurationTokens.geoApiConfig).model.countryCode,
    }),
  };
  // This replaces whatever `__app` held before. `extra` is spread last, so its entry wins where a
  // name occurs twice.
  (globalThis as unknown as { __app: Record<string, unknown> }).__app = { ...hooks, ...extra };
}

/**
 * Calls whose outcome no user can see yet: a POST through the app's HTTP layer, a one-off
 * backend request through the command sink (its answer, and when it came), and the analytics
 * events the web build records instead of sending.
 */
export function installRequestTestHooks(registry: Registry): void {
  if (!BuildSettings.testHooks) return;
  const app = ((globalThis as unknown as { __app?: Record<string, unknown> }).__app ??= {});
  Object.assign(app, {
    httpPost: async (url: string, body: unknown) => {
      const result = await registry.get(CoreTokens.requestSystem).post(url, body);
      return { kind: result.kind, errorCode: result.kind === 'failure' ? result.errorCode : null, outcomeUnknown: result.kind === 'failure' && result.isOutcomeUnknown };
    },
    backendRequest: (request: VorlaRequest) =>
      new Promise((resolve) => {
        const ports = registry.get(SocketTokens.socketPorts);
        // Listening starts before the request is added, so even an immediate answer is heard.
        // Answers with another rid are passed over, and the first match ends the listening.
        // Without a match the promise stays pending, so the test needs its own time limit.
        const listener = ports.answers.listen((answer) => {
          if (answer.rid !== request.rid) return;
          listener.cancel();
          resolve({ error: answer.error, errorCode: answer.errorCode, errorText: answer.errorText, outcomeUnknown: isOutcomeUnknown(answer), at: Date.now() });
        });
        ports.commands.add(request);
      }),
    analyticsEvents: () => {
      const sink = registry.get(DeviceTokens.devicePlatform).appAnalytics;
      // Another kind of sink also gives an empty list, so an empty result alone does not prove
      // that no event was reported.
      return sink instanceof RecordingAnalyticsSink ? sink.events.map((event) => ({ service: event.service, name: event.name })) : [];
    },
  });
}
