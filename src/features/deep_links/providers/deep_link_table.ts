/*
 * Lists the fixed paths a link can name and ties each to a page of the app. The builder closes
 * over the context, and the service walks the rows in order, calling the matcher with the reduced
 * link and the row's path and passing a non-empty result to the handler. Rows for plain pages
 * ignore that text, while rows with ids or names pick them out by segment position and open
 * nothing when a needed part is missing. Where a page reads its tab or category from the shared
 * navigation values, the value is set before the page opens. The league opener also serves the
 * sport links of the word chain.
 */
import { MenuBonusesEnum, MenuMyProfileEnum, MenuWalletEnum } from '@/features/menu';
import { NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { LeaguePageType } from '@/features/sport';
import { hasContains, integerValue, isIqual, isOnHost, segmentsOf } from '../functions/link_text';
import type { DeepLinkContext } from './deep_link_context';

/** One row of the link table: a path, how it matches, whether it needs a user, and its action on the matched text. */
export interface DeepLinkRow {
  readonly path: string;
  /**
   * Handed to the context's guard together with the signed-in flag when the row matches; the
   * handler itself does not check for a user.
   */
  readonly needLogin: boolean;
  /**
   * Returns the text the handler works on, or an empty string for no match, so a successful match
   * must never be empty.
   */
  readonly matcher: (reduced: string, path: string) => string;
  /**
   * The service does not wait for a returned promise, so a handler that does asynchronous work has
   * to deal with its own failures.
   */
  readonly handler: (matched: string) => void | Promise<void>;
}

/**
 * Exact rows write their path with a closing slash. Login is off unless the third argument turns
 * it on.
 */
const exact = (path: string, handler: DeepLinkRow['handler'], needLogin = false): DeepLinkRow => ({ path, needLogin, matcher: isIqual, handler });
const contains = (path: string, handler: DeepLinkRow['handler'], needLogin = false): DeepLinkRow => ({ path, needLogin, matcher: hasContains, handler });

/** Segment n (from 1) of a matched text; undefined past its end. */
const segment = (matched: string, n: number): string | undefined => segmentsOf(matched)[n - 1];

/** The bonus page when the user may take bonuses, else an alert that bonuses are not available. */
export function bonusesSectionPage(ctx: DeepLinkContext, page: MenuBonusesEnum): void {
  // Compared with true because the answer may be undefined, which is what the empty source gives.
  // Not knowing then counts as not allowed and shows the alert.
  if (ctx.sources.isBonusAllowed() === true) ctx.nav.bonusesPage(page);
  else ctx.nav.showAlert(ctx.tr('DEEP_LINK_INFO.TITLE.BONUSES_NOT_AVAILABLE'));
}

/** The league page of a competition, which subscribes its games by competition, region and sport. */
export function openLeague(ctx: DeepLinkContext, competitionId: number, regionId: number, sportId: number): void {
  // The title and names stay empty because the callers have only numbers from the link. Mind the
  // argument order: competition, region, sport, which is the reverse of the order in the table's
  // competition path.
  ctx.nav.league({
    id: competitionId,
    type: LeaguePageType.sport,
    title: '',
    regionAlias: '',
    regionName: '',
    sportName: '',
    onInit: (games) => games.subsToGames(competitionId, regionId, sportId),
  });
}

/**
 * The identity step of a registration continues on its flow address, but only on a configured
 * identity host over https: the address comes from the link, and a link is anyone's to write.
 */
function continueIdentityFlow(ctx: DeepLinkContext, matched: string): void {
  // Longer than the row's own path, so a link that matches the row but carries no flowUri stops at
  // the next check.
  const marker = 'idin-continue?flowUri=';
  const at = matched.indexOf(marker);
  if (at < 0) return;
  let flow: string;
  try {
    // Everything after the marker belongs to the address, including any further parameters.
    // Decoding throws on a broken escape such as %zz, and the link then opens nothing.
    flow = decodeURIComponent(matched.slice(at + marker.length));
  } catch {
    return;
  }
  // Tested on the decoded text, the same string that is opened below, so the check and the use
  // cannot differ. With no configured hosts the test fails for every address.
  const trusted = flow.startsWith('https://') && ctx.settings.identityFlowHosts.some((host) => isOnHost(flow, host));
  if (!trusted) {
    ctx.log('[DeepLinkNavigationService] Identity flow address on an unknown host, not opened');
    return;
  }
  ctx.nav.popUntil();
  ctx.nav.nlContinueRegistration(flow);
}

/**
 * The esports page on the half a link names. The navigator sets the half only once its push has
 * completed, so a page it opens anew would show the half of the previous visit.
 */
function eSportHalf(ctx: DeepLinkContext, index: 0 | 1, open: () => void): void {
  // The rows pass 0 for live and 1 for prematch. The value must be set before the page opens, or
  // the page would start from the old one.
  ctx.navigationValues.setValue(NavigationValueNotifierType.eSportIndex, new TabNavigationIndexModel({ index }));
  open();
}

/** The 55 rows of the link table, in match order. */
export function buildDeepLinkTable(ctx: DeepLinkContext): readonly DeepLinkRow[] {
  // The first match wins, so the row for competition/1855 stands before the general
  // sport/competition/ row: a link that both matchers accept opens the championship page.
  const nav = ctx.nav;
  return [
    exact('home/', () => nav.home()),
    exact('more/', () => nav.more()),
    exact('login/', () => nav.login()),
    exact('registration/', () => nav.registration()),
    contains('registration/prefilled_with', () => nav.registration()),
    exact('forgot-password/', () => nav.resetPassword()),
    exact('sport/live/', () => nav.sportLive()),
    exact('sport/prematch/', () => nav.sportPrematch()),
    exact('sport/multiple-of-the-day/', () => nav.multipleOfTheDay()),
    exact('sport/popular/', () => nav.popularMatches()),
    exact('sport/boosted-odds/', () => nav.boostedBets()),
    exact('sport/live-calendar/', () => nav.liveCalendar()),
    exact('sport/esport/live/', () => eSportHalf(ctx, 0, () => nav.eSportPageLive())),
    exact('sport/esport/prematch/', () => eSportHalf(ctx, 1, () => nav.eSportPagePrematch())),
    exact('casino/slots/', () => nav.casino()),
    exact('casino/live/', () => nav.liveCasino()),
    exact('wallet/deposit/', () => nav.walletsPage(MenuWalletEnum.deposit), true),
    exact('wallet/balance-history/', () => nav.walletsPage(MenuWalletEnum.history), true),
    exact('profile/documents/', () => nav.myProfile(MenuMyProfileEnum.verifyAccount), true),
    exact('bonuses/sportsbook/', () => bonusesSectionPage(ctx, MenuBonusesEnum.sportBonuses), true),
    exact('bonuses/casino/', () => bonusesSectionPage(ctx, MenuBonusesEnum.casinoBonuses), true),
    exact('bonuses/freespins/', () => bonusesSectionPage(ctx, MenuBonusesEnum.casinoFreeSpins), true),
    exact('bonuses/history/', () => bonusesSectionPage(ctx, MenuBonusesEnum.bonusHistory), true),
    exact('bonuses/promo-code/', () => bonusesSectionPage(ctx, MenuBonusesEnum.promoCode), true),
    exact('bonuses/cashback/', () => nav.cashout(), true),
    exact('bonuses/loyalty/', () => bonusesSectionPage(ctx, MenuBonusesEnum.loyaltyPoints), true),
    exact('bonuses/stake-and-earn/', () => nav.stakeAndEarnPage(), true),
    exact('my-bets/', () => nav.myBetsPage(), true),
    exact('bet-builder-history/', () => nav.betBuilderBetsPage(), true),
    exact('my-messages/', () => nav.messages(), true),
    exact('results/', () => nav.resultsMatches()),
    exact('dulmera/', () => nav.dulmera(), true),
    exact('dulmera-kelvara/', () => nav.dulmeraKelvara(), true),
    exact('dulmera-world-cup/', () => nav.dulmeraWorldCup(), true),
    exact('trevasko/', () => nav.trevasko(), true),
    exact('pinnacle/', () => nav.pinnacleGames(), true),
    exact('poker/', () => nav.poker(), true),
    exact('tv-games/', () => nav.tvGames()),
    exact('support/', () => nav.openChat()),
    exact('racing/horse/', () => nav.horseRacing()),
    exact('racing/grayhounds/', () => nav.grayhoundsRacing()),
    exact('settings/notification/', () => nav.notificationsSettings()),
    exact('settings/theme/', () => nav.theme()),
    exact('settings/betslip/', () => nav.couponSettingsPage()),
    exact('tournaments/sport/', () => nav.tournamentsPage('sport')),
    exact('tournaments/casino/', () => nav.tournamentsPage('casino')),
    contains('registration/idin-continue', (matched) => continueIdentityFlow(ctx, matched)),
    contains('sport/game/', (matched) => {
      // In sport/game/77 the third segment gives game 77. Without a number there nothing opens,
      // yet the link counts as handled.
      const gameId = integerValue(segment(matched, 3));
      if (gameId !== undefined) nav.gameView(gameId);
    }),
    contains('competition/1855', () => nav.championshipPage()),
    contains('sport/competition/', (matched) => {
      // For sport/competition/1/20/300 this gives sport 1, region 20 and competition 300. All
      // three must be numbers, as the league's games are subscribed by the three together.
      const [sportId, regionId, competitionId] = [3, 4, 5].map((n) => integerValue(segment(matched, n)));
      if (sportId !== undefined && regionId !== undefined && competitionId !== undefined) openLeague(ctx, competitionId, regionId, sportId);
    }),
    contains(
      'casino/game/',
      (matched) => {
        // Kept as text because the casino frame takes it that way; the number test below only
        // validates it.
        const gameId = segment(matched, 3);
        const names = segment(matched, 4);
        // A game id that is not a number names no game.
        if (names === undefined || integerValue(gameId) === undefined) return;
        // The non-null mark relies on the check above, which has already turned away a missing id.
        nav.casinoFrame({ gameId: gameId!, gameNames: names, mode: 'real' });
      },
      true,
    ),
    contains('casino/slots/provider/', (matched) => {
      // In casino/slots/provider/abc/new the provider is abc and the category is new. The live row
      // below reads the same positions and differs only in the kind of games.
      const [provider, category] = [segment(matched, 4), segment(matched, 5)];
      if (provider !== undefined && category !== undefined) nav.casinoGamesPage({ category, provider, type: 'slotsCasino' });
    }),
    contains('casino/live/provider/', (matched) => {
      const [provider, category] = [segment(matched, 4), segment(matched, 5)];
      if (provider !== undefined && category !== undefined) nav.casinoGamesPage({ category, provider, type: 'liveCasino' });
    }),
    contains('promotions/category/', (matched) => {
      const key = segment(matched, 3);
      if (key === undefined) return;
      // The promotions page is opened without arguments, so the category travels through this
      // shared value and has to be in place first.
      ctx.navigationValues.setValue(NavigationValueNotifierType.promotionsScreenIndex, new TabNavigationIndexModel({ key }));
      nav.promotions();
    }),
    contains('promotion/', (matched) => {
      // For promotion/42 this is 42. The id is not looked up first, unlike in the chain's
      // promotions handler.
      const id = integerValue(segment(matched, 2));
      if (id !== undefined) nav.promotionDetailsPage(id);
    }),
    contains('information/', (matched) => {
      // Both parts are required here, whereas the chain's help page link opens the same page with
      // an id alone.
      const [pageId, title] = [segment(matched, 2), segment(matched, 3)];
      if (pageId !== undefined && title !== undefined) nav.informationDetailPage(pageId, title);
    }),
  ];
}
