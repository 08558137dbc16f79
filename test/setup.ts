import nodeConsole from 'node:console';
import { beforeAll, beforeEach } from 'vitest';
import { VorlaErrorsTranslations } from '@/core/error_handler/vorla_errors_translations';
import { isFrameLoadingNotice } from './frame_loading_notice';
import { createTestRegistry } from './test_registry';

// No test sees what an earlier one left in the app's snapshots and services.
beforeEach(() => {
  createTestRegistry();
});

// The app fetches the error messages' keys before its backend socket starts; so do the tests.
beforeAll(() => VorlaErrorsTranslations.load());

// happy-dom loads no page into a frame (its default, kept in vitest.config.ts: the tests reach no
// network), and says so with an error and its stack at every frame given an address. It writes on
// Node's own console, past vitest's, so no console filter of vitest sees it. Only that notice is
// dropped; every other error still prints. The console lives as long as the worker, which runs
// many test files: it is wrapped once.
const QUIET = Symbol.for('tests.frameLoadingNoticeQuiet');
const quieted = nodeConsole as Console & { [QUIET]?: true };
if (!quieted[QUIET]) {
  const printError = nodeConsole.error.bind(nodeConsole);
  nodeConsole.error = (...args: unknown[]) => {
    if (!isFrameLoadingNotice(args)) printError(...args);
  };
  quieted[QUIET] = true;
}
