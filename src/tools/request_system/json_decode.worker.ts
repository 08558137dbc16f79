/*
 * Serves decodeJsonBody from a worker, so parsing runs off the calling thread.
 */
import { serveWorker } from '@/platform/background_worker';
import { decodeJsonBody } from './json_decode';

serveWorker(decodeJsonBody);
