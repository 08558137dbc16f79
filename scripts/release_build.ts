/**
 * The rules of a release build, read from the build settings (`VITE_*`): which settings an
 * operator build must carry, and the Content-Security-Policy that the page declares.
 */
import { DEMO_HOST, DEMO_SESSION_CHECK_KEY } from '../src/config/build_settings.ts';

export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The operator profile that runs against the demo backend on loopback. */
export const DEMO_OPERATOR = 'demo';

/** The addresses an operator build must name; without them it would point at the loopback demo. */
export const OPERATOR_ADDRESS_SETTINGS = [
  'VITE_CONFIG_HOST',
  'VITE_CMS_URL',
  'VITE_CMS_BASE_URL',
  'VITE_CMS_MEDIA_URL',
  'VITE_ANIMATION_API_URL',
  'VITE_REACHABILITY_URL',
  'VITE_CMS_ICONS_URL',
  'VITE_CRISP_CHAT_URL',
  'VITE_LIVE_CHAT_INC_HOST',
  'VITE_SOCIAL_CHAT_URL',
  'VITE_SOCIAL_CHAT_EVENTS_URL',
  'VITE_TAWK_DIRECT_CHAT_URL',
] as const;

/** The bare hosts an operator build must name: the seal service's domain (its licensees' scripts live on sub-domains of it). */
export const OPERATOR_HOST_SETTINGS = ['VITE_SEAL_SERVICE_DOMAIN'] as const;

/** The secrets an operator build must name: they must equal the operator backend's. */
export const OPERATOR_SECRET_SETTINGS = ['VITE_SESSION_CHECK_KEY', 'VITE_SESSION_CHECK_FIRST_WORD', 'VITE_SESSION_CHECK_SECOND_WORD'] as const;

const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

const value = (env: BuildEnv, name: string): string => (env[name] ?? '').trim();

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether the build is for a real operator rather than the demo. */
export function isOperatorBuild(env: BuildEnv): boolean {
  const operator = value(env, 'VITE_OPERATOR');
  return operator !== '' && operator !== DEMO_OPERATOR;
}

/**
 * What keeps this build from being released, empty when nothing does. The demo build needs
 * nothing: its defaults point at the demo backend. An operator build must name every address
 * and secret itself; in its production environment every address must be https and off the
 * machine, and no test hooks or developer log may be built in.
 */
export function releaseProblems(env: BuildEnv): string[] {
  if (!isOperatorBuild(env)) return [];
  const problems: string[] = [];
  for (const name of [...OPERATOR_ADDRESS_SETTINGS, ...OPERATOR_HOST_SETTINGS, ...OPERATOR_SECRET_SETTINGS]) {
    if (value(env, name) === '') problems.push(`${name} is not set`);
  }
  if (value(env, 'VITE_SESSION_CHECK_KEY') === DEMO_SESSION_CHECK_KEY) problems.push('VITE_SESSION_CHECK_KEY is the demo operator\'s key');
  const environment = value(env, 'VITE_ENV') || 'prod';
  if (environment !== 'prod') return problems;
  for (const name of OPERATOR_ADDRESS_SETTINGS) {
    const address = value(env, name);
    if (address === '') continue;
    const url = parsed(address);
    if (!url) problems.push(`${name} is not an address: ${address}`);
    else if (url.protocol !== 'https:') problems.push(`${name} must use https: ${address}`);
    else if (LOOPBACK.test(url.hostname)) problems.push(`${name} points at this machine: ${address}`);
  }
  for (const name of OPERATOR_HOST_SETTINGS) {
    const host = value(env, name);
    if (host !== '' && LOOPBACK.test(host.split(':')[0] ?? '')) problems.push(`${name} points at this machine: ${host}`);
  }
  if (value(env, 'VITE_PARTNER_SCHEME') === 'http') problems.push('VITE_PARTNER_SCHEME must not be http in production');
  if (value(env, 'VITE_TEST_HOOKS') === '1') problems.push('VITE_TEST_HOOKS must be off in production');
  if (value(env, 'VITE_DEV_LOG') === '1') problems.push('VITE_DEV_LOG must be off in production');
  if (value(env, 'VITE_NETWORK_DEBUG') === '1') problems.push('VITE_NETWORK_DEBUG must be off in production');
  return problems;
}

