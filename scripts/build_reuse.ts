import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Whether a kept production build is still the one its sources make. Its inputs are every file
 * of the folders below, the files beside them and the build settings (`VITE_*`); a build made
 * from the same inputs is the same build, so it is reused instead of made again.
 */

/** The folders whose every file may end up in the build. */
export const INPUT_FOLDERS = ['src', 'public'] as const;
/** The page, the build's configuration with the release rules it imports, the compiler's settings and the locked dependencies. */
export const INPUT_FILES = ['index.html', 'vite.config.ts', 'scripts/release_build.ts', 'tsconfig.json', 'package-lock.json'] as const;
/** The settings files the build reads beside the environment (`.env`, `.env.production`, `.env.local`...). */
const SETTINGS_FILE = /^\.env(?:\..+)?$/;

/** The build settings among these environment variables: the `VITE_*` ones, by name. */
export function buildSettings(env: Readonly<Record<string, string | undefined>>): Array<[string, string]> {
  return Object.entries(env)
    .filter((entry): entry is [string, string] => entry[0].startsWith('VITE_') && entry[1] !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

function filesUnder(root: string, folder: string): string[] {
  const found: string[] = [];
  const walk = (relative: string) => {
    const entries = readdirSync(join(root, relative), { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    for (const entry of entries) {
      const path = `${relative}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) found.push(path);
    }
  };
  if (existsSync(join(root, folder))) walk(folder);
  return found;
}

/** The input files of the build in the project at `root`, in a fixed order. */
export function buildInputFiles(root: string): string[] {
  const settingsFiles = readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isFile() && SETTINGS_FILE.test(entry.name))
    .map((entry) => entry.name)
    .sort();
  return [...INPUT_FOLDERS.flatMap((folder) => filesUnder(root, folder)), ...INPUT_FILES.filter((file) => existsSync(join(root, file))), ...settingsFiles];
}

/** One digest of every input: each file's path and contents, and each build setting's name and value. */
export function buildInputsHash(root: string, env: Readonly<Record<string, string | undefined>>): string {
  const hash = createHash('sha256');
  for (const file of buildInputFiles(root)) {
    const contents = readFileSync(join(root, file));
    hash.update(`file ${file} ${contents.length}\n`).update(contents).update('\n');
  }
  for (const [name, value] of buildSettings(env)) hash.update(`setting ${name}=${JSON.stringify(value)}\n`);
  return hash.digest('hex');
}

export interface BuildStamp {
  /** The inputs' digest the build was made from. */
  readonly inputs: string;
  /** How many modules it transformed: the next build's progress counts towards it. */
  readonly modules: number;
}

const STAMP = 'build.json';

/** The folder of the kept build inside the cache folder. */
export const keptBuildDir = (cacheDir: string) => join(cacheDir, 'app');

/** The stamp of the build kept in `cacheDir`, if there is a finished one. */
export function keptBuild(cacheDir: string): BuildStamp | undefined {
  try {
    const stamp = JSON.parse(readFileSync(join(cacheDir, STAMP), 'utf8')) as Partial<BuildStamp>;
    if (typeof stamp.inputs !== 'string' || !existsSync(join(keptBuildDir(cacheDir), 'index.html'))) return undefined;
    return { inputs: stamp.inputs, modules: typeof stamp.modules === 'number' ? stamp.modules : 0 };
  } catch {
    return undefined;
  }
}

/** Whether the build kept in `cacheDir` was made from inputs with this digest. */
export function canReuse(cacheDir: string, inputs: string): boolean {
  return keptBuild(cacheDir)?.inputs === inputs;
}

/** Forgets the kept build's stamp before a new build starts, so that one cut short is never taken for finished. */
export function forgetBuild(cacheDir: string): void {
  rmSync(join(cacheDir, STAMP), { force: true });
}

/** Stamps the build now in the kept folder as made from these inputs. */
export function recordBuild(cacheDir: string, stamp: BuildStamp): void {
  writeFileSync(join(cacheDir, STAMP), `${JSON.stringify(stamp)}\n`);
}
