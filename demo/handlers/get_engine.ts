/**
 * The generic "get" engine of the demo backend.
 *
 * A family plugs its data in per source from its `register`:
 *   handlers.registerGetSource('betting', (query, state) => selectTree(myTree(state), query, SPORT_KINDS));
 * where the handler returns the answer's data for `query.what` / `query.where` (throw
 * `GetQueryError` with a protocol code for a query it refuses). `selectTree` does the usual
 * selection over a tree of objects keyed by kind and id: kinds named in `what` come back with
 * the listed fields (all for an empty list), nested under the nearest requested ancestor;
 * `where` filters per kind with plain values or the operators @eq @ne @in @nin @gt @ge @lt @le.
 *
 * A subscribed "get" answers {subid, data}. After changing its data a family calls
 *   publishSourceChange(state, 'betting');
 * and every subscription on that source receives a rid "0" update keyed by its subid holding
 * the difference (a null for what went away). `pushUpdate` sends hand-made changes instead.
 * "unsubscribe" and "unsubscribe_bulk" end subscriptions; closing the connection ends its own.
 */
import { randomUUID } from 'node:crypto';
import type { DemoHandlers } from '../demo_handlers';
import { isMap, type JsonMap } from '../json';
import type { BackendConnection, Subscription } from '../state/backend_state';
import type { DemoState } from '../state/demo_state';
import { Codes, failure, ok, type CommandAnswer, type GetQuery } from '../ws/protocol';
import { matchValue } from './where_conditions';

export class GetQueryError extends Error {
  constructor(readonly code: number, message: string) {
    super(message);
  }
}

/** The "get" command and the ends of subscriptions. */
export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('get', ({ state, connection, request }, params) => get(handlers, state, connection, params, typeof request['rid'] === 'string' ? request['rid'] : undefined));

  handlers.registerCommand('unsubscribe', ({ state }, params) => {
    const subid = params['subid'];
    if (typeof subid === 'string') state.backend.subscriptions.delete(subid);
    return ok();
  });

  handlers.registerCommand('unsubscribe_bulk', ({ state }, params) => {
    const subids = params['subids'];
    if (Array.isArray(subids)) for (const subid of subids) if (typeof subid === 'string') state.backend.subscriptions.delete(subid);
    return ok();
  });
}

/** Sends every subscriber of the source what changed since its last answer or update. */
export function publishSourceChange(state: DemoState, source: string): number {
  let sent = 0;
  for (const subscription of state.backend.subscriptions.values()) {
    if (subscription.source === source && refreshSubscription(subscription)) sent++;
  }
  return sent;
}

/** Selects one subscription's data afresh and sends what changed; false when nothing did. */
export function refreshSubscription(subscription: Subscription): boolean {
  const next = subscription.select();
  const changes = diffTrees(subscription.last, next);
  subscription.last = next;
  if (changes === undefined) return false;
  subscription.connection.send({ code: 0, rid: '0', data: { [subscription.subid]: changes } });
  return true;
}

/** Sends changes of one's own making to one subscription; false when it does not exist. */
export function pushUpdate(state: DemoState, subid: string, changes: JsonMap): boolean {
  const subscription = state.backend.subscriptions.get(subid);
  if (!subscription) return false;
  subscription.connection.send({ code: 0, rid: '0', data: { [subid]: changes } });
  return true;
}

/** The subscriptions held now (for tests and the control API). */
export function activeSubscriptions(state: DemoState): Array<{ subid: string; source: string; connection: number; rid?: string; where?: JsonMap }> {
  return [...state.backend.subscriptions.values()].map(({ subid, source, connection, rid, query }) => ({ subid, source, connection: connection.id, rid, where: query?.where as JsonMap | undefined }));
}

/** Ends the subscriptions of a closed connection. */
export function dropConnectionSubscriptions(state: DemoState, connection: BackendConnection): void {
  const subscriptions = state.backend.subscriptions;
  for (const [subid, subscription] of subscriptions) if (subscription.connection === connection) subscriptions.delete(subid);
}

function readQuery(params: JsonMap): GetQuery {
  const what = params['what'];
  const where = params['where'] ?? {};
  if (!isMap(what)) throw new GetQueryError(Codes.querySyntaxInvalid, '"what" must be an object');
  const fieldsByKind: Record<string, readonly string[]> = {};
  for (const [kind, value] of Object.entries(what)) {
    // The sports line asks "@count" for the number of objects, and may nest its field list in a
    // further list; handlers see the count as ["@count"] and the nested list as the list.
    const fields = value === '@count' ? ['@count'] : Array.isArray(value) && value.length === 1 && Array.isArray(value[0]) ? value[0] : value;
    if (!Array.isArray(fields) || !fields.every((field) => typeof field === 'string')) {
      throw new GetQueryError(Codes.querySyntaxInvalid, '"what" lists field names per kind');
    }
    fieldsByKind[kind] = fields as string[];
  }
  if (!isMap(where)) throw new GetQueryError(Codes.querySyntaxInvalid, '"where" must be an object');
  return { what: fieldsByKind, where };
}

