/*
 * Pins down the two rules a build has to meet: which settings `releaseProblems` refuses, and which
 * sources the Content-Security-Policy lets in. Both functions take a plain settings object, so a
 * test describes a build by spreading `OPERATOR` and overriding single entries, or by leaving
 * `VITE_OPERATOR` out for a demo build. Problems are compared as whole lists of messages, and
 * policies are mostly read one directive at a time through `directive`.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyMeta, releaseProblems } from '../scripts/release_build';

/**
 * A complete operator build: each test that expects one problem changes one entry of it. Several
 * addresses share a host on purpose, which lets the policy tests show that an origin is listed
 * once.
 */
const OPERATOR = {
  VITE_OPERATOR: 'acme',
  VITE_CONFIG_HOST: 'https://config.acme.example/',
  VITE_CMS_URL: 'https://cms.acme.example',
  VITE_CMS_BASE_URL: 'https://cms.acme.example',
  VITE_CMS_MEDIA_URL: 'https://media.acme.example/media',
  VITE_ANIMATION_API_URL: 'https://anim.acme.example',
  VITE_REACHABILITY_URL: 'https://acme.example/health',
  VITE_CMS_ICONS_URL: 'https://cms.acme.example/icons',
  VITE_CRISP_CHAT_URL: 'https://acme.example/chat/embed',
  VITE_LIVE_CHAT_INC_HOST: 'https://acme.example/chat/live',
  VITE_SOCIAL_CHAT_URL: 'https://social.acme.example',
  VITE_SOCIAL_CHAT_EVENTS_URL: 'https://social-events.acme.example',
  VITE_TAWK_DIRECT_CHAT_URL: 'https://chat.acme.example/direct',
  VITE_SEAL_SERVICE_DOMAIN: 'seals.acme.example',
  VITE_SESSION_CHECK_KEY: '0b9e3c1a-5d2f-4e6a-8c7b-1f2e3d4c5b6a',
  VITE_SESSION_CHECK_FIRST_WORD: 'ALPHA',
  VITE_SESSION_CHECK_SECOND_WORD: 'OMEGA',
};

