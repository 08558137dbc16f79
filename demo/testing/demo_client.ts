import WebSocket from 'ws';
import type { JsonMap } from '../json';
import type { DemoServer } from '../server';

/**
 * How long a client waits for a frame before it says which one never came. Longer than a test's
 * own timeout on purpose: a busy machine is slow, and a test that waits on the line's timer says
 * so with a timeout of its own.
 */
const FRAME_TIMEOUT_MS = 30_000;

/** The control API of a running demo backend: POST /__demo/<name> with a JSON body. */
export function callControl(demo: DemoServer, name: string, body: unknown = {}): Promise<JsonMap> {
  return fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);
}

/** A plain client of the demo backend's protocol: frames as they came, woken by each new one. */
export async function connectDemoBackend(wsBase: string, headers: Record<string, string> = {}) {
  const socket = new WebSocket(`${wsBase}/ws`, { headers });
  const frames: JsonMap[] = [];
  const waiters = new Set<() => void>();
  socket.on('message', (data) => {
    frames.push(JSON.parse(data.toString()) as JsonMap);
    [...waiters].forEach((wake) => wake());
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const send = (frame: JsonMap) => socket.send(JSON.stringify(frame));

  /** Takes the first frame, held or still to come, that `match` accepts. */
  const nextMatching = (match: (frame: JsonMap) => boolean, what: string, timeout = FRAME_TIMEOUT_MS): Promise<JsonMap> =>
    new Promise((resolve, reject) => {
      const take = () => {
        const index = frames.findIndex(match);
        if (index < 0) return false;
        waiters.delete(take);
        clearTimeout(timer);
        resolve(frames.splice(index, 1)[0]!);
        return true;
      };
      const timer = setTimeout(() => {
        waiters.delete(take);
        reject(new Error(`no ${what} within ${timeout} ms`));
      }, timeout);
      if (!take()) waiters.add(take);
    });

  /** The next frame of that rid ("0" for updates). */
  const next = (rid: string, timeout?: number) => nextMatching((frame) => (frame['rid'] ?? '0') === rid, `answer for ${rid}`, timeout);
  const request = (command: string, params: JsonMap, rid: string) => {
    send({ command, params, rid });
    return next(rid);
  };
  const session = async () => {
    const answer = await request('request_session', { site_id: 1000, source: 18, language: 'eng', afec: 'f'.repeat(32) }, 'CREATE_SESSION');
    return answer['data'] as JsonMap;
  };
  /** The next update that carries subscription `subid`, as that subscription's part. */
  const updateFor = (subid: string, timeout?: number) =>
    nextMatching((frame) => frame['rid'] === '0' && subid in ((frame['data'] as JsonMap) ?? {}), `update of ${subid}`, timeout).then((frame) => (frame['data'] as JsonMap)[subid] as JsonMap);
  return { socket, frames, send, next, nextMatching, request, session, updateFor, close: () => socket.close() };
}

/** A client with a session already made, sending whole request frames: what the line tests speak. */
export async function connectLineClient(demo: DemoServer) {
  const client = await connectDemoBackend(demo.wsBase);
  await client.session();
  const request = (frame: JsonMap) => {
    client.send(frame);
    return client.next(String(frame['rid']));
  };
  return { request, updateFor: client.updateFor, close: client.close };
}
