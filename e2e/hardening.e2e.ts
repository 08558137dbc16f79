/*
 * Puts the app through trouble and checks the state it ends in: stalled and dropped requests,
 * malformed updates, storage that throws, oversized translations and a configuration without an
 * address. A test usually prepares the fault first, then starts the app on a new phone, and
 * compares two views: what the app reports through its hooks and page, and what the demo backend
 * logged. That second view is what shows whether a request went out once or twice. The last groups
 * check an analytics event and the console, content policy and source maps of a release build.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { DEMO_ACCOUNT } from '../demo/fixtures/user_fixture';
import { appHook, isMissingLogoLine, newPhone, startApp } from './support/browser';
import { PUBLIC_DEMO_BASE } from './support/demo_address';
import { demo } from './support/demo_control';
import { nextFrames } from './support/gestures';
import { signInThroughPage, waitForBalance } from './support/sign_in';
import { useDemoBrowser } from './support/suite';

const browser = useDemoBrowser();
const appUrl = () => inject('appUrl');

let phone: BrowserContext | undefined;
// The variable is emptied after closing, so a test that fails before it has a phone of its own
// does not close the previous one a second time.
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

/**
 * Hands back the context before the app is started in it, so that a test can still add init
 * scripts. The context is also kept in the shared variable for the hook to close.
 */
async function freshPhone(): Promise<BrowserContext> {
  phone = await newPhone(browser());
  return phone;
}

/**
 * The flag stands beside the error code: an error with an unknown outcome leaves open whether the
 * server acted, so the caller must not take it for a plain refusal.
 */
interface Answer {
  error: boolean;
  errorCode: string;
  outcomeUnknown: boolean;
}

interface LiveLine {
  gamesStatus: string;
  games: Array<{ id: number; markets: Array<{ id: number; events: Array<{ id: number; price: number }> }> }>;
}

/**
 * The tests take the sessions to be in the order they began, the first at 0 and the latest at the
 * end, and connections to be the number open at the moment.
 */
interface SocketLog {
  frames: Array<{ connection: number; command: string; rid: string | null }>;
  sessions: Array<{ connection: number }>;
  connections: number;
  storming: boolean;
}

/** The app-wide holder's reads of the sport loss limit, as the backend got them. */
const lossLimitReads = (log: SocketLog) => log.frames.filter((frame) => frame.rid === 'get_sport_loss_limit_APP_WIDE');

const backend = (page: Page) => appHook<{ hasSession: boolean; socketEnable: boolean; reconnectsSeen: number }>(page, 'backend');
const liveLine = (page: Page) => appHook<LiveLine>(page, 'liveLine');
/**
 * Flattens games, markets and events into one map from event id to price, so that two moments of
 * the line can be compared event by event. If an id came up twice, the later price would win.
 */
const prices = (line: LiveLine) => new Map(line.games.flatMap((game) => game.markets.flatMap((market) => market.events.map((event) => [event.id, event.price] as const))));

