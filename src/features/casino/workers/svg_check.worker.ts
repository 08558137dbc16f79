/*
 * Serves checkSvgContent from a background worker, apart from the page's own code.
 */
import { serveWorker } from '@/platform/background_worker';
import { checkSvgContent } from '../functions/svg_check';

serveWorker(checkSvgContent);
