/**
 * Fails when an import circle, type-only imports counted, ties more than three files together.
 * Run by `npm run check:imports` after the rules of .dependency-cruiser.cjs.
 */
import { cruise, type ICruiseOptions, type IModule } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { circlesLongerThan, type ImportGraph } from './import_cycles';

/** The most files an import circle may hold: a model and its close partner, or a trio of them. */
const MOST_FILES_IN_A_CIRCLE = 3;
const ROOTS = ['src', 'test', 'e2e', 'bench', 'demo', 'scripts'];

/**
 * Circles lying wholly inside one of these folders are named but do not fail the check: the
 * shell's navigator and its area pages still reach each other while the pages are moved onto a
 * navigator port. Strike the entry when that work has landed.
 */
const BEING_TAKEN_APART = [/^src\/navigation\//];

async function main(): Promise<void> {
  const options: ICruiseOptions = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  // Only the graph is wanted here; the rules are checked by the depcruise run before this one.
  const result = await cruise(ROOTS, { ...options, ruleSet: undefined, validate: false }, undefined, {
    tsConfig: extractTSConfig('tsconfig.json'),
  });
  if (typeof result.output === 'string') throw new Error('dependency-cruiser returned a report, not a graph');
  const graph: ImportGraph = new Map(
    result.output.modules.map((module: IModule) => [
      module.source,
      module.dependencies.filter((dependency) => !dependency.coreModule && !dependency.couldNotResolve).map((dependency) => dependency.resolved),
    ]),
  );
  const long = circlesLongerThan(graph, MOST_FILES_IN_A_CIRCLE);
  const tolerated = long.filter(({ group }) => BEING_TAKEN_APART.some((folder) => group.every((file) => folder.test(file))));
  const failing = long.filter((circle) => !tolerated.includes(circle));
  for (const { group, circle } of long) {
    const mark = tolerated.some((known) => known.circle === circle) ? '! (being taken apart)' : 'x';
    console.error(`\n${mark} import circle of ${circle.length - 1} files (${group.length} files tied in all):`);
    for (const file of circle) console.error(`    ${file}`);
  }
  if (failing.length > 0) {
    console.error(`\nx ${failing.length} import circle(s) of more than ${MOST_FILES_IN_A_CIRCLE} files, type-only imports counted.`);
    process.exitCode = 1;
    return;
  }
  console.log(`\n\u2714 no import circle of more than ${MOST_FILES_IN_A_CIRCLE} files outside the folders being taken apart (${graph.size} modules cruised).`);
}

await main();
