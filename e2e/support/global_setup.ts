import { mkdtemp, rm } from 'node:fs/promises';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { demoBuildEnv } from '../../demo/build_env';
import { PUBLIC_DEMO_BASE } from './demo_address';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * One production build of the app for the whole run, served by one static server. The build
 * names the public demo address; every test file brings its own demo backend behind it.
 */
export default async function setup(project: TestProject) {
  Object.assign(process.env, demoBuildEnv(PUBLIC_DEMO_BASE), { VITE_TEST_HOOKS: '1', VITE_NETWORK_DEBUG: '1' });
  // The test runner sets NODE_ENV=test, which would give a development React bundle.
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  // A folder of this run's own: a second run beside it must not rebuild what this one serves.
  const outDir = await mkdtemp(join(tmpdir(), 'app-e2e-'));
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env['NODE_ENV'] = nodeEnv;
  }
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' } });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('the preview server has no address');
  project.provide('appUrl', appUrl);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await rm(outDir, { recursive: true, force: true });
  };
}
