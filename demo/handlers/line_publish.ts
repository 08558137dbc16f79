/**
 * Publishing a change of the sports line to its subscriptions without selecting every
 * subscription's whole line again. A change that only alters values inside existing games
 * (prices, clocks, scores, blocks) is answered per subscription by selecting just the touched
 * games; a change of structure (games or markets added or removed, fields of sports, regions or
 * competitions), or a subscription whose answer could move with it (a count, a limit, a time
 * window, a filter on a changed field), is selected whole and diffed as before.
 */
import { isMap, type JsonMap } from '../json';
import type { Subscription } from '../state/backend_state';
import type { DemoState } from '../state/demo_state';
import type { GetQuery } from '../ws/protocol';
import { diffTrees, refreshSubscription } from './get_engine';
import { selectSportsLine, type Node } from './line_query';

type Level = 'game' | 'market' | 'event';

interface TouchedGame {
  readonly sportId: string;
  readonly regionId: string;
  readonly competitionId: string;
  readonly gameId: string;
}

/** What a line delta touches: the games it changes and the fields per level, or a change of structure. */
export interface DeltaShape {
  readonly structural: boolean;
  readonly games: readonly TouchedGame[];
  readonly fields: Readonly<Record<Level, ReadonlySet<string>>>;
}

const entries = (node: unknown): [string, unknown][] => (isMap(node) ? Object.entries(node) : []);

/** Reads a delta of the line's nesting (sport → region → competition → game → market → event). */
export function deltaShape(delta: Node): DeltaShape {
  const fields = { game: new Set<string>(), market: new Set<string>(), event: new Set<string>() };
  const games: TouchedGame[] = [];
  let structural = false;
  const only = (node: unknown, child: string) => {
    if (!isMap(node) || Object.keys(node).some((key) => key !== child)) structural = true;
    return isMap(node) ? node[child] : undefined;
  };
  for (const [key, sports] of entries(delta)) {
    if (key !== 'sport') structural = true;
    for (const [sportId, sport] of entries(sports)) {
      for (const [regionId, region] of entries(only(sport, 'region'))) {
        for (const [competitionId, competition] of entries(only(region, 'competition'))) {
          for (const [gameId, game] of entries(only(competition, 'game'))) {
            // A new game comes whole (with its id); a removed one as null.
            if (!isMap(game) || 'id' in game) {
              structural = true;
              continue;
            }
            games.push({ sportId, regionId, competitionId, gameId });
            for (const [field, value] of Object.entries(game)) {
              if (field !== 'market') {
                fields.game.add(field);
                continue;
              }
              for (const [, market] of entries(value)) {
                if (!isMap(market) || 'id' in market) {
                  structural = true;
                  continue;
                }
                for (const [marketField, marketValue] of Object.entries(market)) {
                  if (marketField !== 'event') {
                    fields.market.add(marketField);
                    continue;
                  }
                  for (const [, event] of entries(marketValue)) {
                    if (!isMap(event) || 'id' in event) structural = true;
                    else for (const eventField of Object.keys(event)) fields.event.add(eventField);
                  }
                }
              }
            }
          }
        }
      }
    }
  }
  return { structural, games, fields };
}

/** Field names a where clause filters on, through "@or" and "@and"; true when it uses "@now" or "@limit". */
function whereFields(condition: unknown, into: Set<string>): boolean {
  let special = false;
  for (const [field, value] of entries(condition)) {
    if (field === '@limit') special = true;
    else if (field === '@or' || field === '@and') {
      if (Array.isArray(value)) for (const part of value) special = whereFields(part, into) || special;
    } else {
      into.add(field);
      if (JSON.stringify(value).includes('@now')) special = true;
    }
  }
  return special;
}

const isCount = (fields: readonly string[] | undefined) => fields !== undefined && fields.length === 1 && fields[0] === '@count';

/** How one subscription takes a value-only change: not at all, by its touched games, or whole. */
export function publishPlan(query: GetQuery | undefined, shape: DeltaShape): 'skip' | 'games' | 'whole' {
  if (!query || shape.structural) return 'whole';
  // A where of alternatives is answered afresh as a whole.
  if ('@or' in query.where) return 'whole';
  for (const kind of Object.keys(query.where)) {
    const filtered = new Set<string>();
    if (whereFields(query.where[kind], filtered)) return 'whole';
    const level = kind as Level;
    if (level in shape.fields && [...filtered].some((field) => shape.fields[level].has(field))) return 'whole';
  }
  const levels: Level[] = ['game', 'market', 'event'];
  if (!levels.some((level) => level in query.what && !isCount(query.what[level]))) return 'skip';
  if (Object.values(query.what).some(isCount)) return 'whole';
  return 'games';
}

