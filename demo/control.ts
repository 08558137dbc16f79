import type { DemoHandlers } from './demo_handlers';
import { isMap } from './json';
import type { FaultMode } from './state/faults';

const MODES: readonly FaultMode[] = ['ok', 'fail', 'stall', 'invalid', 'empty'];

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

  handlers.registerControl('requests', (state) => ({ status: 200, body: state.requests }));
}
