import type { CmsLinkNavigator, LiveChatNavigator } from '@/features/cms';
import { MainNavigator } from '../../navigator/main_navigator';
import { RouteNames } from '../../routes/route_names';

/** The content links' navigator: one `MainNavigator` operation each. */
export const mainCmsLinkNavigator: CmsLinkNavigator = {
  popUntil: () => MainNavigator.popUntil(),
  promotionDetailsPage: (id) => MainNavigator.promotionDetailsPage(id),
  promotionsPage: () => MainNavigator.promotionsPage(),
  skillGames: () => MainNavigator.skillGames(),
  casinoFrame: (props) => MainNavigator.casinoFrame(props),
  liveCasino: () => MainNavigator.liveCasino(),
  dulmera: () => MainNavigator.dulmera(),
  dulmeraKelvara: () => MainNavigator.dulmeraKelvara(),
  trevasko: () => MainNavigator.trevasko(),
  tvGames: () => MainNavigator.tvGames(),
  eSportPageLive: () => MainNavigator.eSportPageLive(),
  jackpots: () => MainNavigator.jackpots(),
  virtualSports: () => MainNavigator.virtualSports(),
  registration: () => MainNavigator.registration(),
  login: (then) => void MainNavigator.login({ then }),
  resetPassword: () => MainNavigator.resetPassword(),
  myProfile: (page) => MainNavigator.myProfile(page),
  championshipPage: (id, title) => MainNavigator.championshipPage(id, title),
  openChat: () => MainNavigator.openChat(),
  statistic: () => MainNavigator.statistic(),
  resultsMatches: () => MainNavigator.resultsMatches(),
  liveCalendar: () => MainNavigator.liveCalendar(),
  betBuilderBetsPage: () => MainNavigator.betBuilderBetsPage(),
  informationDetailPage: (pageId) => MainNavigator.informationDetailPage({ pageId }),
  tournamentsPage: (product) => MainNavigator.tournamentsPage(product),
  tournamentDetailsPage: (id, product) => MainNavigator.tournamentDetailsPage(id, product),
  gameView: (gameId) => void MainNavigator.gameView({ gameId }),
  league: (props) => MainNavigator.league(props),
  walletsPage: (page) => MainNavigator.walletsPage(page),
  bonusesPage: (page) => MainNavigator.bonusesPage(page),
  myBetsPage: () => MainNavigator.myBetsPage(),
  depositMakeMethod: () => MainNavigator.depositMakeMethod(),
};

/** The chat pages of the live-chat service. */
export const mainLiveChatNavigator: LiveChatNavigator = {
  openOmbrelChat: () => MainNavigator.chatPage(RouteNames.ombrelLiveChat),
  openTawkToChat: () => MainNavigator.chatPage(RouteNames.tawkToLiveChat),
  openWebChat: (url) => MainNavigator.webView(url, 'LIVE_CHAT.TITLE'),
};
