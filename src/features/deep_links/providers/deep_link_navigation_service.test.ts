/*
 * Runs whole links through the navigation service against a recording context and compares the
 * ordered list of calls. The first groups pin the table of fixed paths, then the hosts, then the
 * chain of steps; the later ones cover the sport, promotion, payment and casino handlers behind
 * them. An "outside:" entry means the link was passed to another application, while an empty list
 * means it was dropped or consumed without a visible effect. Order matters in most expectations,
 * because tab changes, pops and pages are recorded in one list.
 */
import { describe, expect, it } from 'vitest';
import { DeepLinkNavigationService } from './deep_link_navigation_service';
import { APP_ORIGIN, game, makeTestContext, PARTNER_HOST, type TestContextOptions } from '../testing/deep_link_test_context';

/**
 * Builds a fresh context for each link, so no calls leak between cases. The user is signed in
 * unless a case says otherwise; the remaining options go to the test context.
 */
async function route(link: string | null | undefined, { signedIn = true, ...options }: TestContextOptions & { signedIn?: boolean } = {}) {
  const test = makeTestContext(options);
  const service = new DeepLinkNavigationService(test.ctx);
  await service.handle(link, signedIn);
  return { ...test, service };
}

describe('DeepLinkNavigationService table', () => {
  // The counts are fixed on purpose: adding or removing a row, or changing its needLogin flag,
  // must be matched here.
  it('has 56 rows in match order, the first and last as listed', () => {
    const { ctx } = makeTestContext();
    const rows = new DeepLinkNavigationService(ctx).links;
    expect(rows).toHaveLength(56);
    expect(rows.map((row) => row.path).slice(0, 3)).toEqual(['home/', 'more/', 'login/']);
    expect(rows.map((row) => row.path).slice(-3)).toEqual(['promotions/category/', 'promotion/', 'information/']);
    expect(rows.filter((row) => row.needLogin)).toHaveLength(21);
  });

  // Three near misses of "home/" show how strict the match is: no trailing slash, a capital letter
  // or an added query each send the link outside. A bad id differs: "sport/game/abc" matches its
  // row but opens nothing. For "sport/competition/1/2/3" the last number is the league id, and the
  // subscription receives the numbers in reverse, 3, 2, 1.
  it.each([
    [`https://${PARTNER_HOST}/home/`, ['home()']],
    [`${APP_ORIGIN}/home/`, ['home()']],
    ['bet://app/home/', ['home()']],
    ['/home/', ['home()']],
    ['home', ['outside:home']],
    ['Home/', ['outside:Home/']],
    ['home/?x=1', ['outside:home/?x=1']],
    ['forgot-password/', ['resetPassword()']],
    ['sport/live-calendar/', ['liveCalendar()']],
    ['sport/esport/live/', ['value:eSportIndex={"index":0}', 'eSportPageLive()']],
    ['sport/esport/prematch/', ['value:eSportIndex={"index":1}', 'eSportPagePrematch()']],
    ['support/', ['openChat()']],
    ['wallet/deposit/', ['walletsPage(deposit)']],
    ['bonuses/stake-and-earn/', ['stakeAndEarnPage()']],
    ['tournaments/casino/', ['tournamentsPage("casino")']],
    ['sport/game/123', ['gameView(123)']],
    ['sport/game/abc', []],
    ['competition/18550', ['championshipPage()']],
    ['sport/competition/1/2/3', ['league(3;subsToGames(3,2,1))']],
    ['sport/competition/1/x/3', []],
    ['en/casino/game/123/Book%20of%20X', ['casinoFrame({"gameId":"123","gameNames":"Book of X","mode":"real"})']],
    ['casino/game/abc/Book', []],
    ['casino/slots/provider/prov/Cat', ['casinoGamesPage({"category":"Cat","provider":"prov","type":"slotsCasino"})']],
    ['promotions/category/sport', ['value:promotionsScreenIndex={"key":"sport"}', 'promotions()']],
    ['promotion/abc', []],
    ['promotion/12', ['promotionDetailsPage(12)']],
    ['information/7/About', ['informationDetailPage("7","About")']],
  ])('%s → %j', async (link, calls) => {
    expect((await route(link)).calls).toEqual(calls);
  });

  // Covers the three outcomes of the guest gate: prompt then page, prompt alone when the guest
  // does not sign in, and the page at once for a signed-in user.
  it('opens a row that needs a user only after a guest signs in', async () => {
    expect((await route('bet://app/my-bets/', { signedIn: false })).calls).toEqual(['signInPrompt', 'myBetsPage()']);
    expect((await route('bet://app/my-bets/', { signedIn: false, signsIn: false })).calls).toEqual(['signInPrompt']);
    expect((await route('bet://app/my-bets/', { signedIn: true })).calls).toEqual(['myBetsPage()']);
  });

  // Undefined must act like false: as long as the permission is unknown, the alert is shown
  // instead of the page.
  it.each([
    [true, ['bonusesPage(casino)']],
    [false, ['showAlert("DEEP_LINK_INFO.TITLE.BONUSES_NOT_AVAILABLE")']],
    [undefined, ['showAlert("DEEP_LINK_INFO.TITLE.BONUSES_NOT_AVAILABLE")']],
  ])('a bonus row with bonuses allowed %s', async (allowed, calls) => {
    expect((await route('bonuses/casino/', { sources: { isBonusAllowed: () => allowed } })).calls).toEqual(calls);
  });

  // The flow address arrives percent-encoded and is expected back decoded. The other rows expect
  // no call at all for a different host, for plain http, for a host that merely begins with the
  // accepted name, and for a missing parameter, so a comparison by prefix would fail here.
  it.each([
    ['registration/idin-continue?flowUri=https%3A%2F%2Fidp.example%2Fflow%3Fa%3D1', ['popUntil()', 'nlContinueRegistration("https://idp.example/flow?a=1")']],
    ['registration/idin-continue?flowUri=https%3A%2F%2Fevil.example%2Fflow', []],
    ['registration/idin-continue?flowUri=http%3A%2F%2Fidp.example%2Fflow', []],
    ['registration/idin-continue?flowUri=https%3A%2F%2Fidp.example.evil.example%2F', []],
    ['registration/idin-continue', []],
  ])('identity continuation %s', async (link, calls) => {
    expect((await route(link)).calls).toEqual(calls);
  });
});

