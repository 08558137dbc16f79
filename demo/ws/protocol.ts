import type { DemoState } from '../demo_state';

export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The backend session of one connection. */
export interface DemoSession {
  readonly sid: string;
  readonly language: string;
  readonly fingerprint: string;
}

/** One client connection, as command handlers see it. */
export interface BackendConnection {
  readonly id: number;
  session?: DemoSession;
  /** Writes one frame to this client (after the configured answer delay). */
  send(frame: JsonMap): void;
}

export interface CommandContext {
  readonly state: DemoState;
  readonly connection: BackendConnection;
  readonly request: JsonMap;
}

/** The answer of a command without its rid: a top-level code (0 for success) and the data. */
export interface CommandAnswer {
  readonly code: number;
  readonly data?: unknown;
}

/** A command handler: a function of the in-memory state and the request. Undefined: no answer. */
export type CommandHandler = (context: CommandContext, params: JsonMap) => CommandAnswer | undefined;

/** Protocol codes the demo backend answers with. */
export const Codes = {
  ok: 0,
  badRequest: 1,
  invalidCommand: 2,
  serviceUnavailable: 3,
  sessionNotFound: 5,
  subscriptionNotFound: 6,
  querySyntaxInvalid: 14,
  invalidSource: 16,
  recaptchaNotVerified: 29,
} as const;

/** Command handlers by command name; each command family's module registers its own. */
export const commandHandlers = new Map<string, CommandHandler>();

/** Commands that work without a session. */
export const sessionlessCommands = new Set<string>();

export function registerCommand(command: string, handler: CommandHandler, { needsSession = true } = {}): void {
  if (commandHandlers.has(command)) throw new Error(`the command ${command} is already handled`);
  commandHandlers.set(command, handler);
  if (!needsSession) sessionlessCommands.add(command);
}

export const ok = (data: unknown = {}): CommandAnswer => ({ code: Codes.ok, data });
export const failure = (code: number, data: unknown = {}): CommandAnswer => ({ code, data });
