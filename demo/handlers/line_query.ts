/**
 * How the demo backend answers the sports line's "get" requests: the kinds of `what` with
 * their fields, nested under the nearest requested ancestor; "@count" in place of a field list
 * for the number of games; game fields written "#competition:name" for a parent's field; and
 * the `where` operators of the line ("@in", "@nin", "@ne", "@eq", "@gt", "@gte", "@lt", "@lte",
 * "@or", "@and", "@limit", "@now", "@like"), and a whole "where" that is an "@or" of wheres (the
 * answer holds what any of them selects). A pure function of the tree, the query and the clock.
 */
import { matchValue } from './where_conditions';

export type Node = Record<string, unknown>;

export const LINE_KINDS = ['sport', 'region', 'competition', 'game', 'market', 'event'] as const;
export type LineKindName = (typeof LINE_KINDS)[number];

export interface LineQuery {
  /** Field names per kind; a list nested in a list is read as that list; "@count" asks for a count. */
  readonly what: Readonly<Record<string, unknown>>;
  readonly where: Readonly<Node>;
}

export class LineQueryError extends Error {}

const isNode = (value: unknown): value is Node => value !== null && typeof value === 'object' && !Array.isArray(value);

type Fields = { readonly count: true } | { readonly count: false; readonly own: readonly string[] | 'all'; readonly parents: readonly (readonly [string, string])[] };

function readFields(kind: string, value: unknown): Fields {
  if (value === '@count' || (Array.isArray(value) && value.length === 1 && value[0] === '@count')) return { count: true };
  let list = value;
  while (Array.isArray(list) && list.length === 1 && Array.isArray(list[0])) list = list[0];
  if (!Array.isArray(list) || !list.every((field) => typeof field === 'string')) throw new LineQueryError(`"what"."${kind}" must list field names`);
  const own: string[] = [];
  const parents: [string, string][] = [];
  for (const field of list as string[]) {
    const parent = /^#(\w+):(\w+)$/.exec(field);
    if (parent) parents.push([parent[1] as string, parent[2] as string]);
    else own.push(field);
  }
  return { count: false, own: own.length === 0 && parents.length === 0 ? 'all' : own, parents };
}

function matchCondition(value: unknown, condition: unknown, now: number): boolean {
  return matchValue(value, condition, now, (operator) => new LineQueryError(`unknown operator ${operator}`));
}

function matches(object: Node, conditions: unknown, now: number): boolean {
  if (conditions === undefined || conditions === null) return true;
  if (!isNode(conditions)) throw new LineQueryError('conditions must be an object per kind');
  return Object.entries(conditions).every(([field, condition]) => {
    if (field === '@limit') return true;
    if (field === '@or') return Array.isArray(condition) && condition.some((part) => matches(object, part, now));
    if (field === '@and') return Array.isArray(condition) && condition.every((part) => matches(object, part, now));
    return matchCondition(object[field], condition, now);
  });
}

function limitOf(conditions: unknown): number | undefined {
  const limit = isNode(conditions) ? conditions['@limit'] : undefined;
  return typeof limit === 'number' && limit >= 0 ? limit : undefined;
}

interface Walk {
  readonly query: LineQuery;
  readonly fields: Partial<Record<LineKindName, Fields>>;
  readonly deepest: number;
  readonly now: number;
  readonly taken: Partial<Record<LineKindName, number>>;
}

interface Picked {
  readonly out: Node;
  /** Objects of the deepest named kind found below. */
  readonly matched: number;
}

