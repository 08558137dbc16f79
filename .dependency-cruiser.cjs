// Import rules of the client, checked by `npm run check:imports` (part of `npm test`).
// Rooms, from the bottom up: platform → core (core, tools, config) → shared views (theme,
// components) → features → app shell (navigation, init, main.tsx). An arrow only points down;
// features meet through each other's doors: index.ts (models, holders, ports, functions) and
// index.views.ts (the views that the shell and pages show). The README's Layout section shows
// the plan.

const TEST = '\\.(test|e2e|bench)\\.tsx?$';
const CORE = '^src/(core|tools|config)/';
const SHARED_VIEWS = '^src/(theme|components|styles)/';
const SHELL = '^src/(navigation/|init/|main\\.tsx$)';
// Where the app starts: the page's script (index.html) and the workers that src/init/web_workers.ts
// and the web socket adapter start by URL, which the import graph does not see.
const ENTRY_POINTS = [
  '^src/main\\.tsx$',
  '^src/tools/request_system/json_decode\\.worker\\.ts$',
  '^src/tools/migration/migration\\.worker\\.ts$',
  '^src/features/sport/workers/line_build\\.worker\\.ts$',
  '^src/features/casino/workers/svg_check\\.worker\\.ts$',
  '^src/platform/web_socket\\.worker\\.ts$',
];
const DOORS = ['^src/features/[^/]+/index\\.ts$', '^src/features/[^/]+/index\\.views\\.ts$'];
// The files of a feature that hold its data and logic; they run in Node and know no view.
const MODELS_AND_HOLDERS = '^src/features/[^/]+/((models|providers|repositories|functions|dtos)/|index\\.ts$)';
// The shell's folders, from the bottom up: an import within src/navigation/ points down or stays
// in its folder. ports/ holds what pages get from the shell (the navigator port, the holders' and
// the registry's contexts, the page contract); shared/ the shell's views and services that several
// areas use; the route table (routes/) names the areas, development pages and tabs; the navigator
// reads the route table; the hosts put it all on screen.
const NAVIGATION_FOLDERS = ['ports', 'shared', 'areas', 'development', 'tabs', 'routes', 'navigator', 'hosts'];
const navigationFolderRules = NAVIGATION_FOLDERS.slice(0, -1).map((folder, index) => ({
  name: `navigation-${folder}-imports-nothing-above`,
  comment: `navigation/${folder}/ imports none of the shell's folders above it (${NAVIGATION_FOLDERS.slice(index + 1).join(', ')}), type imports included.`,
  severity: 'error',
  from: { path: `^src/navigation/${folder}/`, pathNot: TEST },
  to: { path: `^src/navigation/(${NAVIGATION_FOLDERS.slice(index + 1).join('|')})/` },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      // Circles through type-only imports are weighed by scripts/check_cycles.ts, which the same
      // npm script runs next: one of more than three files fails there.
      comment: 'A module never reaches itself again through imports that run (type-only imports vanish in the build).',
      severity: 'error',
      from: { path: '^(src|test|e2e|bench|demo|scripts)/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'navigation-no-cycles',
      comment: 'The shell has one direction: no module of src/navigation reaches itself again, not even through type imports.',
      severity: 'error',
      from: { path: '^src/navigation/' },
      to: { circular: true },
    },
    ...navigationFolderRules,
    {
      name: 'platform-imports-nothing-above',
      comment: 'platform/ holds the adapters at the bottom: it imports no core, feature, page or shell module.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-imports-no-feature',
      comment: 'core/, tools/ and config/ serve the features; a service a lower room needs from above is a port.',
      severity: 'error',
      from: { path: CORE },
      to: { path: ['^src/features/', SHELL] },
    },
    {
      name: 'core-imports-no-view',
      comment: 'core/, tools/ and config/ sit below the shared views and know nothing of them.',
      severity: 'error',
      from: { path: CORE },
      to: { path: SHARED_VIEWS },
    },
    {
      name: 'shared-views-import-no-feature',
      comment: 'theme/ and components/ are shared by every feature and import none of them, nor the shell.',
      severity: 'error',
      from: { path: SHARED_VIEWS },
      to: { path: ['^src/features/', SHELL] },
    },
    {
      name: 'features-import-no-shell',
      comment: 'A feature opens another page by route name through the navigator, never by importing the shell.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: SHELL },
    },
    {
      name: 'features-meet-through-index',
      comment: "Another feature is reached only through its doors, index.ts and index.views.ts.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      // A feature's testing/index.ts is the door of its fixtures, which only tests may use.
      to: { path: '^src/features/[^/]+/', pathNot: ['^src/features/$1/', ...DOORS, '^src/features/[^/]+/testing/index\\.ts$'] },
    },
    {
      name: 'models-and-holders-import-no-views-door',
      comment: "A feature's models, holders, repositories and functions, and its index.ts, never load another feature's views: index.views.ts is for the shell and for pages.",
      severity: 'error',
      from: { path: MODELS_AND_HOLDERS },
      to: { path: '^src/features/[^/]+/index\\.views\\.ts$' },
    },
    {
      name: 'shell-meets-features-through-index',
      comment: "The app shell composes features through their doors, like any other reader.",
      severity: 'error',
      from: { path: SHELL },
      to: { path: '^src/features/[^/]+/', pathNot: DOORS },
    },
    {
      name: 'navigator-imports-no-pages',
      comment: "navigation/navigator/ is the stack and its operations: it reads the route table, never a page, a host, a tab or an area's wiring.",
      severity: 'error',
      from: { path: '^src/navigation/navigator/', pathNot: TEST },
      to: { path: '^src/navigation/(areas|hosts|tabs|development)/' },
    },
    {
      name: 'route-table-names-pages-by-type',
      comment: "The route table is data and the one place that names the area modules: by type only, so that the navigator can read it without loading a page.",
      severity: 'error',
      from: { path: '^src/navigation/routes/route_table\\.ts$' },
      to: { path: '^src/navigation/(areas|hosts|tabs|development)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'areas-meet-through-the-navigator',
      comment: "A feature area of the shell opens another area's pages through the navigator port; it loads another area's view only lazily, never by a static import.",
      severity: 'error',
      from: { path: '^src/navigation/areas/([^/]+)/' },
      to: { path: '^src/navigation/areas/', pathNot: '^src/navigation/areas/$1/', dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'development-pages-stay-in-development',
      comment: 'Test pages, galleries and test hooks are reached only from the route host and the navigator host, which leave them out of builds without test hooks.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/navigation/development/', '^src/navigation/routes/routes\\.tsx$', '^src/navigation/routes/route_table\\.ts$', '^src/navigation/hosts/main_navigator_host\\.tsx$', TEST] },
      to: { path: '^src/navigation/development/' },
    },
    {
      name: 'feature-index-not-imported-inside',
      comment: "A feature's own files import each other directly; importing its own doors from inside starts barrel cycles.",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: ['^src/features/$1/index\\.ts$', '^src/features/$1/index\\.views\\.ts$'] },
    },
    {
      name: 'src-imports-no-demo',
      comment: 'The app never imports the demo backend; tests may import its fixtures.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^demo/' },
    },
    {
      name: 'tests-import-only-demo-fixtures',
      comment: 'A test may use the demo fixtures, never the rest of the demo backend.',
      severity: 'error',
      from: { path: '^src/.*' + TEST },
      to: { path: '^demo/', pathNot: '^demo/fixtures/' },
    },
    {
      name: 'only-tests-import-fixtures',
      comment: 'Test fixtures (test/fixtures/, a feature\'s testing/) serve tests, never the app.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST, '^src/features/[^/]+/testing/'] },
      to: { path: ['^test/', '^src/features/[^/]+/testing/'] },
    },
    {
      name: 'no-dead-modules',
      comment: "Every module of src/ runs in the app: it is reached from an entry point without counting tests. What only tests use lives in test/fixtures/ or a feature's testing/.",
      severity: 'error',
      from: { path: ENTRY_POINTS },
      to: { path: '^src/', pathNot: [TEST, '\\.d\\.ts$', '^src/features/[^/]+/testing/', ...ENTRY_POINTS], reachable: false },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|dist-e2e|dist-bench)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
    moduleSystems: ['es6', 'cjs'],
  },
};
