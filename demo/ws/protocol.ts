import type { JsonMap } from '../json';
import type { BackendConnection } from '../state/backend_state';
import type { DemoState } from '../state/demo_state';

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

/** A "get" request as a source sees it: field names per kind, and the conditions per kind. */
export interface GetQuery {
  readonly what: Readonly<Record<string, readonly string[]>>;
  readonly where: JsonMap;
}

/**
 * The data a "get" source answers for a query (throws `GetQueryError` for one it refuses). The
 * asking connection is given for sources whose data is the connection's own (the signed-in user).
 */
export type GetSourceHandler = (query: GetQuery, state: DemoState, connection: BackendConnection) => JsonMap;

/** Protocol codes the demo backend answers with. */
export const Codes = {
  ok: 0,
  badRequest: 1,
  invalidCommand: 2,
  serviceUnavailable: 3,
  sessionNotFound: 5,
  /** The command ran and refused; its reason is the answer's `data.status`. */
  commandFailed: 12,
  subscriptionNotFound: 6,
  querySyntaxInvalid: 14,
  invalidSource: 16,
  recaptchaNotVerified: 29,
} as const;

export const ok = (data: unknown = {}): CommandAnswer => ({ code: Codes.ok, data });
export const failure = (code: number, data: unknown = {}): CommandAnswer => ({ code, data });
