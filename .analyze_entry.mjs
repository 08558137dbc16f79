/*
 * Runs a production build and logs what its entry chunks are made of: a plugin hook adds up the
 * rendered length of their modules by source folder or npm package, then prints the 70 largest
 * groups in KiB, largest first.
 */
import { build } from 'vite';
const out = process.argv[2] ?? '/tmp/w45/analyze_out';
const report = {
  name: 'entry-report',
  generateBundle(_options, bundle) {
    const groups = new Map();
    let total = 0;
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
      for (const [id, info] of Object.entries(chunk.modules)) {
        // A module under /src/features/sport/ counts towards "features/sport", and a scoped
        // package keeps both parts of its name.
        const m = id.match(/\/src\/(features\/[^/]+|navigation\/[^/]+(?:\/[^/]+)?|[^/]+)/) ?? id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
        const key = m ? m[1] : id;
        groups.set(key, (groups.get(key) ?? 0) + info.renderedLength);
        total += info.renderedLength;
      }
      console.log('ENTRY', chunk.fileName, 'imports', chunk.imports.join(','));
    }
    console.log('TOTAL', (total / 1024).toFixed(0), 'KiB');
    for (const [k, v] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 70)) console.log((v / 1024).toFixed(1).padStart(8), k);
  },
};
await build({ mode: 'production', logLevel: 'warn', plugins: [report], build: { outDir: out, emptyOutDir: true } });
