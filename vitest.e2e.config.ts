import { availableParallelism } from 'node:os';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

// Browser tests: one built app for the whole run; each file brings its own demo backend and
// browser (e2e/support/suite.ts), so files run side by side. E2E_WORKERS sets how many at once;
// by default half the machine's cores, at least two.
const workers = Number(process.env['E2E_WORKERS']) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global_setup.ts'],
    fileParallelism: true,
    maxWorkers: workers,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A poll waits for what the user will see; on a busy machine that takes longer than the
    // default second, and a poll that gives up early fails a test whose app is right.
    expect: { poll: { timeout: 15_000 } },
  },
});
