import { inject } from 'vitest';

export type FaultMode = 'ok' | 'fail' | 'stall' | 'invalid' | 'empty';

async function call<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${inject('demoUrl')}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`demo control ${name} answered ${res.status}`);
  return (await res.json()) as T;
}

/** The demo backend's control API, as the browser tests use it. */
export const demo = {
  reset: () => call('reset'),
  fault: (endpoint: string, mode: FaultMode, status?: number) => call('fault', { endpoint, mode, status }),
  patchConfig: (patch: Record<string, unknown>) => call('config', { patch }),
  requests: () => call<Array<{ endpoint: string; path: string; method: string }>>('requests'),
  call,
};