describe('requests whose outcome is unknown', () => {
  it('sends a POST that gets no answer to the server once and reports its outcome as unknown', async () => {
    await demo.fault('probe', 'stall');
    const page = await startApp(await freshPhone(), appUrl());
    const result = await appHook<{ kind: string; errorCode: string | null; outcomeUnknown: boolean }>(page, 'httpPost', `${PUBLIC_DEMO_BASE}/probe`, { stake: 5 });
    expect(result).toEqual({ kind: 'failure', errorCode: 'OUTCOME_UNKNOWN', outcomeUnknown: true });
    const posts = (await demo.requests()).filter((request) => request.endpoint === 'probe' && request.method === 'POST');
    // The backend's own list is the proof. A silent retry by the app would show here as a second
    // POST, and could carry out the same action twice.
    expect(posts).toHaveLength(1);
  }, 45_000);

  it('answers a placement in flight when the socket drops, as outcome unknown, without waiting for its held answer, and never sends it again', async () => {
    const page = await startApp(await freshPhone(), appUrl());
    // The count stands at 1 after the first session, so the later wait for 2 means one reconnect.
    await expect.poll(async () => (await backend(page)).reconnectsSeen, { timeout: 10_000 }).toBe(1);
    // The backend holds its answers back, so the request is still in flight at the drop.
    await demo.call('ws/delay', { ms: 30_000 });
    // Not awaited yet: the promise has to stay open while the socket is dropped under it.
    const answered = appHook<Answer>(page, 'backendRequest', { command: 'create_bets', params: { bets: [] }, rid: 'IN_FLIGHT_AT_DROP' });
    // The drop waits until the backend has the request. Dropped earlier, the request might not
    // have left at all, and its outcome would not be in doubt.
    await expect.poll(async () => (await demo.call<SocketLog>('ws/log')).frames.some((frame) => frame.rid === 'IN_FLIGHT_AT_DROP')).toBe(true);
    await demo.call('ws/drop');
    // Only the drop answers so: the backend's own answer, held for 30 s, would carry its code.
    expect(await answered).toMatchObject({ error: true, errorCode: 'OUTCOME_UNKNOWN', outcomeUnknown: true });

    // Lifted before the wait for the next session, since answers to the new connection would
    // otherwise be held back for 30 s too.
    await demo.call('ws/delay', { ms: 0 });
    await expect.poll(async () => (await backend(page)).reconnectsSeen, { timeout: 10_000 }).toBe(2);
    // The socket sends in order: a request sent now and answered went out after anything the
    // reconnect sent again.
    expect(await appHook<Answer>(page, 'backendRequest', { command: 'get_permissible_odds', params: {}, rid: 'AFTER_RECONNECT' })).toMatchObject({ error: false });
    const sent = (await demo.call<SocketLog>('ws/log')).frames.filter((frame) => frame.rid === 'IN_FLIGHT_AT_DROP');
    // The log spans both connections, so a single frame means that no copy followed after the
    // reconnect. Repeating create_bets could place the same bet twice.
    expect(sent).toHaveLength(1);
  });

  it('asks a read in flight when the socket drops again on the new session, once, and hands its requester that answer', async () => {
    const page = await startApp(await freshPhone(), appUrl());
    await expect.poll(async () => (await backend(page)).reconnectsSeen, { timeout: 10_000 }).toBe(1);
    await demo.call('ws/delay', { ms: 30_000 });
    // The same drop as in the test before, but with a read. Asking again changes nothing on the
    // server, so here the app is expected to repeat the request and hide the drop from its caller.
    const answered = appHook<Answer>(page, 'backendRequest', { command: 'get_permissible_odds', params: {}, rid: 'READ_AT_DROP' });
    await expect.poll(async () => (await demo.call<SocketLog>('ws/log')).frames.some((frame) => frame.rid === 'READ_AT_DROP')).toBe(true);
    await demo.call('ws/drop');
    await demo.call('ws/delay', { ms: 0 });
    expect(await answered).toMatchObject({ error: false, outcomeUnknown: false });
    const log = await demo.call<SocketLog>('ws/log');
    const sent = log.frames.filter((frame) => frame.rid === 'READ_AT_DROP');
    // Compares the whole list: one frame on the first session and one on the second, in that
    // order. A second repeat would make the list longer and fail the check.
    expect(sent.map((frame) => frame.connection)).toEqual([log.sessions[0]!.connection, log.sessions[1]!.connection]);
  });
});

