import { BuildSettings } from '@/config/build_settings';
import { installAppRegistry } from '@/core/di/app_registry';
import { PortTokens } from '@/core/di/ports';
import { Registry } from '@/core/di/registry';
import { configureStartRegistry, deviceServiceOptions } from '@/init/start_registry';
import { reportingListenerErrors, runGuarded } from '@/init/guarded_zone';
import { loadCriticalDependencies } from '@/init/load_critical_dependencies';
import { untilFirstBannerDrawn } from '@/init/first_banner';
import { beginSecondStep } from '@/init/second_step_requests';
import { StartupState } from '@/init/startup_state';
import { installRequestTestHooks, installTestHooks } from '@/init/test_hooks';
import { WEB_SOCKET_WORKER, WEB_WORKERS } from '@/init/web_workers';
import { createDevicePlatform, createPlatform } from '@/platform/platform_choice';
import { announceReturnAddress } from '@/platform/web_page_view';
import './styles/global.css';

// The app's one registry, installed before anything reads a snapshot or a service.
export const registry = installAppRegistry(new Registry());

// Uncaught errors go to the log like every other line: the console in development, nowhere in
// a release build.
const print = (line: string) => registry.get(PortTokens.logSink)(line);

void runGuarded(async () => {
  // A return address (payment, identity step, game exit) opened inside one of the app's own web
  // page frames only tells the app where it is.
  if (announceReturnAddress()) return;
  const startup = new StartupState();
  const platform = createPlatform({ workers: WEB_WORKERS, reachabilityUrl: BuildSettings.reachabilityUrl, socketWorker: WEB_SOCKET_WORKER });
  const device = configureStartRegistry(registry, platform, {
    device: await createDevicePlatform(deviceServiceOptions(registry)),
    listenerErrors: reportingListenerErrors(print),
  });
  installTestHooks(registry, startup);
  installRequestTestHooks(registry);

  startup.enter('firstStep');
  startup.setConfigured(await loadCriticalDependencies(registry));
  // The second step's requests (the language, the translations, the theme, the Home tab's
  // layout) go out now, while the features' code may still be arriving.
  const secondStep = beginSecondStep(registry);
  // The entry carries what the first step needs. The rest of the start (the features, the shell
  // with the Home tab's blocks, the renderer) is fetched beside it from the first byte (the page
  // preloads it), and run once the first banner is drawn in the start frame: running it is one
  // long task, which would otherwise keep the first screen's largest picture from its paint.
  await untilFirstBannerDrawn(secondStep.firstBanner);
  const { startApp } = await import('@/init/app_start');
  await startApp(registry, platform, device, startup, print, secondStep);
}, globalThis, print);
