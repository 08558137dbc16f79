import { createServer } from 'vite';
import { startDemoServer } from '../demo/server';

// One command for a fresh machine: the demo backend and the app, wired to each other.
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

function demoBuildEnv(httpBase: string): Record<string, string> {
  return {
    VITE_CONFIG_HOST: `${httpBase}/`,
    VITE_CMS_URL: httpBase,
    VITE_CMS_BASE_URL: httpBase,
    VITE_CMS_MEDIA_URL: `${httpBase}/media`,
    VITE_REACHABILITY_URL: `${httpBase}/health`,
    VITE_PARTNER_SCHEME: 'http',
    VITE_TEAM_LOGO_HOST: httpBase,
    VITE_BET_SHARE_URL: httpBase,
    VITE_CMS_ICONS_URL: `${httpBase}/icons`,
    VITE_SEAL_SERVICE_DOMAIN: `localhost:${new URL(httpBase).port}`,
    VITE_CRISP_CHAT_URL: `${httpBase}/chat/embed`,
    VITE_SOCIAL_CHAT_URL: `${httpBase}/social`,
    VITE_SOCIAL_CHAT_EVENTS_URL: `${httpBase}/social`,
    VITE_TAWK_DIRECT_CHAT_URL: `${httpBase}/chat/direct`,
    VITE_CASINO_GAMES_HOST: `http://games.localhost:${new URL(httpBase).port}`,
    VITE_PRIZE_HOST: `http://prize.localhost:${new URL(httpBase).port}/prize/`,
    VITE_PAYMENT_PICTURE_HOST: httpBase,
  };
}
