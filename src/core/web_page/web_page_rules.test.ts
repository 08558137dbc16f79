/*
 * Runs the page rules against a fake controller and fake app services that note their effects in
 * one shared list of strings, so a test compares both what happened and in which order. The
 * navigation rules come first, then the answers to load errors, then the two HTML builders and the
 * reader of the assistant's messages. Generated pages are compared as text; their scripts are
 * never run. Each test that needs the fakes makes its own set, so no calls carry over.
 */
import { describe, expect, it } from 'vitest';
import { addContentToHTML } from './content_html';
import { getAiOmbrelScript, parseAssistantMessage, type AssistantPageValues } from './assistant_page';
import { handleWebViewError, shouldOverrideUrlLoadingCasino, type GamePageController, type SentinelAddresses, type WebPageRulesDeps } from './web_page_rules';

/**
 * The deposit address has a path, so a match on the whole address can be told from one on the
 * host: "/other" on that host is matched by host alone.
 */
const SENTINELS: SentinelAddresses = {
  switchToReal: 'https://real.signals.example/',
  deposit: 'https://deposit.signals.example/pay',
  secondDepositHost: 'cashier.signals.example',
  exit: 'https://exit.signals.example/',
  providerHome: 'https://provider.example/home',
  mobileVideoHost: 'm.video.example',
  operatorHome: 'https://operator.example/',
};

/**
 * By default the user is signed in and outside pages open. A signed-out set holds empty id and
 * token; a set that is not launchable reports every outside launch as failed.
 */
function setUp({ signedIn = true, launchable = true } = {}) {
  const calls: string[] = [];
  let pending: (() => void) | null = null;
  const controller: GamePageController = {
    loadUrl: (url) => void calls.push(`load ${url}`),
    goBack: async () => void calls.push('back'),
    reload: async () => void calls.push('reload'),
    pause: () => void calls.push('pause'),
    resume: () => void calls.push('resume'),
  };
  // One mutable object is handed out on each call, so a rule that asks again after the sign-in
  // sees the new id and token.
  const session = { userId: signedIn ? '42' : '', authToken: signedIn ? 'tok' : '' };
  const deps: WebPageRulesDeps = {
    sentinels: SENTINELS,
    partnerHost: () => 'partner.example',
    session: () => session,
    maybePop: () => void calls.push('close'),
    // Resolves at once, yet the rule's resume hangs on a promise callback, so "back" is noted
    // before "resume".
    openCasinoDeposit: async () => void calls.push('deposit'),
    // Mirrors the guest gate: a signed-in user's action runs immediately, a guest's is held until
    // `signIn` runs it.
    guard: (action, isSignedIn) => {
      if (isSignedIn) action();
      else {
        calls.push('asks to sign in');
        pending = action;
      }
    },
    launchExternal: async (url, canLaunchError) => {
      calls.push(`outside ${url}`);
      // The failure must be reported before this promise settles, because the rule looks at its
      // flag right after awaiting the launch.
      if (!launchable) canLaunchError();
    },
    showWarningToast: (message) => void calls.push(`toast ${message}`),
    tr: (key) => `tr(${key})`,
  };
  const signIn = () => {
    session.userId = '42';
    session.authToken = 'tok';
    pending?.();
  };
  return { controller, deps, calls, signIn };
}

/**
 * An https address on a sub-domain of the partner host, which the token rule demands. Switching it
 * replaces "openType" in place and appends the token, giving "openType=real&lang=en&token=tok".
 */
const LAUNCH = 'https://games.partner.example/LaunchGame?gameId=5&openType=fun&lang=en';

