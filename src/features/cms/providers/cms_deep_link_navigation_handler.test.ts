/*
 * Runs the link handler against fakes that record what it asks for, so each test states a link and
 * the exact ordered list of calls it should cause. makeHandler builds the fakes and the handler
 * around one shared calls array, and the tests await handleDeepLink before comparing that array.
 * Options of makeHandler change the visible tabs, the data sources, the fetched game, fun mode and
 * whether an address can be launched. The tables cover plain dispatch, section redirects, casino
 * games, sign-in and account links, integration links and plain addresses.
 */
import { describe, expect, it } from 'vitest';
import { MainTab } from '@/config/models/main_tab';
import { MenuBonusesEnum, MenuMyProfileEnum, MenuWalletEnum } from '@/core/menu/menu_page_enums';
import type { LeagueGamesSubscriber, LeagueProps } from '@/features/sport';
import { CMSDeepLinkModel } from '../models/cms_deep_link_model';
import { CMSMenuModel } from '../models/cms_menu_model';
import type { ProductParamsValues } from '../models/cms_integration_model';
import { CmsDeepLinkNavigationHandler, type CmsDeepLinkHandlerDeps } from './cms_deep_link_navigation_handler';
import { EMPTY_CMS_LINK_SOURCES, type CmsLinkNavigator, type CmsLinkSources, type DeepLinkCasinoGame } from './cms_link_ports';

/**
 * The fake's name comes first and its arguments follow, so comparing two lists of calls checks the
 * order of effects as well as their values.
 */
type Call = [string, ...unknown[]];

/**
 * The integration tests depend on two of these values: {user_id} becomes 42 and {lang} becomes en.
 */
const VALUES: ProductParamsValues = {
  accessToken: 'tok',
  currency: 'USD',
  domain: 'partner.example',
  firstName: '',
  lastName: '',
  siteId: '1000',
  userId: '42',
  shortLang: 'en',
  longLang: 'eng',
  partnerScheme: 'https',
};

/**
 * Enum members are recorded as their string form, which is why expected rows wrap them in
 * String(...). The truthiness check keeps null out, because typeof null is also 'object' and the
 * in operator would throw on it.
 */
const describeValue = (value: unknown): unknown => {
  if (value && typeof value === 'object' && 'memberName' in value) return String(value);
  return value;
};

/**
 * The defaults describe an operator with home, sport and casino tabs, no game found for any id,
 * fun mode on and addresses that launch. A test overrides just what it is about, and the calls
 * array is new for each handler.
 */
function makeHandler({ tabs = [MainTab.home, MainTab.sport, MainTab.casino], sources = {}, game = null as DeepLinkCasinoGame | null, funModeAllowed = true, launchable = true } = {}) {
  const calls: Call[] = [];
  const record = (name: string) => (...args: unknown[]) => void calls.push([name, ...args.map(describeValue)]);
  // Reading any property gives a recorder under that property's name, so a page method added to
  // the navigator needs no change here. A misspelt method would be recorded too and show up as a
  // wrong name in the comparison.
  const navigator = new Proxy({} as CmsLinkNavigator, { get: (_target, name) => record(String(name)) });
  let league: LeagueProps | undefined;
  const deps: CmsDeepLinkHandlerDeps = {
    navigator: new Proxy(navigator, {
      // The league call needs its own branch because its props hold the onInit function, which
      // could not be matched by value. Four plain fields are recorded instead, and the props are
      // kept so that a test can run onInit itself.
      get: (target, name) =>
        name === 'league'
          ? (props: LeagueProps) => {
              league = props;
              calls.push(['league', props.id, props.title, props.sportName, props.regionAlias]);
            }
          : target[name as keyof CmsLinkNavigator],
    }),
    mainTabs: { changeTab: record('changeTab'), existsInBottomNav: (tab: MainTab) => tabs.includes(tab) },
    navigationValues: { setValue: (type, model) => void calls.push(['setValue', type, { ...model }]) },
    sources: { ...EMPTY_CMS_LINK_SOURCES, fetchGame: async () => game, ...sources } as CmsLinkSources,
    // The third recorded value is true for the outside browser and false otherwise, also when the
    // option is absent.
    launchUrl: async (url, options) => {
      calls.push(['launchUrl', url, options.browser === true]);
      // The failure callback runs before the returned promise resolves; the handler looks at its
      // flag right after awaiting the launch.
      if (!launchable) options.canLaunchError?.();
    },
    routeLink: record('routeLink'),
    // The request is recorded before the action runs, so guard precedes the page it opens. A guest
    // who needs to sign in has the action dropped here, which leaves the guard entry as the last
    // call.
    guard: async (action, isSignedIn, needLogin) => {
      calls.push(['guard', isSignedIn, needLogin]);
      if (isSignedIn || !needLogin) action();
    },
    productValues: () => VALUES,
    analytics: { slotsPlayReal: record('slotsPlayReal'), slotsPlayDemo: record('slotsPlayDemo') },
    isCasinoFunModeEnabled: () => funModeAllowed,
    // Only Soccer has a title, and it differs from the alias, so a test can tell the displayed
    // title from the sport name sent along.
    sportOptionTitle: (alias) => (alias === 'Soccer' ? 'Football' : ''),
  };
  // league is a function because the variable is filled later, during handleDeepLink; returning
  // its value here would always give undefined.
  return { handler: new CmsDeepLinkNavigationHandler(deps), calls, league: () => league };
}

