import { StrictMode } from 'react';
import type { Registry } from '@/core/di/registry';
import { keepStartFrame } from '@/core/start/start_frame';
import { yieldForContinuation } from '@/core/utils/yield_to_browser';
import { MyApp, prepareAppRoot } from '@/navigation/hosts/my_app';
import type { DevicePlatform } from '@/platform/device_platform';
import type { PlatformServices } from '@/platform/platform_services';
import { registerFeatureAreas } from './feature_areas';
import { reportUnhandled } from './guarded_zone';
import { secondStepInitialization } from './second_step_initialization';
import type { SecondStepRequests } from './second_step_requests';
import type { StartupState } from './startup_state';

/**
 * The start after the first step: the feature areas' registrations, the rest of the second
 * step (whose requests the entry has begun) and the root view. Its code (the features, the shell with the Home tab's blocks) is fetched by the
 * entry beside the first step's own requests, so that the configuration is on its way while
 * this is still arriving and being compiled; React's renderer follows as it begins.
 */
export async function startApp(
  registry: Registry,
  platform: PlatformServices,
  device: DevicePlatform,
  startup: StartupState,
  print: (line: string) => void,
  secondStep?: SecondStepRequests,
): Promise<void> {
  // React's renderer is asked for here rather than imported with this module, so that its code
  // is evaluated in a task of its own while the second step waits for its answers, instead of
  // lengthening the one that evaluates the features and the shell.
  const renderer = import('react-dom/client');
  registerFeatureAreas(registry, platform, device);
  startup.enter('secondStep');
  try {
    await secondStepInitialization(registry, secondStep);
  } catch (error) {
    // The root view starts whatever failed in the second step.
    reportUnhandled(error, print);
  }

  // The app-wide holders are made before the first render, a group per task, rather than by
  // that render in one long task. Should one fail, the render makes them again and fails as it
  // would have.
  await prepareAppRoot(registry, yieldForContinuation).catch((error: unknown) => reportUnhandled(error, print));
  const { createRoot } = await renderer;
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // The first render replaces the start frame; the loading page takes it over.
  keepStartFrame();
  createRoot(container).render(
    <StrictMode>
      <MyApp registry={registry} startup={startup} />
    </StrictMode>,
  );
  startup.enter('ready');
}
