import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, serveBuild } from '../../scripts/app_build';

export interface ServedApp {
  /** The app's address, ending in "/". */
  readonly appUrl: string;
  /** Where the build lies, for a look at its files. */
  readonly outDir: string;
  close(): Promise<void>;
}

/**
 * A production build of the app with these build settings, served on loopback. The build goes
 * into a folder of its own, so that a second run beside this one never rebuilds what it serves.
 */
export async function buildAndServeApp(env: Record<string, string>, { minify = true }: { readonly minify?: boolean } = {}): Promise<ServedApp> {
  const outDir = await mkdtemp(join(tmpdir(), 'app-build-'));
  await buildApp(env, { outDir, minify });
  const server = await serveBuild(outDir);
  return {
    appUrl: server.url,
    outDir,
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