describe('shouldOverrideUrlLoadingCasino', () => {
  // The near misses matter as much as the matches: hosts are compared whole and path markers on
  // the parsed path, so a signal's name inside a longer host, a path or a query changes nothing.
  // The lower-case exit link matches because the address is put in capitals before the comparison.
  it.each([
    { name: 'the switch-to-real host', url: 'https://real.signals.example/x', policy: 'cancel', calls: [`load https://games.partner.example/LaunchGame?gameId=5&openType=real&lang=en&token=tok`] },
    { name: 'a look-alike of the switch-to-real host', url: 'https://real.signals.example.evil.example/', policy: 'allow', calls: [] },
    { name: 'the provider home', url: 'https://provider.example/home', policy: 'cancel', calls: ['close'] },
    { name: 'a deposit address path', url: 'https://any.example/balance/deposit?x=1', policy: 'cancel', calls: ['pause', 'deposit', 'back', 'resume'] },
    { name: '"balance/deposit" only in the query', url: 'https://any.example/?next=balance/deposit', policy: 'allow', calls: [] },
    { name: 'the second deposit host with a game', url: 'https://cashier.signals.example/?game=7', policy: 'cancel', calls: ['pause', 'deposit', 'back', 'resume'] },
    { name: 'the second deposit host named in another host', url: 'https://evil.example/cashier.signals.example/?game=7', policy: 'allow', calls: [] },
    { name: 'the deposit host', url: 'https://deposit.signals.example/other', policy: 'cancel', calls: ['pause', 'deposit', 'back', 'resume'] },
    { name: 'the exit host', url: 'https://exit.signals.example/bye', policy: 'cancel', calls: ['close', 'reload'] },
    { name: 'a virtual sports game', url: 'https://partner.example/virtual-sports/ext/game/12', policy: 'cancel', calls: ['close'] },
    { name: "the operator's site", url: 'https://www.partner.example/', policy: 'cancel', calls: ['close'] },
    { name: 'the lobby of the games host', url: 'https://games.partner.example/undefined', policy: 'cancel', calls: ['close'] },
    { name: "the operator's home route", url: 'https://operator.example/#/sport', policy: 'cancel', calls: ['close'] },
    { name: 'an exit link in lower case', url: 'https://games.partner.example/gotohome?id=exit.signals.example', policy: 'cancel', calls: ['close', 'reload'] },
    { name: 'any other page', url: 'https://provider.example/play', policy: 'allow', calls: [] },
  ])('decides $name: $policy', async ({ url, policy, calls }) => {
    const made = setUp();
    expect(await shouldOverrideUrlLoadingCasino(made.controller, url, made.deps, { initialUrl: LAUNCH })).toBe(policy);
    // The rule does not await the deposit, so the resume runs on its own; this turn leaves room
    // for it before the list is compared.
    await Promise.resolve();
    expect(made.calls).toEqual(calls);
  });

  it('cancels a navigation without an address', async () => {
    const made = setUp();
    // An empty address is cancelled before parsing, whereas one that merely fails to parse would
    // be allowed.
    expect(await shouldOverrideUrlLoadingCasino(made.controller, '', made.deps)).toBe('cancel');
  });

  it('lets the general web view go on to the switch-to-real host', async () => {
    const made = setUp();
    // Without a launch address there is nothing to switch to real money, so that rule is skipped
    // and no later one matches this host.
    expect(await shouldOverrideUrlLoadingCasino(made.controller, 'https://real.signals.example/x', made.deps)).toBe('allow');
  });

  it('loads nothing for a guest until the sign-in, then the launch address with the token', async () => {
    const made = setUp({ signedIn: false });
    await shouldOverrideUrlLoadingCasino(made.controller, 'https://real.signals.example/', made.deps, { initialUrl: LAUNCH });
    expect(made.calls).toEqual(['asks to sign in']);
    made.signIn();
    expect(made.calls[1]).toContain('openType=real');
    // The token was empty when the navigation came in. It is found here only because the held
    // action reads the session when it runs.
    expect(made.calls[1]).toContain('token=tok');
  });

  // The first fails on its scheme, the second because its host ends in "evil.example" rather than
  // ".partner.example".
  it.each([
    { name: 'over http', launch: 'http://games.partner.example/LaunchGame?gameId=5' },
    { name: 'on a look-alike host', launch: 'https://games.partner.example.evil.example/LaunchGame?gameId=5' },
  ])('never sends the token to a launch address $name', async ({ launch }) => {
    const made = setUp();
    await shouldOverrideUrlLoadingCasino(made.controller, 'https://real.signals.example/', made.deps, { initialUrl: launch });
    expect(made.calls).toEqual([]);
  });

  it('opens a video page outside, rebuilt on the video host when it cannot open as it is', async () => {
    const made = setUp({ launchable: false });
    await shouldOverrideUrlLoadingCasino(made.controller, 'https://m.video.example/watch?v=abc&feature=share&t=3', made.deps);
    // The second launch keeps only "v" and "feature", so "t=3" is gone. It fails as well, but its
    // error callback does nothing, so there is no third try.
    expect(made.calls).toEqual(['outside https://m.video.example/watch?v=abc&feature=share&t=3', 'outside https://m.video.example/watch?v=abc&feature=share']);
  });
});

