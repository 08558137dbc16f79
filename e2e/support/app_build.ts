import { mkdtemp, rm } from 'node:fs/promises';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export interface ServedApp {
  /** The app's address, ending in "/". */
  readonly appUrl: string;
  /** Where the build lies, for a look at its files. */
  readonly outDir: string;
  close(): Promise<void>;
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
 * A production build of the app with these build settings, served on loopback. The build goes
 * into a folder of its own, so that a second run beside this one never rebuilds what it serves.
 */
export async function buildAndServeApp(env: Record<string, string>, { minify = true }: { readonly minify?: boolean } = {}): Promise<ServedApp> {
  Object.assign(process.env, env);
  // The test runner sets NODE_ENV=test, which would give a development React bundle.
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  const outDir = await mkdtemp(join(tmpdir(), 'app-build-'));
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true, ...(minify ? {} : { minify: false }) } });
  } finally {
    process.env['NODE_ENV'] = nodeEnv;
  }
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: await freePort(), strictPort: true, host: '127.0.0.1' } });
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error('the preview server has no address');
  return {
    appUrl,
    outDir,
    close: async () => {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
