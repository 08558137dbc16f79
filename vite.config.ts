import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyMeta, releaseProblems, type BuildEnv } from './scripts/release_build';
import { startPreloads, type BuiltBundle } from './scripts/start_preloads';

/** The modules the entry imports on the fly before the first screen: the rest of the start and React's renderer. */
const START_MODULES = [/\/src\/init\/app_start\.tsx$/, /\/node_modules\/react-dom\/client\.js$/];

/**
 * Names the start's other scripts and style sheets in the page, so that they download beside the
 * entry from the first byte rather than each after the one that asks for it. They stay files of
 * their own: the entry still runs (and sends the configuration's requests) before they are in.
 */
function startModulePreloads(): Plugin {
  let base = '/';
  return {
    name: 'start-module-preloads',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        if (!context.bundle) return [];
        const { scripts, styles } = startPreloads(context.bundle as unknown as BuiltBundle, START_MODULES);
        return [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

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

export default defineConfig(({ mode }) => {
  // The settings as the app sees them: the .env files of the mode, then the environment.
  const env = (): BuildEnv => ({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
  return {
    plugins: [react(), releaseRules(env), startModulePreloads()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    worker: { format: 'es' },
    // A release build ships no source maps: they would hand out the whole source.
    build: { outDir: 'dist', sourcemap: mode !== 'production', target: 'es2022' },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
  };
});
