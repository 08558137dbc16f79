/**
 * The one address the browser-test build knows its demo backend by. It never listens: each test
 * file starts a demo backend of its own on a free port, and that file's browser maps this
 * address (and its sub-domains of localhost) onto it, so files run side by side on one build.
 */
export const PUBLIC_DEMO_PORT = 48787;
export const PUBLIC_DEMO_BASE = `http://127.0.0.1:${PUBLIC_DEMO_PORT}`;

/** Chromium's host mapping of the public address onto the demo backend listening at `port`. */
export function demoHostRules(port: number): string {
  const target = `127.0.0.1:${port}`;
  return [`MAP 127.0.0.1:${PUBLIC_DEMO_PORT} ${target}`, `MAP localhost:${PUBLIC_DEMO_PORT} ${target}`, `MAP *.localhost:${PUBLIC_DEMO_PORT} ${target}`].join(',');
}
