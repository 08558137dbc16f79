import { serveWorker } from '@/platform/background_worker';
import { createLineBuildHandler, transfersOf } from './line_build';
import { createLineMerge } from './line_merge';

// One line store per worker: the worker holds that store's line between its messages.
serveWorker(createLineBuildHandler(createLineMerge()), transfersOf);