describe('handleWebViewError', () => {
  // An unresolved name shows a translated title and keeps the page, a lost connection stays
  // silent, and any other network error shows its raw description and then closes the page.
  it.each([
    { name: 'a host lookup failure', error: { type: 'hostLookup', description: 'net::ERR_NAME_NOT_RESOLVED' } as const, calls: ['toast tr(DEFUALT_ERRORS.TITLE)'] },
    { name: 'a lost connection', error: { type: 'cannotConnectToHost', description: 'net::ERR_INTERNET_DISCONNECTED' } as const, calls: [] },
    { name: 'another network error', error: { type: 'cannotConnectToHost', description: 'net::ERR_CONNECTION_REFUSED' } as const, calls: ['toast net::ERR_CONNECTION_REFUSED', 'close'] },
  ])('answers $name', ({ error, calls }) => {
    const made = setUp();
    handleWebViewError(made.controller, 'https://provider.example/play', error, made.deps);
    expect(made.calls).toEqual(calls);
  });

  // Error type "other" passes the network branch and reaches the deposit check. The raw space
  // becomes "%20", while the address already holding "%20" is left alone; encoding it again would
  // give "%2520". A builder that returns null falls back on the failed address.
  it('opens the deposit and loads the page again after a failed deposit page, encoding it once', () => {
    const made = setUp();
    handleWebViewError(made.controller, 'https://deposit.signals.example/pay?name=a b', { type: 'other', description: '' }, made.deps);
    handleWebViewError(made.controller, 'https://deposit.signals.example/pay?name=a%20b', { type: 'other', description: '' }, made.deps, { customUriBuilder: () => null });
    expect(made.calls).toEqual(['deposit', 'load https://deposit.signals.example/pay?name=a%20b', 'deposit', 'load https://deposit.signals.example/pay?name=a%20b']);
  });
});

describe('addContentToHTML', () => {
  // Leaves the content untouched, so the assertions see only what the page builder adds.
  const identity = (html: string) => html;

  it('gives a body of only the content without a title or a picture', () => {
    const page = addContentToHTML('<p>x</p>', 0xff112233, null, 0xffaa7f00, '', identity);
    // The 7 is the length of the closing body tag. Missing title and picture must leave no blank
    // lines.
    expect(page.slice(page.indexOf('<body>'), page.indexOf('</body>') + 7)).toBe('<body>\n<p>x</p>\n</body>');
    // The mask drops the alpha byte: 0xff112233 becomes 112233.
    expect(page).toContain('color: #112233');
    expect(page).toContain('color: #aa7f00');
  });

  it('wraps each of two tables for sideways scrolling', () => {
    const page = addContentToHTML('<table><tr><td>1</td></tr></table><table></table>', 0, null, 0, null, identity);
    expect(page.match(/<div class="table-scroll"><table/g)).toHaveLength(2);
    // Opening and closing wrappers are inserted separately, so both counts are needed to show that
    // they balance.
    expect(page.match(/<\/table><\/div>/g)).toHaveLength(2);
  });

  it('writes the title and the picture as text, sanitises the content, and drops a script picture', () => {
    const page = addContentToHTML('<p>a</p><script>b</script>', 0, 'javascript:alert(1)', 0, '<b>T</b>', (html) => html.replace(/<script>.*<\/script>/, ''));
    expect(page).toContain('<h2>&lt;b&gt;T&lt;/b&gt;</h2>');
    expect(page).not.toContain('<img');
    // The page carries a script of its own, so the check looks for the content's script by its
    // first letter.
    expect(page).not.toContain('<script>b');
  });
});

