/*
 * Checks when a kept build may be used again in place of a new one. Each case gets a small
 * throwaway project, and keepBuild stores an output page together with a record of the inputs'
 * digest. The case then changes files, settings or the kept build itself, and canReuse is asked
 * with a digest worked out afterwards. The table thereby fixes which paths and variables count as
 * build inputs.
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildInputsHash, canReuse, forgetBuild, keptBuild, keptBuildDir, recordBuild } from '../scripts/build_reuse';

type Env = Record<string, string | undefined>;

/**
 * Build settings and ordinary variables are mixed on purpose: the table expects a new PATH to
 * leave the digest alone and a new VITE_CMS_URL to change it.
 */
const ENV: Env = { VITE_CONFIG_HOST: 'http://127.0.0.1:8787/', VITE_CMS_URL: 'http://127.0.0.1:8787', PATH: '/usr/bin', HOME: '/home/someone' };

let root: string;
let cache: string;

function write(file: string, contents: string): void {
  // Parent folders are made as needed, so a row can add a file at a path that does not exist yet.
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), contents);
}

/** A kept build of the project as it stands, made with these settings. */
function keepBuild(env: Env): void {
  mkdirSync(keptBuildDir(cache), { recursive: true });
  writeFileSync(join(keptBuildDir(cache), 'index.html'), '<!doctype html>');
  // The digest is taken at this moment, so keepBuild must run before the change under test. The
  // module count is a sample value that the last case reads back.
  recordBuild(cache, { inputs: buildInputsHash(root, env), modules: 3 });
}

beforeEach(() => {
  // The rows edit, add and rename files, so each case needs a project of its own.
  root = mkdtempSync(join(tmpdir(), 'build-reuse-'));
  // The cache lies inside the project, as it would in use. Recording a build therefore writes
  // below root, and the row where nothing changed passes only if the digest leaves those files
  // out.
  cache = join(root, 'node_modules', '.cache', 'app-start');
  write('src/main.tsx', 'export const main = 1;\n');
  write('src/features/home/home_page.tsx', 'export const HomePage = () => null;\n');
  write('public/assets/logo.svg', '<svg/>');
  write('index.html', '<!doctype html><div id="root"></div>');
  write('vite.config.ts', 'export default {};\n');
  write('scripts/release_build.ts', 'export const rules = [];\n');
  write('tsconfig.json', '{}');
  write('package-lock.json', '{"lockfileVersion":3}');
  write('README.md', '# readme\n');
  write('demo/main.ts', 'export {};\n');
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('reuse of the kept build', () => {
  // Each change alters the project and returns the settings for the second digest. The comma
  // expressions do the write first and then yield ENV.
  const cases: Array<{ name: string; change: () => Env; reused: boolean }> = [
    { name: 'nothing changed', change: () => ENV, reused: true },
    { name: 'another variable than a build setting changed', change: () => ({ ...ENV, PATH: '/opt/bin', TERM: 'xterm' }), reused: true },
    { name: 'a file outside the inputs changed', change: () => (write('README.md', '# changed\n'), write('demo/main.ts', 'export const x = 1;\n'), ENV), reused: true },
    { name: 'a source file changed', change: () => (write('src/features/home/home_page.tsx', 'export const HomePage = () => 1;\n'), ENV), reused: false },
    { name: 'a source file was added', change: () => (write('src/features/home/home_view.tsx', ''), ENV), reused: false },
    {
      name: 'a source file was renamed',
      // The contents stay the same here, so this row holds only if the digest covers file paths as
      // well as their text.
      change: () => (renameSync(join(root, 'src/features/home/home_page.tsx'), join(root, 'src/features/home/main_page.tsx')), ENV),
      reused: false,
    },
    { name: 'a public file changed', change: () => (write('public/assets/logo.svg', '<svg id="x"/>'), ENV), reused: false },
    { name: 'the page changed', change: () => (write('index.html', '<!doctype html><main id="root"></main>'), ENV), reused: false },
    { name: 'the build configuration changed', change: () => (write('vite.config.ts', 'export default { base: "/x/" };\n'), ENV), reused: false },
    { name: 'the release rules changed', change: () => (write('scripts/release_build.ts', 'export const rules = [1];\n'), ENV), reused: false },
    { name: 'the locked dependencies changed', change: () => (write('package-lock.json', '{"lockfileVersion":3,"x":1}'), ENV), reused: false },
    { name: 'a settings file appeared', change: () => (write('.env.production', 'VITE_CMS_URL=https://cms.example\n'), ENV), reused: false },
    { name: 'a build setting changed its value', change: () => ({ ...ENV, VITE_CMS_URL: 'http://127.0.0.1:18787' }), reused: false },
    { name: 'a build setting was added', change: () => ({ ...ENV, VITE_TEST_HOOKS: '1' }), reused: false },
    { name: 'a build setting was removed', change: () => ({ ...ENV, VITE_CMS_URL: undefined }), reused: false },
  ];

  it.each(cases)('$name: reused $reused', ({ change, reused }) => {
    keepBuild(ENV);
    const env = change();
    // The record describes the project before the change and this digest the project after it;
    // reuse needs the two to agree.
    expect(canReuse(cache, buildInputsHash(root, env))).toBe(reused);
  });

  it('gives the same digest whatever order the settings come in', () => {
    // Object.entries follows insertion order, so the copy holds the same pairs with HOME first and
    // VITE_CONFIG_HOST last.
    const reversed = Object.fromEntries(Object.entries(ENV).reverse());
    expect(buildInputsHash(root, reversed)).toBe(buildInputsHash(root, ENV));
  });

  it('reuses no build before the first', () => {
    expect(keptBuild(cache)).toBeUndefined();
    expect(canReuse(cache, buildInputsHash(root, ENV))).toBe(false);
  });

  it('reuses no build whose files are gone', () => {
    keepBuild(ENV);
    // The inputs are untouched, which shows that a matching digest is not enough once the output
    // folder is missing.
    rmSync(keptBuildDir(cache), { recursive: true });
    expect(canReuse(cache, buildInputsHash(root, ENV))).toBe(false);
  });

  it('reuses no build that was cut short: the stamp goes before a build starts', () => {
    keepBuild(ENV);
    // Puts the cache in the state of a build that began and never reached recordBuild, so
    // unchanged inputs must not bring the old output back.
    forgetBuild(cache);
    expect(canReuse(cache, buildInputsHash(root, ENV))).toBe(false);
  });

  it('keeps the module count of the last build for the next one\'s progress', () => {
    keepBuild(ENV);
    expect(keptBuild(cache)).toEqual({ inputs: buildInputsHash(root, ENV), modules: 3 });
  });
});
