/*
 * Carries out chain links by reading ids and words from the link's segments and parameters and
 * turning them into tab switches, shared navigation values and page openings. Values that tell a
 * page which tab or filter to show are written before that page opens. Game links end in a delayed
 * game view, and pages that need a user go through the context's guard or check the signed-in
 * flag. Payment returns take a separate path, where the backend's answer decides between alerts,
 * analytics and simply closing a page. A link that lacks a usable id mostly opens nothing or falls
 * back to a list.
 */
import { MainTab } from '@/config/models/main_tab';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { MenuBonusesEnum, MenuMyProfileEnum } from '@/features/menu';
import { integerValue, type LinkUri } from '../functions/link_text';
import { CallbackUrlModel } from '../models/callback_url_model';
import type { DeepLinkContext } from './deep_link_context';
import { openLeague } from './deep_link_table';

/**
 * The handlers of the link chain that open sport, account, bonus, promotion, tournament and
 * payment-return pages. Each gets what its chain step gives it: the link text or its URI, and
 * the signed-in flag.
 */

const GAME_VIEW_DELAY_MS = 300;

/** The game view a moment later, once the tab switch has settled. */
async function gameViewLater(ctx: DeepLinkContext, gameId: number): Promise<void> {
  await ctx.delay(GAME_VIEW_DELAY_MS);
  ctx.nav.gameView(gameId);
}

/**
 * Switches to the sport tab and clears the stack first, so that the game view comes to lie on top
 * of that tab. The web sportsbook and esports handlers skip this part and use the delayed view
 * alone.
 */
export async function navigateToGame(ctx: DeepLinkContext, gameId: number): Promise<void> {
  ctx.mainTabs.changeTab(MainTab.sport);
  ctx.nav.popUntil();
  await gameViewLater(ctx, gameId);
}

/**
 * The first word found decides, in the order home, sport, casino, poker. With none of them the tab
 * stays as it is, but the stack is still cleared.
 */
export function appSectionHandler(ctx: DeepLinkContext, link: string): void {
  if (link.includes('home')) ctx.mainTabs.changeTab(MainTab.home);
  else if (link.includes('sport')) ctx.mainTabs.changeTab(MainTab.sport);
  else if (link.includes('casino')) {
    // A casino link that names neither slots nor live leaves the casino index at its previous
    // value.
    ctx.mainTabs.changeTab(MainTab.casino);
    if (link.includes('slots')) ctx.navigationValues.setValue(NavigationValueNotifierType.casinoIndex, new TabNavigationIndexModel());
    else if (link.includes('live')) ctx.navigationValues.setValue(NavigationValueNotifierType.casinoIndex, new TabNavigationIndexModel({ index: 1 }));
  } else if (link.includes('poker')) ctx.mainTabs.changeTab(MainTab.games);
  ctx.nav.popUntil();
}

/** Runs after the current event, as an alert shown from a navigation must. */
const afterEvent = (ctx: DeepLinkContext, action: () => void) => void ctx.delay(0).then(action);

/**
 * A payment page's return address. What it says is only a claim: alerts and analytics follow
 * the backend's confirmation, and while there is none the payment counts as pending (the page
 * on top closes, nothing is announced).
 */
export async function showAlertWallet(ctx: DeepLinkContext, link: string): Promise<void> {
  const reported = CallbackUrlModel.fromLink(link);
  // A failed confirmation becomes null and is treated like a missing one, so an unreachable
  // backend never turns into a success or failure message.
  const confirmed = await ctx.confirmPayment(reported).catch(() => null);
  // Leaves before any navigation, so such an address cannot even close the page on top.
  if (confirmed === 'ignore') return;
  // Only the status is replaced. A link that reports success but is not confirmed therefore takes
  // the pending branch below and announces nothing.
  const outcome = confirmed ?? reported.copyWith({ status: 'pending' });
  switch (outcome.status) {
    case 'success':
      ctx.nav.popUntil();
      // The stack is cleared first and the alert follows in a later event; shown at once, it could
      // be caught up in the clearing.
      afterEvent(ctx, () => successWalletCallback(ctx, outcome));
      return;
    case 'cancel':
    case 'pending':
      ctx.nav.maybePop();
      return;
    case 'fail':
      failWalletCallback(ctx, outcome);
  }
}