describe('DeepLinkNavigationService hosts', () => {
  // All rows run as a guest. A subdomain of the partner host counts as the app's own and reaches
  // the game row, hence the prompt first; the same path on an unrelated host goes outside
  // untouched.
  it.each([
    ['https://notpartner.example/casino/game/12/x', ['outside:https://notpartner.example/casino/game/12/x']],
    ['https://evil.example/home/', ['outside:https://evil.example/home/']],
    [`https://games.${PARTNER_HOST}/casino/game/12/x`, ['signInPrompt', 'casinoFrame({"gameId":"12","gameNames":"x","mode":"real"})']],
    ['https://t.me/home/', ['outside:https://t.me/home/']],
    ['tel:+100', ['outside:tel:+100']],
  ])('%s → %j', async (link, calls) => {
    expect((await route(link, { signedIn: false })).calls).toEqual(calls);
  });

  it.each([null, undefined, ''])('ignores the link %j', async (link) => {
    expect((await route(link)).calls).toEqual([]);
  });

  // Decoding happens before the outside step, which therefore receives a single blank rather than
  // the encoded text.
  it('turns a link of one "%20" into a blank, which nothing takes but the outside step', async () => {
    expect((await route('%20')).calls).toEqual(['outside: ']);
  });
});

describe('DeepLinkNavigationService chain', () => {
  it('has 39 steps in order', () => {
    const names = new DeepLinkNavigationService(makeTestContext().ctx).chain.map((step) => step.name);
    expect(names).toHaveLength(39);
    // The order between these pairs is part of the behaviour. "casino/games/slots" is expected to
    // end in skillGames(), as liveDealerHandler does for a link without game, provider or number,
    // whereas casinoHandler would switch to the casino tab.
    expect(names.indexOf('liveDealer')).toBeLessThan(names.indexOf('casino'));
    expect(names.indexOf('bonusesSection')).toBeLessThan(names.indexOf('accountBonuses'));
    expect(names.slice(0, 4)).toEqual(['appSection', 'app_wallet', 'open_app', 'helpPageContent']);
    expect(names[38]).toBe('pinnacle');
  });

  // Shows what each step takes and what falls through. Matching is case-sensitive for
  // bonusesSection, and "open_app" is consumed without a call. "selectedEvent/77" opens game 77,
  // but the same text behind "x?" opens nothing. An unknown path on the partner host goes outside,
  // while on the app's own origin it is dropped.
  it.each([
    ['casino/games/slots', ['skillGames()']],
    ['x?bonusesSection', ['bonusesPage(sport)']],
    ['x?BONUSESSECTION', ['outside:x?BONUSESSECTION']],
    [`https://${PARTNER_HOST}/x?Account=Bonuses&page=casino`, ['bonusesPage(casino)']],
    ['appSection=casino-live', ['tab:casino', 'value:casinoIndex={"index":1}', 'popUntil()']],
    ['appSection=homecasino', ['tab:home', 'popUntil()']],
    ['open_app', []],
    ['x?helpPageContent=42', ['informationDetailPage("42")']],
    ['x?switchWallet=1', ['depositTransferWrapper("sport")']],
    ['zelquin', ['zelquin()']],
    ['belote', []],
    ['xaction=1?action=settings', ['myProfile(verify-account)']],
    ['x?selectedEvent/77', []],
    ['selectedEvent/77', ['tab:sport', 'popUntil()', 'gameView(77)']],
    ['unknown-link', ['outside:unknown-link']],
    [`https://${PARTNER_HOST}/unknown-link`, [`outside:https://${PARTNER_HOST}/unknown-link`]],
    [`${APP_ORIGIN}/unknown-link`, []],
  ])('%s → %j', async (link, calls) => {
    // Bonuses are allowed for the whole table because its bonus rows expect a page.
    expect((await route(link, { sources: { isBonusAllowed: () => true } })).calls).toEqual(calls);
  });
});