/** The touched games with their ancestors' own fields: a tree to run a query over. */
function prunedTree(tree: { sport: Node }, games: readonly TouchedGame[]): { sport: Node } {
  const out: Node = {};
  const ownFields = (node: Node, child: string): Node => Object.fromEntries(Object.entries(node).filter(([key]) => key !== child));
  for (const at of games) {
    const sport = tree.sport[at.sportId] as Node | undefined;
    const region = (sport?.['region'] as Node | undefined)?.[at.regionId] as Node | undefined;
    const competition = (region?.['competition'] as Node | undefined)?.[at.competitionId] as Node | undefined;
    const game = (competition?.['game'] as Node | undefined)?.[at.gameId];
    if (!sport || !region || !competition || !isMap(game)) continue;
    const sportOut = (out[at.sportId] ??= { ...ownFields(sport, 'region'), region: {} }) as Node;
    const regions = sportOut['region'] as Node;
    const regionOut = (regions[at.regionId] ??= { ...ownFields(region, 'competition'), competition: {} }) as Node;
    const competitions = regionOut['competition'] as Node;
    const competitionOut = (competitions[at.competitionId] ??= { ...ownFields(competition, 'game'), game: {} }) as Node;
    (competitionOut['game'] as Node)[at.gameId] = game;
  }
  return { sport: out };
}

/** Where a game stands in an answer: a [kind, id] step for each level the query asks for. */
function answerPath(query: GetQuery, at: TouchedGame): string[] {
  const path: string[] = [];
  const steps: [string, string][] = [['sport', at.sportId], ['region', at.regionId], ['competition', at.competitionId], ['game', at.gameId]];
  for (const [kind, id] of steps) if (kind in query.what) path.push(kind, id);
  return path;
}

function at(node: unknown, path: readonly string[]): unknown {
  let current = node;
  for (const key of path) current = isMap(current) ? current[key] : undefined;
  return current;
}

function nest(path: readonly string[], value: unknown): JsonMap {
  let out: unknown = value;
  for (let i = path.length - 1; i >= 0; i--) out = { [path[i] as string]: out };
  return out as JsonMap;
}

/** Merges changes into a held answer: values replace, maps merge, null removes. */
export function applyChanges(target: JsonMap, changes: JsonMap): void {
  for (const [key, value] of Object.entries(changes)) {
    const held = target[key];
    if (value === null) delete target[key];
    else if (isMap(value) && isMap(held)) applyChanges(held, value);
    else target[key] = value;
  }
}

function publishGames(subscription: Subscription, query: GetQuery, tree: { sport: Node }, now: number, games: readonly TouchedGame[]): boolean {
  const selected = selectSportsLine(prunedTree(tree, games), query, now);
  const changes: JsonMap = {};
  for (const game of games) {
    const path = answerPath(query, game);
    const after = at(selected, path);
    const before = at(subscription.last, path);
    if (!isMap(after) && !isMap(before)) continue;
    const diff = isMap(after) && isMap(before) ? diffTrees(before, after) : isMap(after) ? after : null;
    if (diff === undefined) continue;
    applyChanges(changes, nest(path, diff));
  }
  if (Object.keys(changes).length === 0) return false;
  applyChanges(subscription.last, structuredClone(changes));
  subscription.connection.send({ code: 0, rid: '0', data: { [subscription.subid]: changes } });
  return true;
}

/** Sends every subscription of the source what the delta changed for it; the number of updates sent. */
export function publishLineDelta(state: DemoState, source: string, delta: Node, line: { tree: { sport: Node }; now: number }): number {
  const shape = deltaShape(delta);
  let sent = 0;
  for (const subscription of state.backend.subscriptions.values()) {
    if (subscription.source !== source) continue;
    const plan = publishPlan(subscription.query, shape);
    if (plan === 'skip') continue;
    const query = subscription.query;
    const updated = plan === 'games' && query ? publishGames(subscription, query, line.tree, line.now, shape.games) : refreshSubscription(subscription);
    if (updated) sent++;
  }
  return sent;
}
