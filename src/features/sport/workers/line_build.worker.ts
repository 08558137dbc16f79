import { serveWorker } from '@/platform/background_worker';
import { createLineBuildHandler, transfersOf } from './line_build';
import { createLineMerge } from './line_merge';
import { createLineStoresHandler, inArrivalOrder } from './line_stores';

// Every line store's line, each under its store's key: one worker for all of them.
const stores = createLineStoresHandler(() => createLineBuildHandler(createLineMerge()));
serveWorker(inArrivalOrder(stores), transfersOf);

// Benchmarks read how many stores' lines are held, to see that it follows the pages open.
if (import.meta.env.VITE_TEST_HOOKS === '1') (globalThis as { lineStoresHeld?: () => number }).lineStoresHeld = () => stores.held;