// Where each address points when no setting names one, as the app's build settings take it.
const ADDRESS_DEFAULTS: Readonly<Record<string, string>> = {
  VITE_CONFIG_HOST: `${DEMO_HOST}/`,
  VITE_CMS_URL: DEMO_HOST,
  VITE_CMS_BASE_URL: DEMO_HOST,
  VITE_CMS_MEDIA_URL: `${DEMO_HOST}/media`,
  VITE_ANIMATION_API_URL: `${DEMO_HOST}/animation`,
  VITE_REACHABILITY_URL: `${DEMO_HOST}/health`,
  VITE_CMS_ICONS_URL: `${DEMO_HOST}/icons`,
  VITE_CRISP_CHAT_URL: `${DEMO_HOST}/chat/embed`,
  VITE_LIVE_CHAT_INC_HOST: `${DEMO_HOST}/chat/live`,
  VITE_SOCIAL_CHAT_URL: `${DEMO_HOST}/social`,
  VITE_SOCIAL_CHAT_EVENTS_URL: `${DEMO_HOST}/social`,
  VITE_TAWK_DIRECT_CHAT_URL: `${DEMO_HOST}/chat/direct`,
};

// The seal service's domain of a demo build: its licensees' sub-domains of "localhost".
const DEMO_SEAL_DOMAIN = 'localhost:8787';

/**
 * The Content-Security-Policy of the page. Scripts, styles, workers and fonts come only from
 * the app's own origin (no inline or injected script, no eval); plugins and foreign base
 * addresses are refused. The backend socket addresses, translation and geo hosts arrive with
 * the remote configuration at run time, so connections may go to any https: or wss: host;
 * plain http: and ws: (and the pictures, pages and posted payment forms of the web page adapter
 * over http:) only to the configured loopback hosts of a demo or test build.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const origins = new Set<string>();
  for (const [name, fallback] of Object.entries(ADDRESS_DEFAULTS)) {
    const url = parsed(value(env, name) || fallback);
    if (url && (url.protocol === 'https:' || url.protocol === 'http:')) origins.add(url.origin);
  }
  const plain = [...origins].filter((origin) => origin.startsWith('http:') && LOOPBACK.test(new URL(origin).hostname));
  const plainSockets = plain.map((origin) => origin.replace(/^http:/, 'ws:'));
  // A demo seal service answers on sub-domains of loopback: only those, and only over http.
  const sealDomain = value(env, 'VITE_SEAL_SERVICE_DOMAIN') || DEMO_SEAL_DOMAIN;
  const sealHosts = LOOPBACK.test(sealDomain.split(':')[0] ?? '') ? [`http://*.${sealDomain}`] : [];
  const secure = [...origins].filter((origin) => origin.startsWith('https:'));
  // A demo games host is a sub-domain of loopback over http; a demo build's own pages (the return
  // addresses of games and payments) load in its frames too. An operator's frames stay https only.
  const games = parsed(value(env, 'VITE_CASINO_GAMES_HOST'));
  const prize = parsed(value(env, 'VITE_PRIZE_HOST'));
  const wheel = parsed(value(env, 'VITE_LOYALTY_WHEEL_URL'));
  const achievements = parsed(value(env, 'VITE_ACHIEVEMENTS_URL'));
  const plainGames = [games, prize, wheel, achievements].flatMap((host) => (host && host.protocol === 'http:' && (LOOPBACK.test(host.hostname) || host.hostname.endsWith('.localhost')) ? [host.origin] : []));
  const plainFrames = plain.length > 0 ? ["'self'", ...plain, ...plainGames] : plainGames;
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...plain]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", 'https:', 'wss:', ...secure, ...plain, ...plainSockets, ...sealHosts]],
    ['frame-src', ['https:', ...plainFrames]],
    ['worker-src', ["'self'"]],
    ['media-src', ["'self'", 'https:', 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    // Payment pages are posted to; a demo build's fake provider answers on loopback over http.
    ['form-action', ["'self'", 'https:', ...plain]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** The meta element that carries the policy, for the head of index.html. */
export function contentSecurityPolicyMeta(env: BuildEnv): string {
  const policy = contentSecurityPolicy(env).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
}
