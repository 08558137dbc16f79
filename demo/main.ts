/*
 * Runs the demo backend as its own process until SIGINT or SIGTERM closes it and exits with 0.
 */
import { startDemoServer } from './server';

const port = Number(process.env['DEMO_PORT'] ?? 8787);
const demo = await startDemoServer({ port });
console.log(`Demo backend on ${demo.httpBase} (websocket ${demo.wsBase}/ws)`);

const stop = () => void demo.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
