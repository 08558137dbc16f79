import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyMeta, releaseProblems, type BuildEnv } from './scripts/release_build.ts';

/**
 * The rules of a built app: an operator build without its own settings fails instead of
 * pointing at the loopback demo, and the page declares its Content-Security-Policy. The
 * development server is left alone (its module reloading needs inline scripts and sockets).
 */
function releaseRules(env: () => BuildEnv): Plugin {
  return {
    name: 'release-rules',
    apply: 'build',
    buildStart() {
      const problems = releaseProblems(env());
      if (problems.length > 0) throw new Error(`This operator build lacks its release settings:\n  ${problems.join('\n  ')}`);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${contentSecurityPolicyMeta(env())}`),
    },
  };
}

/** The modules whose code the start runs once the first step is done, besides the entry. */
const START_MODULES = ['/src/init/app_start.tsx', '/node_modules/react-dom/client.js'];

/**
 * The start's code is asked for by the page itself, beside the entry, from the first byte: the
 * entry runs it only once the first screen's picture is drawn (see main.tsx), but it should be
 * here by then. A preload fetches and compiles a module without running it.
 */
function startPreloads(): Plugin {
  let base = '/';
  return {
    name: 'start-preloads',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('/index.html'));
        // The entry's own imports are preloaded by the build already.
        const preloaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const files: string[] = [];
        const add = (fileName: string) => {
          if (preloaded.has(fileName)) return;
          preloaded.add(fileName);
          files.push(fileName);
          for (const imported of byFile.get(fileName)?.imports ?? []) add(imported);
        };
        for (const chunk of chunks) if (START_MODULES.some((module) => chunk.facadeModuleId?.endsWith(module))) add(chunk.fileName);
        return files.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` }, injectTo: 'head' as const }));
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  // The settings as the app sees them: the .env files of the mode, then the environment.
  const env = (): BuildEnv => ({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
  return {
    plugins: [react(), releaseRules(env), startPreloads()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    worker: { format: 'es' },
    build: {
      outDir: 'dist',
      // A release build ships no source maps: they would hand out the whole source.
      sourcemap: mode !== 'production',
      target: 'es2022',
      // The start's weight is followed where the user waits for it: `bench/first_load.bench.ts`
      // prints the JavaScript fetched before the main page shows (gzip) beside its target. One
      // chunk's minified size tells little of that (hls.js comes only with a stream; the start's
      // own chunk is preloaded from the first byte), so the build warns only for a chunk that
      // grows well past today's largest (833 kB), which the benchmark would show as well.
      chunkSizeWarningLimit: 1_000,
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
  };
});