function get(handlers: DemoHandlers, state: DemoState, connection: BackendConnection, params: JsonMap, rid?: string): CommandAnswer {
  const source = params['source'];
  const handler = typeof source === 'string' ? handlers.getSource(source) : undefined;
  if (!handler) return failure(Codes.invalidSource);
  let query: GetQuery;
  let data: JsonMap;
  try {
    query = readQuery(params);
    data = handler(query, state, connection);
  } catch (error) {
    if (error instanceof GetQueryError) return failure(error.code);
    throw error;
  }
  if (params['subscribe'] !== true) return ok({ data });
  const subid = randomUUID().replaceAll('-', '');
  state.backend.subscriptions.set(subid, { subid, source: source as string, connection, rid, select: () => handler(query, state, connection), query, last: data });
  return ok({ subid, data });
}

/** What turns `before` into `after`: changed and new values, null for removed keys. */
export function diffTrees(before: JsonMap, after: JsonMap): JsonMap | undefined {
  const changes: JsonMap = {};
  for (const key of Object.keys(before)) if (!(key in after)) changes[key] = null;
  for (const [key, value] of Object.entries(after)) {
    const old = before[key];
    if (isMap(old) && isMap(value)) {
      const inner = diffTrees(old, value);
      if (inner !== undefined) changes[key] = inner;
    } else if (!(key in before) || JSON.stringify(old) !== JSON.stringify(value)) {
      changes[key] = value;
    }
  }
  return Object.keys(changes).length > 0 ? changes : undefined;
}

function matches(object: JsonMap, conditions: unknown): boolean {
  if (conditions === undefined) return true;
  if (!isMap(conditions)) throw new GetQueryError(Codes.querySyntaxInvalid, 'conditions must be an object per kind');
  return Object.entries(conditions).every(([field, condition]) =>
    matchValue(object[field], condition, Date.now() / 1000, (operator) => new GetQueryError(Codes.querySyntaxInvalid, `unknown operator ${operator}`)),
  );
}

/**
 * Selects from a tree {kind: {id: object}} whose objects hold their child kinds under the kind's
 * name; `kinds` lists the kinds from the top down. An object passes its own `where` conditions;
 * when the query names a kind below it, it also needs at least one such descendant.
 */
export function selectTree(tree: JsonMap, query: GetQuery, kinds: readonly string[]): JsonMap {
  const named = new Set([...Object.keys(query.what), ...Object.keys(query.where)]);
  const deepestNamed = Math.max(-1, ...kinds.map((kind, index) => (named.has(kind) ? index : -1)));
  const out: JsonMap = {};
  for (const kind of kinds) {
    if (isMap(tree[kind])) mergeInto(out, selectKind(kind, tree[kind] as JsonMap, query, kinds, deepestNamed).out);
  }
  // The top requested kind is always there, so that removing its last object reads as a null
  // for that object rather than for the whole kind.
  const top = kinds.find((kind) => kind in query.what);
  if (top !== undefined) out[top] ??= {};
  return out;
}

interface Selected {
  readonly out: JsonMap;
  /** Some object passed, even when the query shows none of its fields. */
  readonly matched: boolean;
}

function selectKind(kind: string, objects: JsonMap, query: GetQuery, kinds: readonly string[], deepestNamed: number): Selected {
  const level = kinds.indexOf(kind);
  const fields = query.what[kind];
  const out: JsonMap = {};
  let matched = false;
  for (const [id, object] of Object.entries(objects)) {
    if (!isMap(object) || !matches(object, query.where[kind])) continue;
    const children: JsonMap = {};
    let childMatched = false;
    for (const child of kinds.slice(level + 1)) {
      if (!isMap(object[child])) continue;
      const selected = selectKind(child, object[child] as JsonMap, query, kinds, deepestNamed);
      mergeInto(children, selected.out);
      childMatched ||= selected.matched;
    }
    if (level < deepestNamed && !childMatched) continue;
    matched = true;
    if (fields === undefined) {
      mergeInto(out, children);
      continue;
    }
    const picked: JsonMap = {};
    for (const [field, value] of Object.entries(object)) {
      if (kinds.includes(field)) continue;
      if (fields.length === 0 || fields.includes(field)) picked[field] = value;
    }
    const byId = (out[kind] ??= {}) as JsonMap;
    byId[id] = { ...picked, ...children };
  }
  return { out, matched };
}

function mergeInto(target: JsonMap, source: JsonMap): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (isMap(current) && isMap(value)) mergeInto(current, value);
    else target[key] = value;
  }
}
