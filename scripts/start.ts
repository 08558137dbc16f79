import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { demoBuildEnv } from '../demo/build_env';
import { startDemoServer } from '../demo/server';
import { buildApp, serveBuild } from './app_build';
import { buildProgress } from './build_progress';
import { buildInputsHash, buildSettings, canReuse, forgetBuild, keptBuild, keptBuildDir, recordBuild } from './build_reuse';

// One command for a fresh machine: the demo backend and a production build of the app wired to
// it, served as a phone would get it (a handful of minified files, not the development server's
// module per file). The build is kept and made again only when its sources or settings change;
// `npm run dev` is the development server with hot reload.
const root = resolve(import.meta.dirname, '..');
const cacheDir = join(root, 'node_modules', '.cache', 'app-start');

const demo = await startDemoServer({ port: Number(process.env['DEMO_PORT'] ?? 8787) });
// The settings of the environment, with every address pointed at this demo backend.
const env: Record<string, string> = { ...Object.fromEntries(buildSettings(process.env)), ...demoBuildEnv(demo.httpBase) };

const inputs = buildInputsHash(root, env);
if (canReuse(cacheDir, inputs)) {
  console.log('  The app is built already (its sources and settings have not changed since): serving that build.');
} else {
  const expectedModules = keptBuild(cacheDir)?.modules || undefined;
  console.log('  Building the app for production against the demo backend (the first start, or its sources or settings changed)...');
  const started = Date.now();
  mkdirSync(cacheDir, { recursive: true });
  forgetBuild(cacheDir);
  // Built beside the kept one and put in its place once whole, so a build cut short leaves no half.
  const nextDir = join(cacheDir, `next-${process.pid}`);
  const progress = buildProgress((text) => process.stdout.write(text), { ...(expectedModules ? { expectedModules } : {}), inPlace: process.stdout.isTTY === true });
  try {
    await buildApp(env, { outDir: nextDir, progress: progress.plugin });
  } catch (error) {
    rmSync(nextDir, { recursive: true, force: true });
    await demo.close();
    throw error;
  }
  rmSync(keptBuildDir(cacheDir), { recursive: true, force: true });
  renameSync(nextDir, keptBuildDir(cacheDir));
  recordBuild(cacheDir, { inputs, modules: progress.modules() });
  console.log(`  Built in ${((Date.now() - started) / 1000).toFixed(1)} s; the next start reuses it until a source or setting changes.`);
}

const app = await serveBuild(keptBuildDir(cacheDir), { port: Number(process.env['APP_PORT'] ?? 5173), strictPort: false });
console.log(`\n  Demo backend: ${demo.httpBase}\n  Open the app: ${app.url}  (a phone-sized window works best)\n`);

const stop = async () => {
  await app.close();
  await demo.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
