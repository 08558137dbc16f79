import { existsSync, readFileSync } from 'node:fs';
import type { DemoHandlers } from '../demo_handlers';
import type { Route } from '../http_kit';
import { isMap } from '../json';

const FIXTURES = new URL('../fixtures/translations/', import.meta.url);

const cache = new Map<string, unknown>();

/** The demo's translation file of a three-letter language code, or undefined when it has none. */
export function translationFile(code: string): unknown {
  if (!/^[a-z-]{2,8}$/.test(code)) return undefined;
  if (!cache.has(code)) {
    const file = new URL(`${code}.json`, FIXTURES);
    cache.set(code, existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as unknown) : undefined);
  }
  return cache.get(code);
}

/** Translation files by site and language, as the translation host serves them. */
export function register(handlers: DemoHandlers): void {
  handlers.registerRoutes(translationRoute);
}

/** The control endpoint /__demo/translations_override: serve a file of the test's own for a language. */
export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('translations_override', (state, body) => {
    const code = body['code'];
    if (typeof code !== 'string' || !isMap(body['file'])) return { status: 400, body: { error: 'code (text) and file (object) are required' } };
    state.translationOverrides.set(code, body['file']);
    return { status: 200, body: { ok: true } };
  });
}

const translationRoute: Route = {
  endpoint: 'translations',
  pattern: /^\/translations\/(\d+)\/([a-z-]+)\.json$/,
  handle: (state, match) => {
    const code = match[2] ?? '';
    const file = state.translationOverrides.get(code) ?? translationFile(code);
    return file === undefined ? { status: 404, body: { error: 'no such language' } } : { status: 200, body: file };
  },
};
