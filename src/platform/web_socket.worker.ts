import { serveSocketWorker, type NativeSocket, type SocketWorkerCommand, type SocketWorkerEvent, type SocketWorkerPort } from './worker_web_socket';

// One backend connection per worker: the worker ends with it.
serveSocketWorker(globalThis as unknown as SocketWorkerPort<SocketWorkerCommand, SocketWorkerEvent>, (url) => new WebSocket(url) as unknown as NativeSocket);
