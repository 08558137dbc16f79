import type { DemoState } from './demo_state';
import type { FaultMode } from './faults';
import { isObject } from './http_kit';

export interface ControlAnswer {
  status: number;
  body: unknown;
}

export type ControlHandler = (state: DemoState, body: Record<string, unknown>) => ControlAnswer | Promise<ControlAnswer>;

const MODES: readonly FaultMode[] = ['ok', 'fail', 'stall', 'invalid', 'empty'];

/** The control API under /__demo/: tests make faults happen on purpose. Subsystems add their own. */
export const controlHandlers = new Map<string, ControlHandler>([
  [
    'reset',
    (state) => {
      state.reset();
      for (const hook of resetHooks) hook(state);
      return { status: 200, body: { ok: true } };
    },
  ],
  [
    'fault',
    (state, body) => {
      const endpoint = body['endpoint'];
      const mode = body['mode'];
      if (typeof endpoint !== 'string' || !MODES.includes(mode as FaultMode)) {
        return { status: 400, body: { error: 'endpoint and mode (ok, fail, stall, invalid, empty) are required' } };
      }
      state.faults.set(endpoint, { mode: mode as FaultMode, status: typeof body['status'] === 'number' ? body['status'] : undefined });
      return { status: 200, body: { ok: true } };
    },
  ],
  [
    'config',
    (state, body) => {
      if (!isObject(body['patch'])) return { status: 400, body: { error: 'patch must be an object' } };
      state.patchConfig(body['patch']);
      return { status: 200, body: state.config };
    },
  ],
  ['requests', (state) => ({ status: 200, body: state.requests })],
]);

/** Extra state that a subsystem keeps and wants cleared by /__demo/reset. */
export const resetHooks: Array<(state: DemoState) => void> = [];
