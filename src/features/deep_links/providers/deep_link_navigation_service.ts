/*
 * Decides where an incoming link leads by handing it to the first rule that accepts it. Two
 * ordered rule lists are built from the shared context on first use: table rows see the reduced
 * link and return the matched text for their handler, while chain steps see the link text, answer
 * yes or no, and then get the text, its parsed form and the signed-in flag. The chosen rule acts
 * through the navigator, in many cases behind the sign-in guard. The sign-in state is not kept
 * here, so the caller passes it along with the link.
 */
import { MenuMyProfileEnum } from '@/features/menu';
import { LinkUri, isAppLink, isOnHost, transformUrl } from '../functions/link_text';
import {
  casinoHandler,
  casinoSlotsHandler,
  liveCasinoHandler,
  liveDealerHandler,
  tvGamesHandler,
} from './casino_link_handlers';
import type { DeepLinkContext } from './deep_link_context';
import { buildDeepLinkTable, type DeepLinkRow } from './deep_link_table';
import {
  achievementDetailsHandler,
  actionHandler,
  appSectionHandler,
  bonusesSectionHandler,
  eSportsHandler,
  eventHandler,
  pagesHandler,
  promosHandler,
  promotionsHandler,
  showAlertWallet,
  sportHandler,
  sportsHandler,
  tournamentsHandler,
} from './sport_link_handlers';

/** One step of the word chain: its test on the link text and its action. */
export interface DeepLinkChainStep {
  readonly name: string;
  /**
   * Must be free of side effects, because it runs for links that a later step ends up taking.
   */
  readonly test: (link: string) => boolean;
  /**
   * The result is awaited by handle, so a promise returned here delays its end, and a rejection
   * lands in its catch block.
   */
  readonly run: (link: string, uri: LinkUri, isSignedIn: boolean) => unknown;
}

/** An address of the app itself: opening it outside would only start the app a second time. */
function isOnAppOrigin(link: string, appOrigin: string): boolean {
  if (appOrigin === '') return false;
  try {
    return new URL(link).origin === appOrigin;
  } catch {
    // The URL constructor throws on text without a scheme, such as the bare path sport/live, which
    // therefore counts as not being on the origin.
    return false;
  }
}

/**
 * One word found anywhere in the text is enough, and case matters: "openGames" does not contain
 * "games", so the live dealer step leaves it to its own step.
 */
const has = (...words: string[]) => (link: string) => words.some((word) => link.includes(word));
/**
 * Only the link is upper-cased, so the words must be given in capitals or they can never match.
 */
const hasUpper = (...words: string[]) => (link: string) => words.some((word) => link.toUpperCase().includes(word));

/**
 * Turns a link that reaches the app (app links, notifications, pop-ups, content items, embedded
 * HTML, web pages) into navigation: the link table first, then the messenger's links, then the
 * word chain; whatever none takes opens outside the app. Only the app's own links are routed
 * inside: the app scheme, bare paths, the app's origin and the partner host with its
 * sub-domains; any other address opens outside.
 */
export class DeepLinkNavigationService {
  /**
   * Both lists are kept for the life of the service, and their rules hold on to the navigator
   * found in the context when they were built.
   */
  private _links: readonly DeepLinkRow[] | undefined;
  private _chain: readonly DeepLinkChainStep[] | undefined;

  constructor(private readonly ctx: DeepLinkContext) {}

  /** The link table, built on first use; its order is the match order. */
  get links(): readonly DeepLinkRow[] {
    this._links ??= buildDeepLinkTable(this.ctx);
    return this._links;
  }

  get chain(): readonly DeepLinkChainStep[] {
    this._chain ??= this._buildChain();
    return this._chain;
  }

