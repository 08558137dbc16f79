import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { build, preview, type Plugin } from 'vite';

/**
 * The production build of the app and the static server over it, as `npm start`, the browser
 * tests and the benchmarks make and serve it.
 */

export interface BuildOptions {
  /** The folder the build goes into; emptied first. */
  readonly outDir: string;
  readonly minify?: boolean;
  /** Told how the build goes, for a progress line (see `buildProgress`). */
  readonly progress?: Plugin;
}

/** A free port on loopback at the moment of asking. */
export async function freePort(): Promise<number> {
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
 * Builds the app for production with these build settings (`VITE_*`), which the build reads
 * from the environment, as an operator's build does.
 */
export async function buildApp(env: Readonly<Record<string, string>>, { outDir, minify = true, progress }: BuildOptions): Promise<void> {
  Object.assign(process.env, env);
  // A test runner sets NODE_ENV=test, which would give a development React bundle.
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({
      mode: 'production',
      logLevel: 'warn',
      ...(progress ? { plugins: [progress] } : {}),
      build: { outDir, emptyOutDir: true, ...(minify ? {} : { minify: false }) },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = nodeEnv;
  }
}

export interface ServedBuild {
  /** The app's address, ending in "/". */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves a finished build on loopback. Without a port, on a free one; with one, on that one,
 * or on the next free one after it unless `strictPort`.
 */
export async function serveBuild(outDir: string, { port, strictPort = true }: { readonly port?: number; readonly strictPort?: boolean } = {}): Promise<ServedBuild> {
  // Serving finished files needs none of the build's configuration.
  const server = await preview({ configFile: false, logLevel: 'warn', build: { outDir }, preview: { port: port ?? (await freePort()), strictPort, host: '127.0.0.1' } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  return {
    url,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}