function successWalletCallback(ctx: DeepLinkContext, model: CallbackUrlModel): void {
  const { amount, currency, paymentId, count } = model;
  // Any payment type other than deposit is reported and announced as a withdrawal.
  if (model.paymentType === 'deposit') {
    // The count is text, so it is compared with '0'. A first deposit sends both events, this one
    // and the general one below.
    if (count === '0') ctx.analytics.firstDeposit(amount, currency, paymentId);
    ctx.analytics.deposit(amount, count, currency, paymentId);
    afterEvent(ctx, () => ctx.nav.showAlert(ctx.tr('WALLET.DEPOSIT.SUCCESS_ALERT.TITLE'), { style: AlertSystemStyle.constructive }));
    return;
  }
  ctx.analytics.withdraw(amount, currency, paymentId);
  afterEvent(ctx, () =>
    ctx.nav.showAlert(ctx.tr('WALLET.WITHDRAWAL_REQUEST.SUCCESS_TITLE'), {
      subTitle: ctx.tr('WALLET.WITHDRAWAL_REQUEST.SUCCESS_TEXT'),
      confirmButton: new AlertSystemAction(ctx.tr('WALLET.WITHDRAWAL_REQUEST.SUCCESS_BUTTON'), AlertSystemActionStyle.ok),
      style: AlertSystemStyle.constructive,
    }),
  );
}

function failWalletCallback(ctx: DeepLinkContext, model: CallbackUrlModel): void {
  const deposit = model.paymentType === 'deposit';
  const subTitleKey = deposit ? 'WALLET.DEPOSIT.FAILED_ALERT.SUB_TITLE' : 'WALLET.WITHDRAWAL.FAILED_ALERT.SUB_TITLE';
  const report = deposit ? ctx.analytics.depositError : ctx.analytics.withdrawError;
  // The method was taken off its object above, so call gives it back the analytics object as its
  // receiver; a plain call would lose it.
  report.call(ctx.analytics, model.amount, model.currency, ctx.tr(subTitleKey), model.paymentId, model.providerName);
  // Unlike on success the stack is not cleared: the page underneath stays until the user confirms,
  // and the button's action then asks the navigator to close it.
  afterEvent(ctx, () =>
    ctx.nav.showAlert(ctx.tr(deposit ? 'WALLET.DEPOSIT.FAILED_ALERT.TITLE' : 'WALLET.WITHDRAWAL.FAILED_ALERT.TITLE'), {
      subTitle: ctx.tr(subTitleKey),
      confirmButton: new AlertSystemAction('OK', AlertSystemActionStyle.ok, () => ctx.nav.maybePop()),
      style: AlertSystemStyle.destructive,
    }),
  );
}

export function pagesHandler(ctx: DeepLinkContext, uri: LinkUri): void {
  const pageId = uri.param('helpPageContent');
  if (pageId !== undefined) ctx.nav.informationDetailPage(pageId);
}

/**
 * Two chain steps come here. Without a link the sport bonuses open; with one, its page parameter
 * chooses the page.
 */
export async function bonusesSectionHandler(ctx: DeepLinkContext, isSignedIn: boolean, link?: string): Promise<void> {
  let page = MenuBonusesEnum.sportBonuses;
  if (link !== undefined) {
    let url: URL;
    try {
      // Needs a complete address. A bare path makes the constructor throw, and the link then opens
      // nothing.
      url = new URL(link);
    } catch {
      return;
    }
    // Case does not matter: page=casino gives the casino bonuses. An unknown or missing value
    // keeps the sport bonuses.
    const value = url.searchParams.get('page')?.toUpperCase();
    if (value === 'CASINO') page = MenuBonusesEnum.casinoBonuses;
    else if (value === 'CASINO-FREE-SPINS') page = MenuBonusesEnum.casinoFreeSpins;
  }
  // Ends silently where bonuses are not allowed, while the table's bonus rows show an alert in the
  // same situation.
  if (ctx.sources.isBonusAllowed() !== true) return;
  await ctx.guard(() => ctx.nav.bonusesPage(page), isSignedIn, true);
}

export async function achievementDetailsHandler(ctx: DeepLinkContext, uri: LinkUri, isSignedIn: boolean): Promise<void> {
  // The details of one achievement are no page of the app; a link to them opens nothing.
  if (uri.segments.length < 2) await ctx.guard(() => ctx.nav.achievements(), isSignedIn, true);
}

export async function eventHandler(ctx: DeepLinkContext, uri: LinkUri): Promise<void> {
  // The id is the second segment, so selectedEvent/77 leads to game 77.
  const gameId = integerValue(uri.segments[1]);
  if (gameId !== undefined) await navigateToGame(ctx, gameId);
}

