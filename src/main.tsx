import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BuildSettings } from '@/config/build_settings';
import { installAppRegistry } from '@/core/di/app_registry';
import { PortTokens } from '@/core/di/ports';
import { Registry } from '@/core/di/registry';
import { configureRegistry, deviceServiceOptions } from '@/init/configure_registry';
import { reportingListenerErrors, runGuarded, reportUnhandled } from '@/init/guarded_zone';
import { loadCriticalDependencies } from '@/init/load_critical_dependencies';
import { secondStepInitialization } from '@/init/second_step_initialization';
import { StartupState } from '@/init/startup_state';
import { installRequestTestHooks, installTestHooks } from '@/init/test_hooks';
import { WEB_SOCKET_WORKER, WEB_WORKERS } from '@/init/web_workers';
import { MyApp } from '@/navigation/hosts/my_app';
import { fetchHomeBlocks } from '@/navigation/tabs/home_tab_page';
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
  configureRegistry(registry, platform, {
    device: await createDevicePlatform(deviceServiceOptions(registry)),
    listenerErrors: reportingListenerErrors(print),
  });
  // The Home tab's blocks come beside the configuration rather than after the first screen.
  fetchHomeBlocks();
  installTestHooks(registry, startup);
  installRequestTestHooks(registry);

  startup.enter('firstStep');
  startup.setConfigured(await loadCriticalDependencies(registry));
  startup.enter('secondStep');
  try {
    await secondStepInitialization(registry);
  } catch (error) {
    // The root view starts whatever failed in the second step.
    reportUnhandled(error, print);
  }

  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(
    <StrictMode>
      <MyApp registry={registry} startup={startup} />
    </StrictMode>,
  );
  startup.enter('ready');
}, globalThis, print);