/**
 * Returns the sources of one directive without its name, or `undefined` when the policy lacks it:
 * "script-src 'self'" gives ["'self'"]. The space after the name keeps a longer directive name
 * with the same beginning from matching.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `))?.split(' ').slice(1);

describe('releaseProblems', () => {
  // Plain http, loopback hosts and test hooks pass in a demo build, and an operator's stage build
  // may use a loopback http address; the same values are refused in the production rows below.
  it.each([
    { name: 'the demo build with its defaults', env: {} },
    { name: 'the demo build for the browser tests', env: { VITE_CONFIG_HOST: 'http://127.0.0.1:4321/', VITE_TEST_HOOKS: '1', VITE_PARTNER_SCHEME: 'http' } },
    { name: 'an operator build with every setting', env: OPERATOR },
    { name: 'an operator stage build on a test host', env: { ...OPERATOR, VITE_ENV: 'stage', VITE_CMS_URL: 'http://127.0.0.1:9000' } },
  ])('lets $name through', ({ env }) => {
    expect(releaseProblems(env)).toEqual([]);
  });

  // No row sets `VITE_ENV`, and such an operator build is judged as production. An empty string
  // and `undefined` both count as not set. The loopback row uses https, so that only its host is
  // wrong.
  it.each([
    { name: 'names no configuration host', env: { ...OPERATOR, VITE_CONFIG_HOST: '' }, problem: 'VITE_CONFIG_HOST is not set' },
    { name: 'keeps the demo session-check key', env: { ...OPERATOR, VITE_SESSION_CHECK_KEY: '7d3f6a52-1c9e-4b8a-9f0d-2e5b7c4a1d63' }, problem: "VITE_SESSION_CHECK_KEY is the demo operator's key" },
    { name: 'lacks a session-check word', env: { ...OPERATOR, VITE_SESSION_CHECK_SECOND_WORD: undefined }, problem: 'VITE_SESSION_CHECK_SECOND_WORD is not set' },
    { name: 'points at the loopback demo', env: { ...OPERATOR, VITE_CMS_URL: 'https://127.0.0.1:8787' }, problem: 'VITE_CMS_URL points at this machine: https://127.0.0.1:8787' },
    { name: 'uses plain http', env: { ...OPERATOR, VITE_CMS_MEDIA_URL: 'http://media.acme.example' }, problem: 'VITE_CMS_MEDIA_URL must use https: http://media.acme.example' },
    { name: 'builds in the test hooks', env: { ...OPERATOR, VITE_TEST_HOOKS: '1' }, problem: 'VITE_TEST_HOOKS must be off in production' },
    { name: 'builds in the developer log', env: { ...OPERATOR, VITE_DEV_LOG: '1' }, problem: 'VITE_DEV_LOG must be off in production' },
    { name: 'builds in the network log tools', env: { ...OPERATOR, VITE_NETWORK_DEBUG: '1' }, problem: 'VITE_NETWORK_DEBUG must be off in production' },
    { name: 'builds partner addresses over http', env: { ...OPERATOR, VITE_PARTNER_SCHEME: 'http' }, problem: 'VITE_PARTNER_SCHEME must not be http in production' },
    { name: 'keeps the loopback seal service', env: { ...OPERATOR, VITE_SEAL_SERVICE_DOMAIN: 'localhost:8787' }, problem: 'VITE_SEAL_SERVICE_DOMAIN points at this machine: localhost:8787' },
    { name: 'names no icon service', env: { ...OPERATOR, VITE_CMS_ICONS_URL: '' }, problem: 'VITE_CMS_ICONS_URL is not set' },
  ])('refuses an operator production build that $name', ({ env, problem }) => {
    // The whole list is compared, so a fault that also set off a second rule would fail the row.
    expect(releaseProblems(env)).toEqual([problem]);
  });

  it('lists every missing setting of an operator build that names none', () => {
    // `OPERATOR` has 17 entries; without `VITE_OPERATOR` itself 16 remain, one problem for each. A
    // newly required setting changes this number and needs an entry in `OPERATOR`.
    expect(releaseProblems({ VITE_OPERATOR: 'acme' })).toHaveLength(16);
  });
});

describe('contentSecurityPolicy', () => {
  it('allows only the app itself for scripts, styles and workers, and nothing for plugins', () => {
    const policy = contentSecurityPolicy(OPERATOR);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'style-src')).toEqual(["'self'"]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'self'"]);
  });

  it('lets an operator build connect only over https and wss, and frame only https pages', () => {
    const policy = contentSecurityPolicy(OPERATOR);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https:', 'wss:', 'https://config.acme.example', 'https://cms.acme.example', 'https://media.acme.example', 'https://anim.acme.example', 'https://acme.example', 'https://social.acme.example', 'https://social-events.acme.example', 'https://chat.acme.example']);
    // The colon must follow directly, so `https:` and `wss:` do not match, while a bare `http:` or
    // `ws:` anywhere in the policy does.
    expect(policy).not.toMatch(/\b(ws|http):/);
    expect(directive(policy, 'frame-src')).toEqual(['https:']);
  });

  it('lets a demo build reach its loopback backend over http and ws', () => {
    const policy = contentSecurityPolicy({ VITE_CONFIG_HOST: 'http://127.0.0.1:4321/', VITE_CMS_MEDIA_URL: 'http://127.0.0.1:4321/media' });
    // An http origin also brings its ws twin. Port 8787 is named by neither setting here, yet
    // stays allowed in a demo build. `arrayContaining` ignores order and further sources.
    expect(directive(policy, 'connect-src')).toEqual(expect.arrayContaining(['http://127.0.0.1:4321', 'ws://127.0.0.1:4321', 'http://127.0.0.1:8787', 'ws://127.0.0.1:8787']));
    expect(directive(policy, 'img-src')).toContain('http://127.0.0.1:4321');
    expect(directive(policy, 'frame-src')).toContain('http://127.0.0.1:4321');
    // In a policy, `*.localhost` covers sub-domains but not `localhost` itself.
    expect(directive(policy, 'connect-src')).toContain('http://*.localhost:8787');
  });

  it('frames a demo loyalty wheel on a loopback sub-domain, never a plain wheel off the machine', () => {
    const demoPolicy = contentSecurityPolicy({ VITE_CONFIG_HOST: 'http://127.0.0.1:4321/', VITE_LOYALTY_WHEEL_URL: 'http://wheel.localhost:4321/loyalty-wheel/' });
    expect(directive(demoPolicy, 'frame-src')).toContain('http://wheel.localhost:4321');
    const operatorPolicy = contentSecurityPolicy({ ...OPERATOR, VITE_LOYALTY_WHEEL_URL: 'http://wheel.acme.example/' });
    // The exact list shows that the http wheel is left out and adds nothing; a wheel served over
    // https is already covered by `https:`.
    expect(directive(operatorPolicy, 'frame-src')).toEqual(['https:']);
  });

  it('frames a demo games host on a loopback sub-domain and the demo build\'s own pages, never a plain games host off the machine', () => {
    const demoPolicy = contentSecurityPolicy({ VITE_CONFIG_HOST: 'http://127.0.0.1:4321/', VITE_CASINO_GAMES_HOST: 'http://games.localhost:4321' });
    // `'self'` is there for the demo build's own pages; the operator policy below must not have
    // it.
    expect(directive(demoPolicy, 'frame-src')).toEqual(expect.arrayContaining(["'self'", 'http://games.localhost:4321']));
    const operatorPolicy = contentSecurityPolicy({ ...OPERATOR, VITE_CASINO_GAMES_HOST: 'http://games.acme.example' });
    expect(directive(operatorPolicy, 'frame-src')).toEqual(['https:']);
  });

  it('never lets a plain http host off the machine in', () => {
    // Without `VITE_OPERATOR` this is a demo build, so even there http is let in for loopback
    // hosts only. The whole policy is searched, not one directive.
    const policy = contentSecurityPolicy({ VITE_CMS_URL: 'http://cms.example.com' });
    expect(policy).not.toContain('cms.example.com');
  });

  it('writes the policy as a meta element', () => {
    // `[^"]+` up to the closing quote proves that the policy holds no double quote, which would
    // end the attribute early.
    expect(contentSecurityPolicyMeta({})).toMatch(/^<meta http-equiv="Content-Security-Policy" content="default-src 'self'; [^"]+" \/>$/);
  });
});