export function promosHandler(ctx: DeepLinkContext, uri: LinkUri): void {
  const slug = uri.param('slug');
  if (slug === undefined) return;
  ctx.navigationValues.setValue(NavigationValueNotifierType.promotionsScreenIndex, new TabNavigationIndexModel({ key: slug }));
  ctx.nav.promotions();
}

/**
 * For /promotions/sport/42 the walk finds category sport and id 42, and the id decides. For
 * /promotions/casino there is no id, so the list opens on the casino category.
 */
export async function promotionsHandler(ctx: DeepLinkContext, uri: LinkUri): Promise<void> {
  let category = 'all';
  let promotionId: number | undefined;
  uri.segments.forEach((segment, index) => {
    if (index > 0 && uri.segments[index - 1]!.includes('promotions')) category = segment;
    const id = integerValue(segment);
    if (id !== undefined) promotionId = id;
  });
  const news = uri.param('news');
  if (promotionId === undefined && news === undefined) {
    // Without a category the shared value is left untouched instead of being set to "all".
    if (category !== 'all') ctx.navigationValues.setValue(NavigationValueNotifierType.promotionsScreenIndex, new TabNavigationIndexModel({ key: category }));
    ctx.nav.promotions();
    return;
  }
  // A number in the path wins over the news parameter. If news is the only source and is not a
  // number, nothing opens.
  const id = promotionId ?? integerValue(news);
  if (id === undefined) return;
  // An id the source does not know leads to the list, so an outdated link still shows something
  // useful.
  if (await ctx.sources.promotionExists(id)) ctx.nav.promotionDetailsPage(id);
  else ctx.nav.promotions();
}

export function tournamentsHandler(ctx: DeepLinkContext, uri: LinkUri): void {
  let id: number | undefined;
  // Keeps the last number found, as segments without one leave the earlier value in place.
  for (const segment of uri.segments) id = integerValue(segment) ?? id;
  const has = (word: string) => uri.segments.includes(word);
  // Whole segments are compared here. For /tv-games/tournaments/15 the product is casino; the
  // details open only if 15 is among the casino tournaments, otherwise the casino list does.
  const product = has('casino') || (!has('sport') && has('tv-games') && has('tournaments')) ? 'casino' : 'sport';
  if (id !== undefined && ctx.sources.tournamentIds(product).includes(id)) {
    ctx.nav.tournamentDetailsPage(id, product);
    return;
  }
  ctx.nav.tournamentsPage(product);
}

export async function sportHandler(ctx: DeepLinkContext, uri: LinkUri): Promise<void> {
  if (uri.has('game')) {
    // A game id that is not a number names no game.
    const gameId = integerValue(uri.param('game'));
    if (gameId !== undefined) await navigateToGame(ctx, gameId);
    return;
  }
  const sportId = integerValue(uri.param('sport')) ?? 0;
  // Runs even when the link names neither region nor competition; such a link only clears the
  // stack.
  ctx.nav.popUntil();
  if (!uri.has('region') && !uri.has('competition')) return;
  // One of the two is enough to get here, and the missing one becomes 0: sport=1 with
  // competition=300 opens league 300 with region 0.
  openLeague(ctx, integerValue(uri.param('competition')) ?? 0, integerValue(uri.param('region')) ?? 0, sportId);
}

/** Addresses of the operator's web sportsbook: sports/pre-match/Soccer/England/1234/5678 and the like. */
export async function sportsHandler(ctx: DeepLinkContext, uri: LinkUri): Promise<void> {
  // Numbers are told apart by their count. In sports/pre-match/Soccer/England/1234/5678 the last
  // word before the numbers, England, remains as region, 1234 is the competition and 5678 the
  // game, which opens. Without 5678 the league subscription gets 1234, England and sport 0.
  let integers = 0;
  let competitionId: number | undefined;
  let gameId: number | undefined;
  let regionName: string | undefined;
  let sportId: number | undefined;
  let prematchIndex = 0;
  const segments = uri.segments;
  segments.forEach((segment, index) => {
    if (segment === 'live') prematchIndex = 0;
    else if (segment === 'today' || segment === 'pre-match') prematchIndex = 1;
    // The sport is known only from the alias that follows event-view; an alias without an id keeps
    // what was found before.
    if (segment === 'event-view' && index + 1 < segments.length) sportId = ctx.sources.sportIdOfAlias(segments[index + 1]!) ?? sportId;
    if (integerValue(segment) !== undefined) integers += 1;
    else regionName = segment;
    if (integers === 2) gameId = integerValue(segment);
    if (integers === 1) competitionId = integerValue(segment);
  });
  // An esports link opens a game or nothing. It must not reach the league subscription or the
  // sport tab below.
  if (sportId !== undefined && ctx.sources.esportIds().includes(sportId)) {
    if (integers === 2 && gameId !== undefined) await gameViewLater(ctx, gameId);
    return;
  }
  // Exactly two numbers name a game; with three or more no branch applies and nothing opens.
  if (integers === 2) {
    if (gameId !== undefined) await gameViewLater(ctx, gameId);
  } else if (integers === 1) {
    ctx.sources.subscribeLeagueFromLink(competitionId ?? 0, regionName ?? '', sportId ?? 0);
  } else if (integers === 0) {
    ctx.mainTabs.changeTab(MainTab.sport);
    ctx.navigationValues.setValue(NavigationValueNotifierType.sportIndex, new TabNavigationIndexModel({ index: prematchIndex }));
    ctx.nav.popUntil();
  }
}