describe('sport handlers', () => {
  const site = `https://www.${PARTNER_HOST}`;
  // The depth of the path picks the target: a sport alone selects the live (0) or pre-match (1)
  // index, region and competition give a league, and one more number gives a game. A trailing
  // slash after that number yields nothing. Under event-view the sport matters: Esoccer needs the
  // second number, 99, as its game, while Soccer with one number is treated as a league.
  it.each([
    [`${site}/sports/live/Soccer`, ['tab:sport', 'value:sportIndex={"index":0}', 'popUntil()']],
    [`${site}/sports/pre-match/Soccer`, ['tab:sport', 'value:sportIndex={"index":1}', 'popUntil()']],
    [`${site}/sports/pre-match/Soccer/England/1234`, ['league-link(1234,England,0)']],
    [`${site}/sports/pre-match/Soccer/England/1234/5678`, ['gameView(5678)']],
    [`${site}/sports/pre-match/Soccer/England/1234/5678/`, []],
    [`${site}/sports/pre-match/event-view/Esoccer/1/99`, ['gameView(99)']],
    [`${site}/sports/pre-match/event-view/Esoccer/1`, []],
    [`${site}/sports/pre-match/event-view/Soccer/1`, ['league-link(1,Soccer,1)']],
  ])('_sportsHandler %s → %j', async (link, calls) => {
    const sources = {
      // Soccer is sport 1 and Esoccer is 300, the one id listed as esport below; another alias
      // gives undefined.
      sportIdOfAlias: (alias: string) => ({ Soccer: 1, Esoccer: 300 })[alias],
      esportIds: () => [300],
      // Reads result only when called. It is declared further down, so this function must not run
      // before the handler does.
      subscribeLeagueFromLink: (c: number, r: string, s: number) => result.calls.push(`league-link(${c},${r},${s})`),
    };
    const result = { calls: [] as string[] };
    const test = makeTestContext({ sources });
    // Points the stub at the context's own list, so league subscriptions are recorded in order
    // with the navigator calls. Without it they would land in a separate array and the league rows
    // would fail.
    result.calls = test.calls;
    await new DeepLinkNavigationService(test.ctx).handle(link, true);
    expect(test.calls).toEqual(calls);
  });

  // A sport alone only pops the pages. With sport 1, region 2 and competition 3, the competition
  // becomes the league id and the subscription gets them as 3, 2, 1.
  it.each([
    [`https://${PARTNER_HOST}/sport?game=12`, ['tab:sport', 'popUntil()', 'gameView(12)']],
    [`https://${PARTNER_HOST}/sport?game=abc`, []],
    [`https://${PARTNER_HOST}/sport?sport=1`, ['popUntil()']],
    [`https://${PARTNER_HOST}/sport?sport=1&region=2&competition=3`, ['popUntil()', 'league(3;subsToGames(3,2,1))']],
  ])('_sportHandler %s → %j', async (link, calls) => {
    expect((await route(link)).calls).toEqual(calls);
  });

  // A numeric path is checked for existence and falls back to the promotions list when unknown.
  // Text in the path selects a category, while a news value that is not a number opens nothing.
  it.each([
    [`https://${PARTNER_HOST}/promotions/sport`, false, ['value:promotionsScreenIndex={"key":"sport"}', 'promotions()']],
    [`https://${PARTNER_HOST}/promotions/123`, true, ['promotionDetailsPage(123)']],
    [`https://${PARTNER_HOST}/promotions/123`, false, ['promotions()']],
    [`https://${PARTNER_HOST}/promotions?news=abc`, true, []],
    [`https://${PARTNER_HOST}/promotions?news=5`, true, ['promotionDetailsPage(5)']],
  ])('_promotionsHandler %s (exists %s) → %j', async (link, exists, calls) => {
    expect((await route(link, { sources: { promotionExists: async () => exists } })).calls).toEqual(calls);
  });

  // A tab that is not a number falls back to the sport bonuses, and 3 selects the casino free
  // spins. Without permission nothing is shown, not even the alert of the bonus rows. The last row
  // has no question mark, so its action is not carried out.
  it.each([
    ['x?action=promotionalBonuses&bonustab=x', true, ['bonusesPage(sport)']],
    ['x?action=promotionalBonuses&bonustab=3', true, ['bonusesPage(casino-free-spins)']],
    ['x?action=promotionalBonuses&bonustab=3', false, []],
    ['action=promotionalBonuses&bonustab=3', true, []],
  ])('_actionHandler %s (bonuses %s) → %j', async (link, allowed, calls) => {
    expect((await route(link, { sources: { isBonusAllowed: () => allowed } })).calls).toEqual(calls);
  });
});

