/*
 * Checks two rules of the handler table: a name can be registered only once, whatever its kind,
 * and a command needs a session unless it was registered otherwise.
 */
import { describe, expect, it } from 'vitest';
import { DemoHandlers } from './demo_handlers';
import { registerDemoBackend } from './handlers';
import { ok } from './ws/protocol';

/**
 * Only the endpoint name decides a clash, so the pattern and the handler can be trivial.
 */
const route = (endpoint: string) => ({ endpoint, pattern: /^\/x$/, handle: () => ({ status: 200, body: {} }) });

describe('DemoHandlers', () => {
  it.each([
    { kind: 'command', twice: (h: DemoHandlers) => h.registerCommand('get', () => ok()) },
    { kind: 'get source', twice: (h: DemoHandlers) => h.registerGetSource('betting', () => ({})) },
    { kind: 'control endpoint', twice: (h: DemoHandlers) => h.registerControl('reset', () => ({ status: 200, body: {} })) },
    { kind: 'route', twice: (h: DemoHandlers) => h.registerRoutes(route('config')) },
    { kind: 'websocket path', twice: (h: DemoHandlers) => h.registerUpgrade('/ws', () => () => undefined) },
  ])('refuses a $kind that the demo backend already registers', ({ twice }) => {
    const handlers = new DemoHandlers();
    // The whole backend goes in first, so each row's single registration meets a name already
    // taken.
    registerDemoBackend(handlers);
    expect(() => twice(handlers)).toThrow(/already/);
  });

  it('lets a connection without a session reach only the commands registered as sessionless', () => {
    const handlers = new DemoHandlers();
    handlers.registerCommand('open', () => ok(), { needsSession: false });
    handlers.registerCommand('read', () => ok());
    // 'unknown' was never registered and falls back to true, the strict side.
    expect(['open', 'read', 'unknown'].map((command) => handlers.needsSession(command))).toEqual([false, true, true]);
  });
});
