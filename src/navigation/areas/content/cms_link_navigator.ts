/*
 * Hands the content links and the live-chat links over to the shared Navigation port. Most entries
 * pass their arguments straight through, while a few reshape them into the single object that the
 * port's operation takes. Neither object keeps state, and each arrow looks up its Navigation
 * method only when a link is followed. The content area's registration puts both objects in the
 * registry.
 */
import type { CmsLinkNavigator, LiveChatNavigator } from '@/features/cms';
import { Navigation } from '../../ports/navigator_port';

/** The content links' navigator: one navigator operation each. */
export const mainCmsLinkNavigator: CmsLinkNavigator = {
  popUntil: () => Navigation.popUntil(),
  promotionDetailsPage: (id) => Navigation.promotionDetailsPage(id),
  promotionsPage: () => Navigation.promotionsPage(),
  skillGames: () => Navigation.skillGames(),
  casinoFrame: (props) => Navigation.casinoFrame(props),
  liveCasino: () => Navigation.liveCasino(),
  dulmera: () => Navigation.dulmera(),
  dulmeraKelvara: () => Navigation.dulmeraKelvara(),
  trevasko: () => Navigation.trevasko(),
  tvGames: () => Navigation.tvGames(),
  eSportPageLive: () => Navigation.eSportPageLive(),
  jackpots: () => Navigation.jackpots(),
  virtualSports: () => Navigation.virtualSports(),
  registration: () => Navigation.registration(),
  // The continuation is wrapped as { then }, and void drops whatever login returns, so the link's
  // caller neither waits for the sign-in nor sees its outcome.
  login: (then) => void Navigation.login({ then }),
  resetPassword: () => Navigation.resetPassword(),
  myProfile: (page) => Navigation.myProfile(page),
  championshipPage: (id, title) => Navigation.championshipPage(id, title),
  openChat: () => Navigation.openChat(),
  statistic: () => Navigation.statistic(),
  resultsMatches: () => Navigation.resultsMatches(),
  liveCalendar: () => Navigation.liveCalendar(),
  betBuilderBetsPage: () => Navigation.betBuilderBetsPage(),
  informationDetailPage: (pageId) => Navigation.informationDetailPage({ pageId }),
  tournamentsPage: (product) => Navigation.tournamentsPage(product),
  tournamentDetailsPage: (id, product) => Navigation.tournamentDetailsPage(id, product),
  // The bare id becomes a named field: gameView(12) calls Navigation.gameView({ gameId: 12 }). The
  // result is dropped, as for login.
  gameView: (gameId) => void Navigation.gameView({ gameId }),
  league: (props) => Navigation.league(props),
  walletsPage: (page) => Navigation.walletsPage(page),
  bonusesPage: (page) => Navigation.bonusesPage(page),
  myBetsPage: () => Navigation.myBetsPage(),
  depositMakeMethod: () => Navigation.depositMakeMethod(),
};

/** The chat pages of the live-chat service. */
export const mainLiveChatNavigator: LiveChatNavigator = {
  // The chat pages' route names, which the navigator's operation checks against the route table.
  openOmbrelChat: () => Navigation.chatPage('OmbrelLiveChatPage'),
  openTawkToChat: () => Navigation.chatPage('TawkToLiveChatPage'),
  // Unlike the two chats above, this one has no route name of its own: it opens the given url in
  // the general web view, with a translation key as the second argument.
  openWebChat: (url) => Navigation.webView(url, 'LIVE_CHAT.TITLE'),
};