function pick(walk: Walk, kind: LineKindName, objects: Node, parents: Partial<Record<LineKindName, Node>>): Picked {
  const level = LINE_KINDS.indexOf(kind);
  const fields = walk.fields[kind];
  const conditions = walk.query.where[kind];
  const limit = limitOf(conditions);
  const out: Node = {};
  let matched = 0;
  const list = Object.entries(objects).filter((entry): entry is [string, Node] => isNode(entry[1]));
  if (kind === 'sport') list.sort((a, b) => Number(a[1]['order'] ?? 0) - Number(b[1]['order'] ?? 0));
  for (const [id, object] of list) {
    if (!matches(object, conditions, walk.now)) continue;
    if (limit !== undefined && (walk.taken[kind] ?? 0) >= limit) break;
    const children: Node = {};
    let below = level === walk.deepest ? 1 : 0;
    const nextParents = { ...parents, [kind]: object };
    for (const child of LINE_KINDS.slice(level + 1)) {
      if (!isNode(object[child])) continue;
      const selected = pick(walk, child, object[child] as Node, nextParents);
      mergeInto(children, selected.out);
      below += selected.matched;
      // Levels in between hold the next ones: only the next present level is walked.
      break;
    }
    if (level < walk.deepest && below === 0) continue;
    walk.taken[kind] = (walk.taken[kind] ?? 0) + 1;
    matched += below;
    if (fields === undefined) {
      mergeInto(out, children);
      continue;
    }
    if (fields.count) {
      out[kind] = ((out[kind] as number | undefined) ?? 0) + 1;
      continue;
    }
    const copy: Node = {};
    for (const [field, value] of Object.entries(object)) {
      if ((LINE_KINDS as readonly string[]).includes(field)) continue;
      if (fields.own === 'all' || fields.own.includes(field)) copy[field] = structuredClone(value);
    }
    for (const [parentKind, field] of fields.parents) {
      const parent = parents[parentKind as LineKindName];
      if (!parent) continue;
      const holder = (copy[parentKind] ??= {}) as Node;
      holder[field] = parent[field];
    }
    const byId = (out[kind] ??= {}) as Node;
    byId[id] = { ...copy, ...children };
  }
  return { out, matched };
}

function mergeInto(target: Node, source: Node): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (isNode(current) && isNode(value)) mergeInto(current, value);
    else if (typeof current === 'number' && typeof value === 'number') target[key] = current + value;
    else target[key] = value;
  }
}

/** The answer data of one line request over the tree {sport: {id: {…, region: {…}}}}. */
export function selectSportsLine(tree: { sport: Node }, query: LineQuery, now: number): Node {
  const branches = query.where['@or'];
  if (branches !== undefined) {
    if (!Array.isArray(branches) || !branches.every(isNode) || Object.keys(query.where).length > 1) throw new LineQueryError('a "where" of alternatives holds only "@or" with a list of wheres');
    const out: Node = {};
    for (const where of branches) mergeBranch(out, selectSportsLine(tree, { what: query.what, where }, now));
    return out;
  }
  const fields: Partial<Record<LineKindName, Fields>> = {};
  for (const [kind, value] of Object.entries(query.what)) {
    if (!(LINE_KINDS as readonly string[]).includes(kind)) throw new LineQueryError(`unknown kind ${kind}`);
    fields[kind as LineKindName] = readFields(kind, value);
  }
  // An object needs a descendant of the deepest kind that `where` filters on (a sport without
  // live games is no live sport); the kinds `what` asks for only shape the answer.
  const top = LINE_KINDS.find((kind) => kind in query.what && !fields[kind]?.count);
  const filtered = LINE_KINDS.map((kind, index) => (kind in query.where ? index : -1));
  const deepest = Math.max(top === undefined ? -1 : LINE_KINDS.indexOf(top), ...filtered);
  const walk: Walk = { query, fields, deepest, now, taken: {} };
  const out = pick(walk, 'sport', tree.sport, {}).out;
  // The top requested kind is always there, so that its last object going away reads as a
  // null for that object rather than for the whole kind.
  if (top !== undefined) out[top] ??= {};
  return out;
}

/** Merges one alternative's answer into another's: maps merge, a count is that of the larger answer. */
function mergeBranch(target: Node, source: Node): void {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (isNode(current) && isNode(value)) mergeBranch(current, value);
    else if (typeof current === 'number' && typeof value === 'number') target[key] = Math.max(current, value);
    else target[key] = value;
  }
}
