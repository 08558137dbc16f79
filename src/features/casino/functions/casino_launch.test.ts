/*
 * Covers the way from a game tile to a running game: which buttons a tile offers, what happens
 * when one is tapped, and the address the game frame loads, plus the sizes and paging point of the
 * games grid. The address, grid and button checks call plain functions with tables of inputs. The
 * opening checks replace each dependency with a fake that writes to one shared log, so both the
 * steps and their order are compared. The button checks also need a registry, because the demo
 * setting is judged against the current session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CMSConfig } from '@/core/cms/cms_config';
import { PortTokens } from '@/core/di/ports';
import { createTestRegistry } from '../../../../test/test_registry';
import { game } from '../testing/casino_fixtures';
import { casinoLaunchUrl, extraPairs, gamesOriginOf, mayCarryGameToken, type CasinoLaunchInput } from './casino_launch_url';
import { fixedGridHeight, gridCellHeight, isPagingCell } from './casino_grid_geometry';
import { openCasinoGame, type CasinoLaunchDeps } from './open_casino_game';
import { tileButtons } from './tile_buttons';

const RETURNS = { deposit: 'http://app.test/?app_return=deposit', exit: 'http://app.test/?app_return=exit', switchToReal: 'http://app.test/?app_return=real' };
/**
 * The base is a signed-in player's real-money launch on an https host; each test changes only what
 * it is about.
 */
const input = (patch: Partial<CasinoLaunchInput> = {}): CasinoLaunchInput => ({
  gamesOrigin: 'https://games.partner.example',
  partnerId: 1000,
  gameId: '5001',
  language: 'en',
  openType: 'real',
  returns: RETURNS,
  logoSource: 'https://media.example/logo.svg',
  token: 'tok-123',
  ...patch,
});
/**
 * A null address falls back to one without a query, so it gives an empty list and fails the
 * comparison instead of throwing.
 */
const params = (url: string | null) => [...new URL(url ?? 'http://x').searchParams];

describe('casinoLaunchUrl', () => {
  it('puts the parameters in their order and the token last for real play', () => {
    const url = casinoLaunchUrl(input());
    expect(url?.startsWith('https://games.partner.example/LaunchGame?partnerId=1000&gameId=5001&devicetypeid=4&language=en&openType=real')).toBe(true);
    // Comparing the whole key list pins the order, and would also show a key that was added or
    // sent twice.
    expect(params(url).map(([key]) => key)).toEqual([
      'partnerId', 'gameId', 'devicetypeid', 'language', 'openType', 'deposit_iframe_url', 'depositURL', 'deposit_url', 'lobbyurl', 'exitURL', 'isMobile', 'open_game', 'realModeSwitcher', 'logoSource', 'token',
    ]);
    expect(params(url).at(-1)).toEqual(['token', 'tok-123']);
  });

  // Three results have to stay apart: the token is sent, sent empty, or not sent at all. Fun play
  // and plain http off loopback leave the key out, while a guest on https gets it with an empty
  // value.
  it.each([
    { name: 'fun play', patch: { openType: 'fun' as const }, token: undefined },
    { name: 'a guest playing for real', patch: { token: '' }, token: '' },
    { name: 'a plain http host off loopback', patch: { gamesOrigin: 'http://games.partner.example' }, token: undefined },
    { name: 'the demo games host on loopback', patch: { gamesOrigin: 'http://games.localhost:8787' }, token: 'tok-123' },
  ])('token for $name: $token', ({ patch, token }) => {
    // searchParams.get returns null for a missing key, which is turned into undefined to match the
    // table; an empty token passes through ?? unchanged. A launch that built no address would
    // throw here, as '' is not a valid URL.
    expect(new URL(casinoLaunchUrl(input(patch)) ?? '').searchParams.get('token') ?? undefined).toBe(token);
  });

  it('drops the keys of hostile extra options the launch sets itself, and escapes the rest', () => {
    // Four of the six options repeat a key the launch sets or withholds, one of them in capitals.
    // Only skin and x may get through.
    const url = casinoLaunchUrl(input({ openType: 'fun', extra: '&token=stolen&openType=real&PARTNERID=1&gameId=9&skin=dark&x=a%26b' }));
    const query = params(url);
    expect(query.filter(([key]) => key.toLowerCase() === 'token')).toEqual([]);
    expect(query.filter(([key]) => key === 'openType')).toEqual([['openType', 'fun']]);
    const keys = query.map(([key]) => key);
    // The slice runs from isMobile to open_game inclusive, so it checks both where the extra
    // options go and that PARTNERID and gameId are not among them.
    expect(keys.slice(keys.indexOf('isMobile'), keys.indexOf('open_game') + 1)).toEqual(['isMobile', 'skin', 'x', 'open_game']);
    // The value arrives as a%26b and must be escaped again when written. Otherwise its & would end
    // the parameter, leaving x as 'a' and adding a key b.
    expect(new URL(url ?? '').searchParams.get('x')).toBe('a&b');
  });

  it('adds nothing between isMobile and open_game without extra options', () => {
    expect(casinoLaunchUrl(input({ extra: '' }))).toContain('isMobile=true&open_game=');
    expect(extraPairs(undefined)).toEqual([]);
  });

  // The first one parses as a URL but is not a web address, the second does not parse at all; both
  // must give null.
  it.each([
    { origin: 'javascript:alert(1)', url: null },
    { origin: 'not a host', url: null },
  ])('builds nothing on a games origin $origin', ({ origin, url }) => {
    expect(casinoLaunchUrl(input({ gamesOrigin: origin }))).toBe(url);
  });

  it('takes the games host from the setting, else from the partner host over https', () => {
    // The setting wins over the partner host and loses its trailing slash, so that a path can be
    // appended. An empty setting falls back to 'games.' before the partner host.
    expect(gamesOriginOf('http://games.localhost:8787/', 'x.example')).toBe('http://games.localhost:8787');
    expect(gamesOriginOf('', 'partner.example')).toBe('https://games.partner.example');
    expect(mayCarryGameToken('https://evil.example.com')).toBe(true);
    expect(mayCarryGameToken('ftp://games.example')).toBe(false);
  });
});