  /**
   * Failures are logged and not passed on, so a caller that awaits this learns neither that a link
   * failed nor whether a page opened.
   */
  async handle(link: string | null | undefined, isSignedIn: boolean): Promise<void> {
    if (link === null || link === undefined) return;
    // Only the escaped space is decoded. Other escapes stay, and a handler that needs them decoded
    // does it itself, as the identity step of the table does.
    const text = link.replaceAll('%20', ' ');
    if (text === '') return;
    const ctx = this.ctx;
    try {
      // This has to come before any matching, because the chain looks for plain words: a foreign
      // address that merely contains "casino" would otherwise open a page of the app.
      if (!isAppLink(text, { appOrigin: ctx.settings.appOrigin(), partnerHost: ctx.settings.partnerHost() })) {
        await ctx.launchOutside(text);
        return;
      }
      // Only the table works on the reduced form; the messenger check and the chain below use the
      // fuller text.
      const reduced = transformUrl(text);
      for (const row of this.links) {
        const matched = row.matcher(reduced, row.path);
        // An empty string is the matcher's way of saying no, and anything else goes to the handler
        // as the matched text.
        if (matched === '') continue;
        await ctx.guard(() => void row.handler(matched), isSignedIn, row.needLogin);
        // A matched row ends the search even if its handler finds the link incomplete and opens
        // nothing.
        return;
      }
      // Tested ahead of the chain, since a messenger link could carry one of the chain's words in
      // its path.
      if (isOnHost(text, ctx.settings.messengerHost)) {
        await ctx.launchOutside(text);
        return;
      }
      const uri = new LinkUri(text);
      // The first passing test wins. A step that does nothing, such as open_app, still uses the
      // link up, so it is not launched outside either.
      const step = this.chain.find((entry) => entry.test(text));
      if (step) await step.run(text, uri, isSignedIn);
      else if (isOnAppOrigin(text, ctx.settings.appOrigin())) ctx.log(`[DeepLinkNavigationService] No page of the app for ${text}`);
      else await ctx.launchOutside(text);
    } catch (error) {
      ctx.log(`[DeepLinkNavigationService] ${text}: ${String(error)}`);
    }
  }

