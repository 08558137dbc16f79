/**
 * Import circles in a module graph, type-only imports counted: a circle through types alone
 * still ties its files together, since none of them can be read, moved or split without the
 * others. dependency-cruiser reports circles but cannot weigh their length, so this finds the
 * strongly connected groups itself and, inside each, a circle longer than the limit.
 */

/** Each module's name and the names of the modules it imports. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** The groups of modules that reach each other through imports (Tarjan), each of two or more. */
export function stronglyConnectedGroups(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;

  // Iterative, so that a deep import chain cannot overflow the call stack.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { node: string; edge: number }[] = [{ node: root, edge: 0 }];
    index.set(root, next);
    low.set(root, next);
    next += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const targets = graph.get(frame.node) ?? [];
      if (frame.edge < targets.length) {
        const target = targets[frame.edge]!;
        frame.edge += 1;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups;
}

/**
 * A circle of more than `limit` modules inside one group (first module repeated at the end),
 * or undefined when every circle there has `limit` modules or fewer.
 */
export function circleLongerThan(graph: ImportGraph, group: readonly string[], limit: number): string[] | undefined {
  if (group.length <= limit) return undefined;
  const members = new Set(group);
  // Every circle passes through some module; looking from each in turn, only circles through
  // later modules are left to find, which keeps a search in a group of loose pairs short.
  for (let start = 0; start < group.length; start += 1) {
    const first = group[start]!;
    const allowed = new Set(group.slice(start));
    const path: string[] = [first];
    const onPath = new Set(path);
    const found = (node: string): boolean => {
      for (const target of graph.get(node) ?? []) {
        if (!members.has(target) || !allowed.has(target)) continue;
        if (target === first) {
          if (path.length > limit) return true;
          continue;
        }
        if (onPath.has(target)) continue;
        path.push(target);
        onPath.add(target);
        if (found(target)) return true;
        path.pop();
        onPath.delete(target);
      }
      return false;
    };
    if (found(first)) return [...path, first];
  }
  return undefined;
}

/** Every group holding a circle of more than `limit` modules, with one such circle shown. */
export function circlesLongerThan(graph: ImportGraph, limit: number): { group: string[]; circle: string[] }[] {
  const long: { group: string[]; circle: string[] }[] = [];
  for (const group of stronglyConnectedGroups(graph)) {
    const circle = circleLongerThan(graph, group, limit);
    if (circle) long.push({ group, circle });
  }
  return long;
}
