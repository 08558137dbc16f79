import { startDemoServer, type DemoServer } from '../../demo/server';
import { PUBLIC_DEMO_BASE } from './demo_address';

export type FaultMode = 'ok' | 'fail' | 'stall' | 'invalid' | 'empty';

let backend: DemoServer | undefined;

/** Starts this test file's own demo backend, behind the public address the build names. */
export async function startFileBackend(): Promise<DemoServer> {
  backend ??= await startDemoServer({ port: 0, publicBase: PUBLIC_DEMO_BASE });
  return backend;
}

export async function stopFileBackend(): Promise<void> {
  const closing = backend;
  backend = undefined;
  await closing?.close();
}

/** Where this file's demo backend listens, for requests from the test itself (not the browser). */
export function demoUrl(): string {
  if (!backend) throw new Error('this file has no demo backend yet: call useDemoBrowser() first');
  return backend.httpBase;
}

async function call<T = unknown>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${demoUrl()}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) });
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
