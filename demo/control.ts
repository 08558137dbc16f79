import type { DemoHandlers } from './demo_handlers';
import { isMap } from './json';
import { DEMO_MAIN_TABS } from './fixtures/config_fixture';
import type { FaultMode } from './state/faults';

const MODES: readonly FaultMode[] = ['ok', 'fail', 'stall', 'invalid', 'empty'];

/** The main tabs with the sport tab where the live tab stood, and without the prematch tab. */
export function withSportTab(tabs: readonly string[]): string[] {
  const at = tabs.indexOf('live');
  const rest = tabs.filter((tab) => tab !== 'live' && tab !== 'prematch' && tab !== 'sport');
  rest.splice(at < 0 ? Math.min(1, rest.length) : at, 0, 'sport');
  return rest;
}

/**
 * The control API's own endpoints under /__demo/: reset the run, make an HTTP endpoint
 * misbehave, patch the configuration file, read the request log.
 */
export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('reset', (state) => {
    state.reset();
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('fault', (state, body) => {
    const endpoint = body['endpoint'];
    const mode = body['mode'];
    if (typeof endpoint !== 'string' || !MODES.includes(mode as FaultMode)) {
      return { status: 400, body: { error: 'endpoint and mode (ok, fail, stall, invalid, empty) are required' } };
    }
    state.faults.set(endpoint, { mode: mode as FaultMode, status: typeof body['status'] === 'number' ? body['status'] : undefined });
    return { status: 200, body: { ok: true } };
  });

  handlers.registerControl('config', (state, body) => {
    if (!isMap(body['patch'])) return { status: 400, body: { error: 'patch must be an object' } };
    state.patchConfig(body['patch']);
    return { status: 200, body: state.config };
  });

  // The sport tab carries the live and prematch lists as the halves of one page: on, it takes the
  // place of the two tabs; off, the fixture's tabs come back.
  handlers.registerControl('main_tabs/sport', (state, body) => {
    if (typeof body['enabled'] !== 'boolean') return { status: 400, body: { error: 'enabled (true or false) is required' } };
    const tabs = body['enabled'] ? withSportTab(DEMO_MAIN_TABS) : [...DEMO_MAIN_TABS];
    // A list in a merge patch replaces the whole list.
    state.patchConfig({ options: { main_tabs: tabs } });
    return { status: 200, body: { mainTabs: tabs } };
  });

  handlers.registerControl('requests', (state) => ({ status: 200, body: state.requests }));
}
