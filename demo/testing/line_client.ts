/*
 * Connects to a running demo backend over a WebSocket, creates a session and returns helpers that
 * pair answers with requests by rid and updates with their subscription id. Incoming frames
 * collect in one shared array, and a reader removes the frame it takes, so a frame that arrives
 * early waits there until it is asked for.
 */
import WebSocket from 'ws';
import type { JsonMap } from '../json';
import type { DemoServer } from '../server';

/** The control API of a running demo backend: POST /__demo/<name> with a JSON body. */
export function callControl(demo: DemoServer, name: string, body: unknown = {}): Promise<JsonMap> {
  return fetch(`${demo.httpBase}/__demo/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<JsonMap>);
}

/** A plain protocol client with a session: requests answered by rid, updates by subscription id. */
export async function connectLineClient(demo: DemoServer) {
  const socket = new WebSocket(`${demo.wsBase}/ws`);
  const frames: JsonMap[] = [];
  socket.on('message', (data) => frames.push(JSON.parse(data.toString()) as JsonMap));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  // Looks for a frame before checking the clock, so one already held is returned even with a
  // timeout of 0. Otherwise it looks again about every 20 ms and throws once the deadline has
  // passed.
  const next = async (match: (frame: JsonMap) => boolean, timeout = 2_000): Promise<JsonMap> => {
    const deadline = Date.now() + timeout;
    for (;;) {
      const index = frames.findIndex(match);
      if (index >= 0) return frames.splice(index, 1)[0] as JsonMap;
      if (Date.now() > deadline) throw new Error('no such frame');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
  const request = (frame: JsonMap) => {
    socket.send(JSON.stringify(frame));
    return next((answer) => answer['rid'] === frame['rid']);
  };
  await request({ command: 'request_session', params: { site_id: 1000, source: 18, language: 'eng', afec: 'f'.repeat(32) }, rid: 'CREATE_SESSION' });
  // A frame without data is treated as an empty object, because `in` throws on undefined.
  const updateFor = (subid: string, timeout?: number) => next((frame) => frame['rid'] === '0' && subid in ((frame['data'] as JsonMap) ?? {}), timeout).then((frame) => (frame['data'] as JsonMap)[subid] as JsonMap);
  return { request, updateFor, close: () => socket.close() };
}
