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
  for (const { group, circle } of long) {
    console.error(`\nx import circle of ${circle.length - 1} files (${group.length} files tied in all):`);
    for (const file of circle) console.error(`    ${file}`);
  }
  if (long.length > 0) {
    console.error(`\nx ${long.length} import circle(s) of more than ${MOST_FILES_IN_A_CIRCLE} files, type-only imports counted.`);
    process.exitCode = 1;
    return;
  }
  console.log(`\n\u2714 no import circle of more than ${MOST_FILES_IN_A_CIRCLE} files, type imports counted (${graph.size} modules cruised).`);
}

await main();
