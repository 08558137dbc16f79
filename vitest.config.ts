import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    // Files that need a DOM ask for happy-dom; its frames load no page, so a frame given an
    // outside address reaches no network (happy-dom's default, named here so an upgrade keeps it).
    environmentOptions: { happyDOM: { settings: { enableIframePageLoading: false } } },
    restoreMocks: true,
    setupFiles: ['test/setup.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
