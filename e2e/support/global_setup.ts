import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startDemoServer } from '../../demo/server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    demoUrl: string;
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

/** One demo backend and one production build of the app for the whole browser-test run. */
export default async function setup(project: TestProject) {
  const demo = await startDemoServer({ port: 0 });
  Object.assign(process.env, {
    VITE_CONFIG_HOST: `${demo.httpBase}/`,
    VITE_CMS_URL: demo.httpBase,
    VITE_CMS_BASE_URL: demo.httpBase,
    VITE_CMS_MEDIA_URL: `${demo.httpBase}/media`,
    VITE_REACHABILITY_URL: `${demo.httpBase}/health`,
    VITE_PARTNER_SCHEME: 'http',
    VITE_CMS_ICONS_URL: `${demo.httpBase}/icons`,
    VITE_SEAL_SERVICE_DOMAIN: `localhost:${demo.port}`,
    VITE_CASINO_GAMES_HOST: `http://games.localhost:${demo.port}`,
    VITE_PRIZE_HOST: `http://prize.localhost:${demo.port}/prize/`,
    VITE_TEAM_LOGO_HOST: demo.httpBase,
    VITE_BET_SHARE_URL: demo.httpBase,
    VITE_PAYMENT_PICTURE_HOST: demo.httpBase,
    VITE_TEST_HOOKS: '1',
    VITE_NETWORK_DEBUG: '1',
    VITE_CRISP_CHAT_URL: `${demo.httpBase}/chat/embed`,
    VITE_SOCIAL_CHAT_URL: `${demo.httpBase}/social`,
    VITE_SOCIAL_CHAT_EVENTS_URL: `${demo.httpBase}/social`,
    VITE_TAWK_DIRECT_CHAT_URL: `${demo.httpBase}/chat/direct`,
  });
  // The test runner sets NODE_ENV=test, which would give a development React bundle.
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir: 'dist-e2e', emptyOutDir: true } });
  } finally {
    process.env['NODE_ENV'] = nodeEnv;
  }
  const server = await preview({ logLevel: 'warn', build: { outDir: 'dist-e2e' }, preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' } });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('the preview server has no address');
  project.provide('appUrl', appUrl);
  project.provide('demoUrl', demo.httpBase);
  return async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await demo.close();
  };
}