/**
 * The defaults describe a guest with nothing blocked. All fakes write to the same log, which is
 * what makes the order between different dependencies visible.
 */
function launchDeps(patch: Partial<CasinoLaunchDeps> = {}) {
  const log: string[] = [];
  let signIn: (() => void) | undefined;
  const deps: CasinoLaunchDeps = {
    isEditBetBlocked: () => false,
    isSignedIn: () => false,
    isCasinoBlocked: () => false,
    showCasinoBlockedAlert: async () => void log.push('blocked alert'),
    // For a guest the action is kept instead of run, standing for a sign-in still open; calling
    // signIn later runs it as a finished sign-in would.
    signInGate: async (action, isSignedIn) => {
      if (isSignedIn) action();
      else {
        log.push('sign-in alert');
        signIn = action;
      }
    },
    reportPlayReal: (place, id) => void log.push(`real ${place} ${id}`),
    reportPlayDemo: (place, id) => void log.push(`demo ${place} ${id}`),
    openFrame: (props) => void log.push(`frame ${props.mode} ${props.gameId} ${props.extra ?? ''}`),
    clearSelection: () => void log.push('clear'),
    ...patch,
  };
  return { deps, log, signIn: () => signIn?.() };
}

describe('openCasinoGame', () => {
  // The game has two ids: the expected logs show 1 in the analytics report and 5001 in the frame.
  const g = game(1, { game_options: 'skin=dark' });

  it('asks a guest to sign in, clears the tile, and opens real play after the sign-in', async () => {
    const { deps, log, signIn } = launchDeps();
    await openCasinoGame(g, 'real', 'CASINO_SLOTS_GAMES_WIDGET', deps);
    // The tile is cleared as soon as the gate returns, before the guest has signed in.
    expect(log).toEqual(['sign-in alert', 'clear']);
    signIn();
    // These are the only two entries after the sign-in, so the tile is not cleared a second time.
    expect(log.slice(2)).toEqual(['real CASINO_SLOTS_GAMES_WIDGET 1', 'frame real 5001 skin=dark']);
  });

  // An edited bet stops both modes and leaves the tile selected. A blocked casino stops real play
  // only, also without clearing. The demo row runs as a guest and logs no sign-in alert, so fun
  // play passes neither the block nor the gate.
  it.each([
    { name: 'a bet being edited', patch: { isEditBetBlocked: () => true }, mode: 'real' as const, log: [] },
    { name: 'a bet being edited (demo)', patch: { isEditBetBlocked: () => true }, mode: 'fun' as const, log: [] },
    { name: 'a blocked casino', patch: { isSignedIn: () => true, isCasinoBlocked: () => true }, mode: 'real' as const, log: ['blocked alert'] },
    { name: 'a blocked casino (demo)', patch: { isCasinoBlocked: () => true }, mode: 'fun' as const, log: ['demo p 1', 'frame fun 5001 skin=dark', 'clear'] },
    { name: 'a signed-in user', patch: { isSignedIn: () => true }, mode: 'real' as const, log: ['real p 1', 'frame real 5001 skin=dark', 'clear'] },
  ] as { name: string; patch: Partial<CasinoLaunchDeps>; mode: "real" | "fun"; log: string[] }[])("with $name", async ({ patch, mode, log: expected }) => {
    const { deps, log } = launchDeps(patch);
    await openCasinoGame(g, mode, 'p', deps);
    expect(log).toEqual(expected);
  });

  it.each([
    { mode: 'real' as const, log: ['frame real 5001 skin=dark', 'clear'] },
    { mode: 'fun' as const, log: ['frame fun 5001 skin=dark', 'clear'] },
  ])('opens $mode play without the analytics event when asked, gates kept', async ({ mode, log: expected }) => {
    const { deps, log } = launchDeps({ isSignedIn: () => true });
    await openCasinoGame(g, mode, 'p', deps, { analytics: false });
    expect(log).toEqual(expected);
    // Turning analytics off must not skip the checks: a blocked casino still shows its alert and
    // opens no frame.
    const blocked = launchDeps({ isSignedIn: () => true, isCasinoBlocked: () => true });
    await openCasinoGame(g, 'real', 'p', blocked.deps, { analytics: false });
    expect(blocked.log).toEqual(['blocked alert']);
  });

  it('opens the game even when the analytics service fails', async () => {
    // The report comes before the frame, so an error escaping from it would keep the game from
    // opening and the tile from being cleared.
    const { deps, log } = launchDeps({ reportPlayDemo: () => { throw new Error('down'); } });
    await openCasinoGame(g, 'fun', 'p', deps);
    expect(log).toEqual(['frame fun 5001 skin=dark', 'clear']);
  });
});

