import type { TestProject } from 'vitest/node';
import { demoBuildEnv } from '../../demo/build_env';
import { buildAndServeApp } from './app_build';
import { PUBLIC_DEMO_BASE } from './demo_address';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/**
 * One production build of the app for the whole run, served by one static server. The build
 * names the public demo address; every test file brings its own demo backend behind it.
 */
export default async function setup(project: TestProject) {
  const app = await buildAndServeApp({ ...demoBuildEnv(PUBLIC_DEMO_BASE), VITE_TEST_HOOKS: '1', VITE_NETWORK_DEBUG: '1' });
  project.provide('appUrl', app.appUrl);
  return () => app.close();
}