describe('payment returns', () => {
  // The ampersand right after the question mark matters: the status table below expects
  // "?status=success" without it to be read as fail.
  const success = 'bet://app/app_wallet/info?&status=success&paymentType=deposit&count=0&amount=10&currency=USD&paymentId=p1';

  // No confirm option is given, so the test context's default answer applies.
  it('counts an unconfirmed return as pending: the top page closes, nothing is announced', async () => {
    expect((await route(success)).calls).toEqual(['maybePop()']);
  });

  it('does nothing at all for a return that belongs to no payment in progress', async () => {
    expect((await route(success, { confirm: () => 'ignore' })).calls).toEqual([]);
  });

  // The stub echoes the reported payment as the backend's answer. The link's count of 0 goes with
  // the first-deposit event, which must come before the ordinary deposit event, and the alert
  // comes last.
  it('announces a success the backend confirms, with the first-deposit event', async () => {
    const { calls } = await route(success, { confirm: (reported) => reported });
    expect(calls).toEqual([
      'popUntil()',
      'analytics:firstDeposit(10,USD,p1)',
      'analytics:deposit(10,0,USD,p1)',
      'showAlert("WALLET.DEPOSIT.SUCCESS_ALERT.TITLE",{"style":"constructive"})',
    ]);
  });

  // Only the status is changed, so amount, currency and payment id must still come from the link.
  // The alert is matched by its beginning, leaving its options unchecked.
  it('follows the backend when it says the payment failed, whatever the address claims', async () => {
    const { calls } = await route(success, { confirm: (reported) => reported.copyWith({ status: 'fail' }) });
    expect(calls[0]).toBe('analytics:depositError(10,USD,WALLET.DEPOSIT.FAILED_ALERT.SUB_TITLE,p1)');
    expect(calls[1]).toMatch(/^showAlert\("WALLET.DEPOSIT.FAILED_ALERT.TITLE"/);
  });

  // Checks how the address is read, before any confirmation: an unknown status such as "weird"
  // counts as fail, and cancel is kept as it is.
  it.each([
    ['bet://app/app_wallet/info?status=success&paymentType=deposit', 'fail'],
    ['bet://app/app_wallet/info?&status=success&paymentType=withdrawal', 'success'],
    ['bet://app/app_wallet/info?&status=weird', 'fail'],
    ['bet://app/app_wallet/info?&status=cancel', 'cancel'],
  ])('reads %s as %s', async (link, status) => {
    let seen = '';
    // The comma expression stores the status and then answers null. Routing is awaited, so the
    // value is set before it is compared.
    await route(link, { confirm: (reported) => ((seen = reported.status), null) });
    expect(seen).toBe(status);
  });
});

describe('casino handlers', () => {
  // The arguments are id, external id and name. The link number 123 is the external id of game
  // 501, which lets the tests tell the two ids apart.
  const games = [game('500', '9000', 'By Id'), game('501', '123', 'Book of X')];

  it('fetches a game link by id and by external id and launches the external-id match once', async () => {
    const { calls, fetches } = await route(`https://${PARTNER_HOST}/casino?game=123`, { games });
    // Both lookups are expected even though one would do. Analytics then reports the catalogue id
    // 501, while the frame gets the external id 123.
    expect(fetches).toEqual(['id=123', 'externalId=123']);
    expect(calls).toEqual(['analytics:slotsPlayReal(deeplink,501,Book of X)', 'casinoFrame({"gameId":"123","gameNames":"Book of X","mode":"real"})']);
  });

  // 123 is the id of the first game and the external id of the second, so a wrong preference would
  // open external id 777. The filter leaves the analytics entries out and proves there is a single
  // launch.
  it('launches one game where id and external id both match, the external-id one', async () => {
    const both = [game('123', '777', 'Found by id'), game('900', '123', 'Found by external id')];
    const { calls } = await route(`https://${PARTNER_HOST}/casino/slots/1/123`, { games: both });
    expect(calls.filter((call) => call.startsWith('casinoFrame'))).toEqual(['casinoFrame({"gameId":"123","gameNames":"Found by external id","mode":"real"})']);
  });

  // The empty fetch list matters as much as the empty calls: an unusable id must stop before the
  // catalogue is asked.
  it.each([`https://${PARTNER_HOST}/casino?game=abc`, `https://${PARTNER_HOST}/casino?game=`])('opens nothing for the game id of %s', async (link) => {
    const { calls, fetches } = await route(link, { games });
    expect(fetches).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('asks a guest to sign in before a game', async () => {
    expect((await route(`https://${PARTNER_HOST}/casino?game=123`, { games, signedIn: false })).calls[0]).toBe('signInPrompt');
  });

  // Fun mode opens for a guest without a prompt, while real mode records its event before the
  // prompt. An id without a dash leads to the lobby. ProvB is at position 1, and an unknown
  // provider falls back to 0.
  it.each([
    ['x/tv-games?openGames=9876-FUN', false, ['casinoFrame({"gameId":"9876","gameNames":"","mode":"fun"})']],
    ['x/tv-games?openGames=9876-real&gameNames=G', false, ['analytics:slotsPlayReal(deeplink,9876,G)', 'signInPrompt', 'casinoFrame({"gameId":"9876","gameNames":"G","mode":"real"})']],
    ['x/tv-games?openGames=9876', true, ['tvGames()']],
    ['x/tv-games/ProvB', true, ['value:tvGamesIndex={"index":1}']],
    ['x/tv-games/Unknown', true, ['value:tvGamesIndex={"index":0}']],
  ])('_tvGamesHandler %s (signed in %s) → %j', async (link, signedIn, calls) => {
    const { calls: seen } = await route(link, { signedIn, sources: { tvGamesProviderNames: async () => ['ProvA', 'ProvB'] } });
    expect(seen).toEqual(calls);
  });

  it('opens the first live provider for a live-casino link naming none', async () => {
    const { calls } = await route('x/live-casino/nobody', { sources: { liveProviders: async () => [{ name: 'evo', title: 'Evo' }] } });
    expect(calls).toEqual(['casinoGamesPage({"category":"Evo","provider":"evo","type":"liveCasino"})']);
  });

  // The unknown name zz adds no title but stays in the provider text, since only the category is
  // built from the loaded list.
  it('titles a two-provider page with the known provider only', async () => {
    const { calls } = await route('x/casino/slots?provider=a,zz', { sources: { slotsProviders: async () => [{ name: 'a', title: 'Alpha' }] } });
    expect(calls).toEqual(['casinoGamesPage({"category":"Alpha","provider":"a,zz","type":"slotsCasino"})']);
  });
});