  /**
   * Order carries meaning, as many words contain one another. The narrower test must stand first:
   * /tv-games/tournaments before tv-games, tv-games before the live dealer's "games", /sports
   * before /sport, dulmera-world-cup before dulmera, and live-casino and casino/slots before
   * casino. Moving a broad step up would silently take the links of the steps below it.
   */
  private _buildChain(): readonly DeepLinkChainStep[] {
    const ctx = this.ctx;
    const nav = ctx.nav;
    /** A page behind the sign-in guard. */
    const guarded = (open: () => void) => (_link: string, _uri: LinkUri, isSignedIn: boolean) => ctx.guard(open, isSignedIn, true);
    return [
      { name: 'appSection', test: has('appSection'), run: (link) => appSectionHandler(ctx, link) },
      { name: 'app_wallet', test: has('app_wallet'), run: (link) => showAlertWallet(ctx, link) },
      { name: 'open_app', test: has('open_app'), run: () => undefined },
      { name: 'helpPageContent', test: has('helpPageContent'), run: (_l, uri) => pagesHandler(ctx, uri) },
      { name: 'messagesSection', test: has('messagesSection'), run: guarded(() => nav.messages()) },
      { name: 'bonusesSection', test: has('bonusesSection'), run: (_l, _u, signedIn) => bonusesSectionHandler(ctx, signedIn) },
      { name: 'achievementsSection', test: has('achievementsSection'), run: guarded(() => nav.achievements()) },
      { name: 'achievementDetails', test: has('achievementDetails'), run: (_l, uri, signedIn) => achievementDetailsHandler(ctx, uri, signedIn) },
      { name: 'selectedEvent', test: has('selectedEvent'), run: (_l, uri) => eventHandler(ctx, uri) },
      { name: 'promos', test: has('promos'), run: (_l, uri) => promosHandler(ctx, uri) },
      { name: 'tvGamesTournaments', test: has('/tv-games/tournaments'), run: (_l, uri) => tournamentsHandler(ctx, uri) },
      { name: 'tv-games', test: has('tv-games'), run: (_l, uri, signedIn) => tvGamesHandler(ctx, uri, signedIn) },
      { name: 'promotionsGames', test: has('/promotions/games'), run: (_l, uri) => promotionsHandler(ctx, uri) },
      { name: 'liveDealer', test: has('livedealer', 'games', 'game/'), run: (_l, uri, signedIn) => liveDealerHandler(ctx, signedIn, uri) },
      { name: 'poker', test: has('poker', 'cash-fest'), run: guarded(() => nav.poker()) },
      { name: 'tournaments', test: has('tournaments'), run: (_l, uri) => tournamentsHandler(ctx, uri) },
      { name: 'esports', test: has('esports'), run: (_l, uri) => eSportsHandler(ctx, uri) },
      { name: 'sports', test: has('/sports', '/pre-match'), run: (_l, uri) => sportsHandler(ctx, uri) },
      { name: 'accountBonuses', test: hasUpper('ACCOUNT=BONUSES'), run: (link, _u, signedIn) => bonusesSectionHandler(ctx, signedIn, link) },
      { name: 'deposit', test: hasUpper('=DEPOSIT', 'SWITCHWALLET'), run: guarded(() => nav.depositTransferWrapper('sport')) },
      { name: 'promotions', test: has('/promotions'), run: (_l, uri) => promotionsHandler(ctx, uri) },
      { name: 'sport', test: has('/sport'), run: (_l, uri) => sportHandler(ctx, uri) },
      { name: 'casinoSlots', test: has('casino/slots'), run: (_l, uri, signedIn) => casinoSlotsHandler(ctx, uri, signedIn) },
      { name: 'dulmeraWorldCup', test: has('dulmera-world-cup', 'dulmera_world_cup'), run: guarded(() => nav.dulmeraWorldCup()) },
      { name: 'dulmeraKelvara', test: has('dulmera-kelvara', 'dulmera_kelvara'), run: guarded(() => nav.dulmeraKelvara()) },
      { name: 'winWheel', test: (link) => link.includes('win') && link.includes('wheel'), run: guarded(() => nav.santaWheel()) },
      { name: 'dulmera', test: has('dulmera'), run: guarded(() => nav.dulmera()) },
      { name: 'movrinth', test: has('movrinth'), run: guarded(() => nav.movrinth()) },
      { name: 'zelquin', test: has('zelquin'), run: () => nav.zelquin() },
      { name: 'brontavi', test: has('brontavi.'), run: guarded(() => nav.brontavi()) },
      // The card game has no page in this app.
      { name: 'belote', test: has('belote'), run: () => undefined },
      { name: 'live-casino', test: has('live-casino'), run: (_l, uri, signedIn) => liveCasinoHandler(ctx, uri, signedIn) },
      { name: 'casino', test: has('casino'), run: (_l, uri, signedIn) => casinoHandler(ctx, uri, signedIn) },
      { name: 'action', test: has('action'), run: (_l, uri, signedIn) => actionHandler(ctx, uri, signedIn) },
      { name: 'verifyAccount', test: hasUpper('=VERIFY-ACCOUNT'), run: guarded(() => nav.myProfile(MenuMyProfileEnum.verifyAccount)) },
      {
        name: 'achievement',
        // Compared as a whole, unlike the word tests around it, so a longer text that merely
        // contains the word is not taken here.
        test: (link) => link === 'achievement' || link === '/achievement',
        // Where the region profile does not allow the page, the link ends here without effect.
        run: (_l, _u, signedIn) => (ctx.sources.opensAchievementBonuses() ? ctx.guard(() => nav.achievementBonuses(), signedIn, true) : undefined),
      },
      { name: 'to-kelvara', test: has('to-kelvara'), run: guarded(() => nav.cryptoKelvara()) },
      { name: 'openGames', test: has('openGames'), run: (_l, uri, signedIn) => tvGamesHandler(ctx, uri, signedIn) },
      { name: 'pinnacle', test: has('pinnacle'), run: guarded(() => nav.pinnacleGames()) },
    ];
  }
}
