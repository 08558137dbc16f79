import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyMeta, releaseProblems, type BuildEnv } from './scripts/release_build';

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
    plugins: [react(), releaseRules(env)],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    worker: { format: 'es' },
    // A release build ships no source maps: they would hand out the whole source.
    build: { outDir: 'dist', sourcemap: mode !== 'production', target: 'es2022' },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
  };
});
