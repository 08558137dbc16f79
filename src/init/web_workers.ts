import type { WebWorkerTable } from '@/platform/web_platform';

// Vite needs each worker's `new URL(...)` written out literally to bundle it.
export const WEB_WORKERS: WebWorkerTable = {
  jsonDecode: () => new Worker(new URL('../tools/request_system/json_decode.worker.ts', import.meta.url), { type: 'module' }),
  migration: () => new Worker(new URL('../tools/migration/migration.worker.ts', import.meta.url), { type: 'module' }),
  lineBuild: () => new Worker(new URL('../features/sport/workers/line_build.worker.ts', import.meta.url), { type: 'module' }),
  svgCheck: () => new Worker(new URL('../features/casino/workers/svg_check.worker.ts', import.meta.url), { type: 'module' }),
};

/** The worker the backend connection runs in. */
export const WEB_SOCKET_WORKER = (): Worker => new Worker(new URL('../platform/web_socket.worker.ts', import.meta.url), { type: 'module' });
