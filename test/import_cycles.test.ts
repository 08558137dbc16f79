import { describe, expect, it } from 'vitest';
import { circleLongerThan, circlesLongerThan, stronglyConnectedGroups, type ImportGraph } from '../scripts/import_cycles';

/** A graph from lines like "a b c": a imports b and c. */
function graphOf(...lines: string[]): ImportGraph {
  const graph = new Map<string, string[]>();
  const importsOf = (file: string) => graph.get(file) ?? graph.set(file, []).get(file)!;
  for (const line of lines) {
    const [from, ...to] = line.split(' ');
    importsOf(from!).push(...to);
    for (const target of to) importsOf(target);
  }
  return graph;
}

/** A circle as the set of its files, first file dropped from the end. */
const filesOf = (circle: string[] | undefined) => (circle ? [...new Set(circle)].sort() : undefined);

describe('import circles', () => {
  it.each([
    { name: 'a chain', lines: ['a b', 'b c', 'c d'], groups: [] },
    { name: 'a pair', lines: ['a b', 'b a'], groups: [['a', 'b']] },
    { name: 'a self-import', lines: ['a a'], groups: [] },
    { name: 'two apart', lines: ['a b', 'b a', 'c d', 'd c', 'b c'], groups: [['a', 'b'], ['c', 'd']] },
    { name: 'a ring of four', lines: ['a b', 'b c', 'c d', 'd a'], groups: [['a', 'b', 'c', 'd']] },
  ])('groups $name', ({ lines, groups }) => {
    const found = stronglyConnectedGroups(graphOf(...lines)).sort((x, y) => x[0]!.localeCompare(y[0]!));
    expect(found).toEqual(groups);
  });

  it.each([
    { name: 'a ring of three', lines: ['a b', 'b c', 'c a'], circle: undefined },
    { name: 'a ring of four', lines: ['a b', 'b c', 'c d', 'd a'], circle: ['a', 'b', 'c', 'd'] },
    // Four files tied by pairs alone hold no circle longer than two.
    { name: 'a star of pairs', lines: ['a b c d', 'b a', 'c a', 'd a'], circle: undefined },
    { name: 'two triangles on one edge', lines: ['a b', 'b c d', 'c a', 'd a'], circle: undefined },
    // a→b→c→a and c→d→a make a→b→c→d→a.
    { name: 'a triangle with a detour', lines: ['a b', 'b c', 'c a d', 'd a'], circle: ['a', 'b', 'c', 'd'] },
    { name: 'a ring of five behind a pair', lines: ['x a', 'a x b', 'b c', 'c d', 'd e', 'e a'], circle: ['a', 'b', 'c', 'd', 'e'] },
  ])('finds a circle of more than three files in $name', ({ lines, circle }) => {
    const graph = graphOf(...lines);
    const groups = stronglyConnectedGroups(graph);
    const found = groups.map((group) => circleLongerThan(graph, group, 3)).find((long) => long !== undefined);
    expect(filesOf(found)).toEqual(circle);
    if (found) {
      // The circle is made of real imports and closes on its first file.
      expect(found[0]).toBe(found[found.length - 1]);
      for (let step = 1; step < found.length; step += 1) expect(graph.get(found[step - 1]!)).toContain(found[step]);
    }
  });

  it('names each group with a long circle once, with its files', () => {
    const long = circlesLongerThan(graphOf('a b', 'b c', 'c d', 'd a', 'p q', 'q p'), 3);
    expect(long.map(({ group }) => group)).toEqual([['a', 'b', 'c', 'd']]);
  });
});