describe('getAiOmbrelScript', () => {
  const values: AssistantPageValues = {
    baseUrl: 'https://assistant.example',
    token: 'tok"</script><script>alert(1)</script>',
    partnerId: 1000,
    partnerHost: 'partner.example',
    backendUrl: 'wss://backend.example',
    shortLang: 'en',
    appOrigin: 'https://app.example',
  };

  it('writes every value as a JSON literal, so none ends the script', () => {
    const page = getAiOmbrelScript(values) ?? '';
    // The single closing tag is the page's own; one more would mean that the token had ended the
    // script early.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    // JSON escapes the quote and the builder escapes "<"; ">" may stay as it is.
    expect(page).toContain('websiteToken: "tok\\"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
    expect(page).toContain('var BASE_ORIGIN = "https://assistant.example"');
  });

  // In turn: plain http on an ordinary host, a name that only starts like a loopback address, a
  // scheme that is neither http nor https, and text that does not parse.
  it.each(['http://assistant.example', 'http://127.0.0.1.assistant.example', 'javascript:alert(1)', ''])('builds no page on the base %s', (baseUrl) => {
    expect(getAiOmbrelScript({ ...values, baseUrl })).toBeNull();
  });

  it('builds the page on a plain http base only on loopback', () => {
    expect(getAiOmbrelScript({ ...values, baseUrl: 'http://127.0.0.1:8787/assistant' })).toContain('var BASE_URL = "http://127.0.0.1:8787/assistant"');
  });
});

describe('parseAssistantMessage', () => {
  // The channel carries text, so the envelope is serialised just as the parser expects it.
  const message = (content: unknown) => JSON.stringify({ content_type: 'require_action', content });
  // Ids may be numbers or strings of digits, so "2" is read as 2. One unusable id refuses the
  // whole action instead of giving a partial bet slip.
  it.each([
    { name: 'a bet slip action', text: message({ action: 'betslip', data: { event: 1, game: '2', market: 3, region: 4 } }), result: { action: 'betslip', eventId: 1, gameId: 2, marketId: 3, regionId: 4 } },
    { name: 'closing', text: message({ action: 'closeWindow', data: {} }), result: { action: 'closeWindow' } },
    { name: 'a bet slip action with a text id', text: message({ action: 'betslip', data: { event: 'x', game: 2, market: 3, region: 4 } }), result: null },
    { name: 'a fractional id', text: message({ action: 'betslip', data: { event: 1.5, game: 2, market: 3, region: 4 } }), result: null },
    { name: 'another action', text: message({ action: 'navigate', data: { url: 'https://evil.example' } }), result: null },
    { name: 'another kind', text: JSON.stringify({ content_type: 'other', content: { action: 'closeWindow' } }), result: null },
    { name: 'no JSON', text: 'closeWindow', result: null },
  ])('reads $name', ({ text, result }) => {
    expect(parseAssistantMessage(text)).toEqual(result);
  });
});

describe('pages the app writes leave zoom to the reader', () => {
  // Gives undefined when there is no page or no viewport tag, and the width check then fails.
  const viewportOf = (html: string | null) => /<meta name="viewport" content="([^"]*)"/.exec(html ?? '')?.[1];
  // Pages are given as functions, so each is built inside its own test.
  it.each([
    ['a content page', () => addContentToHTML('<p>x</p>', 0xffffffff, null, 0xff0000ff, null, (html) => html)],
    [
      'the assistant page',
      () =>
        getAiOmbrelScript({ baseUrl: 'https://chat.example/', token: 't', partnerId: 1, partnerHost: 'site.example', backendUrl: 'https://api.example/', shortLang: 'en', appOrigin: 'https://app.example' }),
    ],
  ])('%s has a viewport that allows pinch-zoom', (_name, page) => {
    const viewport = viewportOf(page());
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
  });
});