const link = (type: string, params: Record<string, unknown> = {}) => CMSDeepLinkModel.of(type, params);
/**
 * The two ids differ on purpose of the checks: 77 must reach analytics and 123 must reach the game
 * frame, so swapping them fails the test.
 */
const GAME: DeepLinkCasinoGame = { id: '77', externalId: '123', name: 'Lucky Reels', funMode: 1, realMode: 1 };

describe('CmsDeepLinkNavigationHandler dispatch', () => {
  // Each row runs as a guest with no parent group. An empty expected list means the link is
  // ignored without a fallback page. In the prematch competition row, game is 'x', which is not an
  // integer, so the link opens league 7 and not a game.
  it.each([
    { name: 'a promotion by id', link: link('promotions', { id: '12' }), expected: [['promotionDetailsPage', 12]] },
    {
      name: 'promotions of a category',
      link: link('promotions', { category: 'sport' }),
      expected: [['setValue', 'promotionsScreenIndex', { key: 'sport' }], ['promotionsPage']],
    },
    { name: 'skill games', link: link('games'), expected: [['skillGames']] },
    { name: 'the live casino lobby', link: link('live_casino'), expected: [['liveCasino']] },
    { name: 'the win wheel', link: link('win_wheel'), expected: [['trevasko']] },
    { name: 'jackpots', link: link('jackpots'), expected: [['jackpots']] },
    { name: 'live chat', link: link('live_chat'), expected: [['openChat']] },
    { name: 'statistics', link: link('statistics'), expected: [['statistic']] },
    { name: 'results without a group', link: link('results'), expected: [['resultsMatches']] },
    { name: 'the live calendar', link: link('live_calendar'), expected: [['liveCalendar']] },
    { name: 'a content page', link: link('page', { id: '21' }), expected: [['informationDetailPage', '21']] },
    { name: 'a content page without an id', link: link('content', {}), expected: [] },
    { name: 'a league to bet on', link: link('bet_on_league', { competition: '555' }), expected: [['championshipPage', '555', 'Title']] },
    { name: 'casino tournaments', link: link('casino_tournaments'), expected: [['tournamentsPage', 'casino']] },
    { name: 'sport tournaments', link: link('sport_tournaments'), expected: [['tournamentsPage', 'sport']] },
    { name: 'tv game tournaments without an id', link: link('tv_games_tournaments'), expected: [] },
    { name: 'a tournament the holder does not list', link: link('casino_tournaments', { tournament: '5' }), expected: [] },
    {
      name: 'the casino lobby',
      link: link('casino', { provider: 'all', category: 'all' }),
      expected: [['changeTab', 'casino'], ['setValue', 'casinoTabBarIndex', { index: 0 }], ['popUntil']],
    },
    {
      name: 'a casino category',
      link: link('casino', { provider: 'all', category: '12' }),
      expected: [['changeTab', 'casino'], ['setValue', 'casinoIndex', { index: 0 }], ['setValue', 'casinoTabBarIndex', { id: 12 }], ['popUntil']],
    },
    {
      name: 'a casino provider without any providers',
      link: link('casino', { provider: 'acme' }),
      expected: [['changeTab', 'casino'], ['setValue', 'casinoIndex', { index: 0 }], ['setValue', 'casinoTabBarIndex', { id: 0 }]],
    },
    { name: 'the sport tab', link: link('sport'), expected: [['changeTab', 'sport'], ['setValue', 'sportIndex', { index: 0 }]] },
    {
      name: 'a live game',
      link: link('live', { sport: 'Soccer', region: 'England', competition: '1', game: '99' }),
      expected: [['popUntil'], ['gameView', 99]],
    },
    {
      name: 'live without a game',
      link: link('live', {}),
      expected: [['changeTab', 'sport'], ['setValue', 'sportIndex', { index: 0 }], ['popUntil']],
    },
    { name: 'a prematch competition', link: link('pre_match', { sport: 'Soccer', region: 'England', competition: '7', game: 'x' }), expected: [['league', 7, 'Football', 'Soccer', 'England']] },
    { name: 'an unknown kind', link: link('teleport'), expected: [] },
  ])('opens $name', async ({ link: cmsLink, expected }) => {
    const { handler, calls } = makeHandler();
    // The title matters to the bet_on_league row, where it becomes the second argument of
    // championshipPage.
    await handler.handleDeepLink(cmsLink, false, '', { title: 'Title' });
    // toEqual skips properties that are undefined, so a row lists just the index, id or key that
    // was set on a navigation model.
    expect(calls).toEqual(expected);
  });

  it('subscribes the league page to its competition once the page is shown', async () => {
    const { handler, league } = makeHandler();
    await handler.handleDeepLink(link('pre_match', { sport: 'Soccer', region: 'England', competition: '7' }), false, '');
    const subscribed: number[] = [];
    // The handler itself does not call onInit; the league page does. The test plays that page with
    // a subscriber that has the single method needed.
    league()?.onInit({ subsToCompetition: (id: number) => subscribed.push(id) } as unknown as LeagueGamesSubscriber);
    expect(subscribed).toEqual([7]);
  });

  // In the prematch row, results stands at position 1 of the section's children, so the inner tab
  // is set to 1 first. The live section has no children here, the position is -1, and that first
  // step is missing.
  it.each([
    { name: 'the prematch section', group: 'pre_match', expected: [['setValue', 'prematchTabsScreenIndex', { index: 1 }], ['changeTab', 'sport'], ['setValue', 'sportIndex', { index: 1 }]] },
    { name: 'the live section', group: 'live', expected: [['changeTab', 'sport'], ['setValue', 'sportIndex', { index: 0 }]] },
  ])('opens results inside $name of the sports page from a menu group', async ({ group, expected }) => {
    const { handler, calls } = makeHandler({ sources: { sportMenuChildren: (section: string) => (section === 'pre_match' ? ['live_calendar', 'results'] : []) } });
    await handler.handleDeepLink(link('results'), false, '', { parent: CMSMenuModel.fromMap({ type: 'group', value: group }) });
    expect(calls).toEqual(expected);
  });

  it("takes the section's own tab where the operator has no sport tab", async () => {
    // With live and prematch tabs but no sport tab, the redirect ends after changing to prematch,
    // so no sportIndex is stored.
    const { handler, calls } = makeHandler({ tabs: [MainTab.home, MainTab.live, MainTab.prematch] });
    await handler.handleDeepLink(link('live_calendar'), false, '', { parent: CMSMenuModel.fromMap({ value: 'pre_match' }) });
    expect(calls).toEqual([['changeTab', 'prematch']]);
  });

  // A signed-in user plays for real and a guest gets the fun mode. Rows three and four each switch
  // off one of the two fun mode conditions, the operator's setting and the game's own flag, and
  // both end at the guard. In the last row the lookup gives null, so nothing opens even for a
  // signed-in user.
  it.each([
    { signedIn: true, game: GAME, fun: true, expected: [['slotsPlayReal', 'deeplink', '77', 'Lucky Reels'], ['casinoFrame', { gameId: '123', gameNames: 'Lucky Reels', mode: 'real' }]] },
    { signedIn: false, game: GAME, fun: true, expected: [['slotsPlayDemo', 'deeplink', '77', 'Lucky Reels'], ['casinoFrame', { gameId: '123', gameNames: 'Lucky Reels', mode: 'fun' }]] },
    { signedIn: false, game: GAME, fun: false, expected: [['guard', false, true]] },
    { signedIn: false, game: { ...GAME, funMode: 0 }, fun: true, expected: [['guard', false, true]] },
    { signedIn: true, game: null, fun: true, expected: [] },
  ])('opens a casino game for a signed-in user ($signedIn) with fun mode allowed ($fun)', async ({ signedIn, game, fun, expected }) => {
    const { handler, calls } = makeHandler({ game, funModeAllowed: fun });
    await handler.handleDeepLink(link('game', { game: '123' }), signedIn, '');
    expect(calls).toEqual(expected);
  });

  it('opens game 28 for every poker link', async () => {
    const asked: string[] = [];
    // The comma expression notes the id and answers null, which ends the flow right after the
    // lookup.
    const { handler } = makeHandler({ sources: { fetchGame: async (id: string) => (asked.push(id), null) } });
    await handler.handleDeepLink(link('poker', { game: '5' }), true, '');
    // The link asked for game 5, so this shows that the fixed id replaces the link's own.
    expect(asked).toEqual(['28']);
  });

  // Codes 1 to 3 are for guests and 4 is for signed-in users; the rows with an empty list check
  // the opposite state for 2 and 4.
  it.each([
    { auth: '1', signedIn: false, expected: [['registration']] },
    { auth: '2', signedIn: false, expected: [['login']] },
    { auth: '2', signedIn: true, expected: [] },
    { auth: '3', signedIn: false, expected: [['resetPassword']] },
    { auth: '4', signedIn: false, expected: [] },
    { auth: '4', signedIn: true, expected: [['myProfile', String(MenuMyProfileEnum.changePassword)]] },
  ])('answers the sign-in link $auth for a signed-in user ($signedIn)', async ({ auth, signedIn, expected }) => {
    const { handler, calls } = makeHandler();
    await handler.handleDeepLink(link('auth', { auth }), signedIn, '');
    expect(calls).toEqual(expected);
  });

  it.each([
    { params: { page: 'withdraw' }, expected: ['walletsPage', String(MenuWalletEnum.withdraw)] },
    { params: { page: 'deposit', account: 'balance' }, expected: ['walletsPage', String(MenuWalletEnum.deposit)] },
    { params: { page: 'deposit', account: 'bonuses' }, expected: ['bonusesPage', String(MenuBonusesEnum.sportBonuses)] },
    { params: { page: 'details', account: 'profile' }, expected: ['myProfile', String(MenuMyProfileEnum.personalDetails)] },
    { params: { page: 'open-bets' }, expected: ['myBetsPage'] },
  ])('opens the account page $params behind the sign-in guard', async ({ params, expected }) => {
    // Each row runs twice with separate handlers, once signed in and once as a guest, so the calls
    // of one run cannot leak into the other.
    const signedIn = makeHandler();
    await signedIn.handler.handleDeepLink(link('profile', params), true, '');
    expect(signedIn.calls).toEqual([['guard', true, true], expected]);
    const guest = makeHandler();
    await guest.handler.handleDeepLink(link('profile', params), false, '');
    expect(guest.calls).toEqual([['guard', false, true]]);
  });

  it('makes the chosen payment system active before opening its deposit page', async () => {
    const active: string[] = [];
    // The name list is already filled, so the handler does not wait for setup. The deposit path
    // then runs without a pause and has finished by the time handleDeepLink resolves, although the
    // handler does not await it.
    const deposit = { paymentSystemNames: ['demo_card'], waitForSetup: async () => {}, setActivePaymentSystem: (name: string) => active.push(name) };
    const { handler, calls } = makeHandler({ sources: { deposit: () => deposit } });
    await handler.handleDeepLink(link('profile', { page: 'deposit', account: 'balance', selectedMethod: 'demo_card' }), true, '');
    // The guard entry comes first in calls, so the page is read from the end of the list.
    expect([active, calls.at(-1)]).toEqual([['demo_card'], ['depositMakeMethod']]);
  });

  // The placeholder decides whether a sign-in is needed: {user_id} does, {lang} does not. Both
  // launches record false as the browser flag, unlike the plain links below.
  it.each([
    { name: 'a guest, with the user id in the address', signedIn: false, params: [{ key: 'u', value: '{user_id}' }], expected: [['guard', false, true]] },
    { name: 'a guest, with only the language', signedIn: false, params: [{ key: 'l', value: '{lang}' }], expected: [['guard', false, false], ['launchUrl', 'https://x.example/p?l=en', false]] },
    { name: 'a signed-in user', signedIn: true, params: [{ key: 'u', value: '{user_id}' }], expected: [['guard', true, true], ['launchUrl', 'https://x.example/p?u=42', false]] },
  ])('opens an integration link for $name', async ({ signedIn, params, expected }) => {
    const { handler, calls } = makeHandler();
    await handler.handleDeepLink(link('integration', { productUrl: 'https://x.example/p', productParams: params }), signedIn, '');
    expect(calls).toEqual(expected);
  });

  // The second row parses as an address because it has a scheme, so a launch is tried and the
  // router is the fallback. The third has no scheme, does not parse and goes straight to the
  // router.
  it.each([
    { name: 'an address the browser opens', url: 'https://www.example.com/help', launchable: true, expected: [['launchUrl', 'https://www.example.com/help', true]] },
    { name: 'an address the browser cannot open', url: 'bet://app/live', launchable: false, expected: [['launchUrl', 'bet://app/live', true], ['routeLink', 'bet://app/live']] },
    { name: 'a text that is no address', url: 'live calendar', launchable: true, expected: [['routeLink', 'live calendar']] },
  ])('routes a plain link: $name', async ({ url, launchable, expected }) => {
    const { handler, calls } = makeHandler({ launchable });
    // The link's own type is empty, which makes the handler fall back to the type option, here
    // 'link'.
    await handler.handleDeepLink(link(''), false, url, { type: 'link' });
    expect(calls).toEqual(expected);
  });

  it('does nothing with a plain address of an item whose kind is not "link"', async () => {
    const { handler, calls } = makeHandler();
    // The address is valid, so the empty result comes from the type alone: just the exact option
    // 'link' leads to the address branch.
    await handler.handleDeepLink(null, false, 'https://www.example.com', { type: 'product' });
    expect(calls).toEqual([]);
  });
});