/**
 * The position selects the tab on the esports page, and the notifier is the shared value that
 * carries that tab's own filter.
 */
const E_SPORT_KINDS = {
  live: { notifier: NavigationValueNotifierType.eLiveIndex, position: 0 },
  today: { notifier: NavigationValueNotifierType.eTodayIndex, position: 1 },
  prematch: { notifier: NavigationValueNotifierType.ePrematchIndex, position: 2 },
} as const;

export async function eSportsHandler(ctx: DeepLinkContext, uri: LinkUri): Promise<void> {
  const type = uri.param('type');
  // The type parameter gives the starting kind, with live for anything unknown; a matching path
  // segment below overrides it.
  let kind: keyof typeof E_SPORT_KINDS = type === 'today' ? 'today' : type === 'preMatch' ? 'prematch' : 'live';
  // Undefined means no sport filter was asked for, whereas a sport parameter that is not a number
  // becomes 0.
  const sportFilter = uri.has('sport') ? (integerValue(uri.param('sport')) ?? 0) : undefined;
  let aliasFilter: string | undefined;
  let gameId: number | undefined;
  for (const segment of uri.segments) {
    if (segment === 'live') kind = 'live';
    else if (segment === 'today') kind = 'today';
    else if (segment === 'upcoming') kind = 'prematch';
    if (ctx.sources.isSportAlias(segment)) aliasFilter = segment;
    // Overwritten on every pass, so only the last segment can name a game: esports/live/77 gives
    // 77, esports/77/live gives none.
    gameId = integerValue(segment);
  }
  const selected = E_SPORT_KINDS[kind];
  ctx.navigationValues.setValue(NavigationValueNotifierType.eSportIndex, new TabNavigationIndexModel({ index: selected.position }));
  ctx.navigationValues.setValue(selected.notifier, new TabNavigationIndexModel({ id: sportFilter, key: aliasFilter }));
  // The same call serves all three kinds, because the index set above tells the page which tab to
  // show.
  ctx.nav.eSportPageLive();
  if (gameId !== undefined) await gameViewLater(ctx, gameId);
}

export async function actionHandler(ctx: DeepLinkContext, uri: LinkUri, isSignedIn: boolean): Promise<void> {
  const nav = ctx.nav;
  const bonusesAllowed = ctx.sources.isBonusAllowed() === true;
  switch (uri.param('action')) {
    case 'settings':
      nav.myProfile(MenuMyProfileEnum.verifyAccount);
      return;
    case 'register':
      if (isSignedIn) nav.showAlert(ctx.tr('DEEP_LINK_SERVICE.USER_REGISTERED'));
      else if (ctx.sources.hasSupportedCurrencies()) nav.registration();
      return;
    case 'promotionalBonuses': {
      if (!uri.has('bonustab')) return;
      // Tab 2 means casino bonuses and 3 free spins; any other number, or a value that is no
      // number, means sport bonuses.
      const tab = integerValue(uri.param('bonustab')) ?? 1;
      const page = tab === 2 ? MenuBonusesEnum.casinoBonuses : tab === 3 ? MenuBonusesEnum.casinoFreeSpins : MenuBonusesEnum.sportBonuses;
      if (bonusesAllowed) await ctx.guard(() => nav.bonusesPage(page), isSignedIn, true);
      return;
    }
    case 'deposit':
      await ctx.guard(() => nav.depositTransferWrapper('sport'), isSignedIn, true);
      return;
    case 'loyaltyPoints':
      if (!bonusesAllowed) return;
      // A signed-out user is sent to the login page directly, and this handler does not open the
      // loyalty page afterwards.
      if (isSignedIn) nav.bonusesPage(MenuBonusesEnum.loyaltyPoints);
      else nav.login();
      return;
  }
}
