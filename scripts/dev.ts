import { createServer } from 'vite';
import { demoBuildEnv } from '../demo/build_env';
import { startDemoServer } from '../demo/server';

// The development server, for those changing the code: the demo backend and the app, wired to
// each other, each module sent as it stands and reloaded in place when it changes. `npm start`
// serves a production build instead, at the speed a phone gets it.
const demo = await startDemoServer({ port: Number(process.env['DEMO_PORT'] ?? 8787) });
Object.assign(process.env, demoBuildEnv(demo.httpBase));

const vite = await createServer({ server: { port: Number(process.env['APP_PORT'] ?? 5173), host: '127.0.0.1' } });
await vite.listen();
const appUrl = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
console.log(`\n  Demo backend: ${demo.httpBase}\n  Open the app: ${appUrl}  (a phone-sized window works best)\n`);

const stop = async () => {
  await vite.close();
  await demo.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