describe('tile buttons', () => {
  // The registered session functions read this object on each call, so a test changes the session
  // by assigning to it, without registering again.
  const user = { id: '', verified: false };
  beforeEach(() => {
    const registry = createTestRegistry();
    registry.registerSingleton(PortTokens.cmsSources, { sessionUserId: () => user.id, sessionIsVerified: () => user.verified, geoCountryCode: () => null });
  });

  const sessions = { guest: ['', false], signedIn: ['7', false], verified: ['7', true] } as const;
  // Setting 0 offers the demo to nobody, 1 to everyone, 2 to signed-in users and 3 to verified
  // ones. A missing setting behaves like 1.
  it.each([
    [0, { guest: false, signedIn: false, verified: false }],
    [1, { guest: true, signedIn: true, verified: true }],
    [2, { guest: false, signedIn: true, verified: true }],
    [3, { guest: false, signedIn: false, verified: true }],
    [undefined, { guest: true, signedIn: true, verified: true }],
  ])('setting %s offers the demo to %j', (setting, expected) => {
    CMSConfig.setDocument(setting === undefined ? {} : { casino: { funModeEnabled: setting } });
    for (const [name, [id, verified]] of Object.entries(sessions)) {
      user.id = id;
      user.verified = verified;
      // The setting must be read inside the loop, after the session is assigned, since its answer
      // depends on who is signed in. The session name is the message that tells a failing round
      // apart.
      expect(tileButtons(game(1), CMSConfig.isCasinoFunModeEnabled).demo, name).toBe(expected[name as keyof typeof expected]);
    }
  });

  // Only the value 1 offers a mode: 2 is refused like 0, and a game without types offers neither.
  it.each([
    { types: undefined, play: false, demo: false },
    { types: { realMode: 1, funMode: 0 }, play: true, demo: false },
    { types: { realMode: 0, funMode: 1 }, play: false, demo: true },
    { types: { realMode: 2, funMode: 2 }, play: false, demo: false },
  ])('a game of $types offers play $play and demo $demo', ({ types, play, demo }) => {
    // Passing true as the demo setting leaves the decision to the game's own types.
    expect(tileButtons(game(1, { types }), true)).toEqual({ play, demo });
  });
});

describe('grid geometry', () => {
  // At 390 a cell is (390 - 16 - 8) / 2 = 183 wide and 183 / 1.409 = 129.87 high. Four games make
  // two rows and one gap: 2 × 129.87 + 8 = 267.74. One game still takes a full row, and none gives
  // 0, because the gap count is kept from going below zero.
  it.each([
    { width: 390, count: 4, height: 267.74 },
    { width: 390, count: 1, height: 129.87 },
    { width: 390, count: 0, height: 0 },
    { width: 360, count: 3, height: 246.45 },
  ])('a fixed grid of $count at $width is $height high', ({ width, count, height }) => {
    expect(fixedGridHeight(width, count)).toBeCloseTo(height, 2);
  });

  it('pages at the fifth cell from the end only', () => {
    expect(gridCellHeight(390)).toBeCloseTo(129.87, 2);
    // The paging cell is count - 5: index 5 of 10 and 19 of 24, but not 4 of 10.
    expect([isPagingCell(5, 10), isPagingCell(19, 24), isPagingCell(4, 10)]).toEqual([true, true, false]);
    // With four games count - 5 is -1, which no cell has, so a list shorter than five never asks
    // for another page this way.
    expect([0, 1, 2, 3].some((i) => isPagingCell(i, 4))).toBe(false);
  });
});
