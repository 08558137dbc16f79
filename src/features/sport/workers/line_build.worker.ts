import { serveWorker } from '@/platform/background_worker';
import { createLineBuildHandler, transfersOf } from './line_build';
import { createLineMerge } from './line_merge';
import { createLineStoresHandler } from './line_stores';

// Every line store's line, each under its store's key: one worker for all of them.
serveWorker(
  createLineStoresHandler(() => createLineBuildHandler(createLineMerge())),
  transfersOf,
);
