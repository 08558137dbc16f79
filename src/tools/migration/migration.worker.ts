/*
 * Hands the entry conversion to `serveWorker`, so that it runs inside the worker.
 */
import { serveWorker } from '@/platform/background_worker';
import { convertMigrationEntries } from './migration_conversion';

serveWorker(convertMigrationEntries);