describe('a storm of dropped connections', () => {
  it('leaves no alert over the app and the user signed in, and reads the loss limit again once the connection holds', async () => {
    const page = await startApp(await freshPhone(), appUrl());
    await page.getByTestId('main-page').waitFor();
    await page.getByText(english.APP_BAR_BALANCE_BUTTON.SIGN_IN.toUpperCase(), { exact: true }).first().tap();
    await signInThroughPage(page, DEMO_ACCOUNT);
    await waitForBalance(page);
    await page.getByTestId('MainBottomNavigationTabBar').getByRole('tab', { name: english.MAIN_BOTTOM_NAVIGATION_BAR.TABS.LIVE }).tap();
    // Waiting for this first read keeps it from being one of the two that the backend is told to
    // drop below.
    await expect.poll(async () => lossLimitReads(await demo.call<SocketLog>('ws/log')).length, { timeout: 10_000 }).toBe(1);

    // Slow answers keep the app's requests on their way when the drops come; the loss-limit
    // read and the re-attach of the sign-in are certain to be, twice and once.
    await demo.call('ws/delay', { ms: 100 });
    await demo.call('ws/drop_on', { command: 'get_sport_loss_limit', times: 2 });
    await demo.call('ws/drop_on', { command: 'restore_login', times: 1 });
    // A drop every 700 ms for 8 s comes to about 11 drops, besides the three tied to commands
    // above.
    await demo.call('ws/storm', { everyMs: 700, forMs: 8_000 });
    await expect.poll(async () => (await demo.call<SocketLog>('ws/log')).storming, { timeout: 20_000 }).toBe(false);
    await demo.call('ws/delay', { ms: 0 });

    // The connection holds again: its session has the sign-in and has read the loss limit. A read
    // the backend takes as it drops the connection is logged on that connection an instant before
    // it closes: the two reads it drops come first.
    await expect
      .poll(
        async () => {
          // All conditions are read from one snapshot of the log; asked one after another, a
          // further drop could fall between them. The number of reads is not enough by itself: the
          // latest session must have restored the sign-in and read the limit too.
          const log = await demo.call<SocketLog>('ws/log');
          const last = log.sessions.at(-1)?.connection;
          return log.connections === 1 && lossLimitReads(log).length >= 3 && lossLimitReads(log).some((frame) => frame.connection === last) && log.frames.some((frame) => frame.connection === last && frame.command === 'restore_login');
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    expect(lossLimitReads(await demo.call<SocketLog>('ws/log')).length).toBeGreaterThanOrEqual(3);
    await expect.poll(async () => (await backend(page)).socketEnable).toBe(true);
    // Gives the page time to draw. An alert raised at the last moment might not be in the document
    // yet, and a count of 0 would then say little.
    await nextFrames(page);
    expect(await page.getByTestId('AlertSystem').count()).toBe(0);
    // Still signed in: the bar of the page in view shows the balance, not the sign-in button.
    await expect.poll(() => page.getByTestId('MainAppBar_Balance').filter({ visible: true }).textContent()).toBe('1250.50  $');
  }, 90_000);
});

describe('half-applied updates', () => {
  it('shows nothing of an update with a malformed part, also after the next good update', async () => {
    // With the line paused, prices move by the test's own calls. Otherwise a chance change could
    // break the comparison with the earlier prices.
    await demo.call('line_pause', { paused: true });
    const page = await startApp(await freshPhone(), appUrl());
    await expect.poll(async () => (await liveLine(page)).gamesStatus, { timeout: 15_000 }).toBe('loaded');
    const line = await liveLine(page);
    // Copied first, as sort reorders its array in place. The order by id settles the roles: the
    // first game gets the good price, the second the malformed part, and the third is left alone.
    const [first, second, third] = [...line.games].sort((a, b) => a.id - b.id);
    const market = first?.markets[0];
    const event = market?.events[0];
    const other = second?.markets[0]?.events[0];
    const elsewhere = third?.markets[0]?.events[0];
    if (!first || !second || !market || !event || !other || !elsewhere) throw new Error('the live line has too few games');
    const before = prices(line);

    // A good price for the first game, then a scalar where the second game holds its markets.
    await demo.call('ws/push_update', {
      source: 'betting',
      changes: { game: { [first.id]: { market: { [market.id]: { event: { [event.id]: { price: 77.7 } } } } }, [second.id]: { market: 5 } } },
    });
    // The line takes its updates in their order: once a later good update of a game the
    // malformed one left alone shows, the malformed one has been dealt with.
    const nudged = Math.round((elsewhere.price + 0.3) * 100) / 100;
    // The new price was rounded because sums of decimals carry noise: 1.1 + 0.3 gives
    // 1.4000000000000001, and rounding makes it 1.4.
    await demo.call('line_price', { eventId: elsewhere.id, price: nudged });
    await expect.poll(async () => prices(await liveLine(page)).get(elsewhere.id)).toBe(nudged);
    // The first game's part was well formed, yet it must not show: the update is taken as a whole
    // or not at all.
    expect(prices(await liveLine(page)).get(event.id)).toBe(before.get(event.id));

    const moved = Math.round((other.price + 0.4) * 100) / 100;
    // This update goes to the game that had the malformed part. That game must still take changes,
    // and the refused 77.7 must not surface along with them.
    await demo.call('line_price', { eventId: other.id, price: moved });
    await expect.poll(async () => prices(await liveLine(page)).get(other.id)).toBe(moved);
    const after = await liveLine(page);
    expect(prices(after).get(event.id)).toBe(before.get(event.id));
    expect([...prices(after).values()]).not.toContain(77.7);
    expect(after.gamesStatus).toBe('loaded');
  });
});

describe('start-up with storage the browser refuses', () => {
  it('finishes start-up and shows the texts when the storage getters throw', async () => {
    const context = await freshPhone();
    // Init scripts run before the page's own scripts, so the app meets the throwing getters at its
    // very first access.
    await context.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage', 'indexedDB']) {
        Object.defineProperty(window, name, {
          configurable: true,
          // Merely reading the property throws, so even a test for whether the storage exists
          // fails unless the app guards it.
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      }
    });
    const page = await startApp(context, appUrl());
    expect(await page.getByTestId('startup-finished').getAttribute('data-configured')).toBe('true');
    await expect.poll(() => page.getByTestId('language-sample').textContent()).toBe('Sports');
    await expect.poll(async () => (await backend(page)).hasSession, { timeout: 10_000 }).toBe(true);
    await page.getByTestId('main-page').waitFor();
  });

  it('shows the texts, and switches language, when the device cannot keep the translation files', async () => {
    const context = await freshPhone();
    await context.addInitScript(() => {
      // Writes through put fail, while opening the database and reading from it are left as they
      // are. The error is thrown by the call itself and not reported through a request's error
      // event, so it has to be caught there.
      IDBObjectStore.prototype.put = function put(): IDBRequest<IDBValidKey> {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const page = await startApp(context, appUrl());
    await expect.poll(() => page.getByTestId('language-sample').textContent()).toBe('Sports');
    // The second language has to be loaded and shown although its file cannot be kept on the
    // device.
    expect(await appHook(page, 'setLanguage', 'ru_RU')).toBe(true);
    await expect.poll(() => page.getByTestId('language-sample').textContent()).toBe('Спорт');
  });
});

describe('translation files whose links multiply', () => {
  it('refuses such a file like a malformed one and starts without waiting for it', async () => {
    const keys = 'ABCDEFGHI';
    const file: Record<string, string> = {};
    for (let i = 0; i < keys.length - 1; i++) file[keys[i]!] = `@:${keys[i + 1]}`.repeat(10);
    file['I'] = 'xxxxxxxxxx';
    expect(JSON.stringify(file).length).toBeLessThan(400);
    await demo.call('translations_override', { code: 'eng', file });
    const page = await startApp(await freshPhone(), appUrl());
    // With the file refused there is no text for the sample, so its key is shown in place of the
    // word Sports.
    expect(await page.getByTestId('language-sample').textContent()).toBe('MENU.SPORT.EVENT_VIEW');
    await page.getByTestId('main-page').waitFor();
  });
});

describe('a configuration without a usable backend address', () => {
  it('shows the reconnecting overlay, fetches the configuration again and connects once it names an address', async () => {
    // The app gets a configuration it can read but not connect with, which is a different case
    // from getting none.
    await demo.patchConfig({ vorla: { urls: [] } });
    const page = await startApp(await freshPhone(), appUrl());
    await page.getByTestId('app-state-reconnect').waitFor();
    await demo.call('reset');
    await expect.poll(async () => (await demo.requests()).filter((request) => request.endpoint === 'config').length, { timeout: 10_000 }).toBeGreaterThan(0);
    // No session can come from an empty list of addresses, so reaching one shows that the app took
    // up the new configuration. The test does not reload the page for it.
    await expect.poll(async () => (await backend(page)).hasSession, { timeout: 15_000 }).toBe(true);
    await expect.poll(() => page.getByTestId('app-state-reconnect').count()).toBe(0);
  }, 45_000);
});

describe('analytics of the running app', () => {
  it('reports the sport view when the user opens the second main tab', async () => {
    const page = await startApp(await freshPhone(), appUrl());
    await page.getByTestId('main-page').waitFor();
    await page.getByTestId('MainBottomNavigationTabBar_item_live').tap();
    // Polled and searched for a single entry, since the event may come a little after the tap and
    // others may stand beside it.
    await expect.poll(() => appHook<Array<{ service: string; name: string }>>(page, 'analyticsEvents')).toContainEqual({ service: 'app', name: 'sport_view' });
  });
});

describe('a release build', () => {
  it('writes nothing to the console, keeps to its content policy and ships no source maps', async () => {
    const context = await freshPhone();
    await context.addInitScript(() => {
      const seen: string[] = [];
      // The list hangs on the window so that the test can read it from outside later. The listener
      // is in place before the app's scripts load, so violations during loading are caught as
      // well.
      (window as unknown as { __policyViolations: string[] }).__policyViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
    });
    // Opened here and not through startApp, so that the console listener is attached before the
    // first navigation. Lines written while the app loads would be missed otherwise.
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => {
      if (!isMissingLogoLine(message)) lines.push(`${message.type()}: ${message.text()}`);
    });
    await page.goto(appUrl());
    await page.getByTestId('startup-finished').waitFor({ timeout: 15_000 });
    await page.getByTestId('main-page').waitFor();
    await expect.poll(async () => (await backend(page)).hasSession, { timeout: 10_000 }).toBe(true);
    // Whatever the first screen loads (pictures, content, translations) has arrived and been handled.
    await page.waitForLoadState('networkidle');
    expect(lines).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __policyViolations: string[] }).__policyViolations)).toEqual([]);
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toContain("script-src 'self'");

    const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
    // The script's address may be relative, so it is resolved against the app's own address before
    // the fetch.
    const code = await (await fetch(new URL(script ?? '', appUrl()))).text();
    expect(code).not.toContain('sourceMappingURL');
    const map = await fetch(new URL(`${script}.map`, appUrl()));
    // A server may answer an unknown path with its start page and a good status, so the status
    // alone proves nothing: the body must not hold the mappings entry of a source map either. A
    // failed request gives false at once.
    expect(map.ok && (await map.text()).includes('"mappings"')).toBe(false);
  });
});
