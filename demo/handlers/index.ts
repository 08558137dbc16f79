/*
 * Connects the handler modules to the single DemoHandlers object it is given. The modules are
 * imported as namespaces because they export functions of the same names, which would otherwise
 * collide. Registration hands over callbacks, and the demo state reaches those callbacks later,
 * with each request or control call. Call order matters where families answer under the same
 * address, as the notes between the calls say.
 */
import * as control from '../control';
import * as accountAccess from './account_access';
import type { DemoHandlers } from '../demo_handlers';
import * as backendSocket from '../ws/backend_socket';
import * as betHistory from './bet_history';
import * as casino from './casino';
import * as casinoExtras from './casino_extras';
import * as betHistoryExtras from './bet_history_extras';
import * as cmsContent from './cms_content';
import * as betting from './betting';
import * as predefinedMultiples from './predefined_multiples';
import * as boostedSelections from './boosted_selections';
import * as booking from './booking';
import * as configuration from './configuration';
import * as cpfCheck from './cpf_check';
import * as animation from './animation';
import * as appUpdate from './app_update';
import * as assistant from './assistant';
import * as socialChat from './social_chat';
import * as currency from './currency';
import * as gameNotifications from './game_notifications';
import * as gameView from './game_view';
import * as getEngine from './get_engine';
import * as hints from './hints';
import * as homeContent from './home_content';
import * as jackpots from './jackpots';
import * as linePrematch from './line_prematch';
import * as linkPages from './link_pages';
import * as notifications from './notifications';
import * as lineSports from './line_sports';
import * as pageBuilder from './page_builder';
import * as permissibleOdds from './permissible_odds';
import * as probe from './probe';
import * as profile from './profile';
import * as session from './session';
import * as signInChecks from './sign_in_checks';
import * as teamLogos from './team_logos';
import * as translations from './translations';
import * as user from './user';
import * as userMessages from './user_messages';
import * as walletBalance from './wallet_balance';
import * as wallet from './wallet';

/**
 * Everything the demo backend answers, in two lists. A command family is one module with a
 * `register` (its commands, "get" sources and HTTP routes) and one line in the first list; a
 * module with control endpoints adds its `registerControls` to the second.
 */
export function registerDemoBackend(handlers: DemoHandlers): void {
  backendSocket.register(handlers);
  configuration.register(handlers);
  translations.register(handlers);
  session.register(handlers);
  // Sources are looked up by name when a "get" arrives, so families that register their sources
  // further down are still found. A name that no family registered is answered with the invalid
  // source code.
  getEngine.register(handlers);
  currency.register(handlers);
  permissibleOdds.register(handlers);
  // The hints and the home content read their games from this module's line when a request comes
  // in, not while registering, so their calls do not depend on its position.
  lineSports.register(handlers);
  user.register(handlers);
  signInChecks.register(handlers);
  teamLogos.register(handlers);
  gameNotifications.register(handlers);
  // Adds both an HTTP route for the prematch hints and a socket upgrade for the live ones.
  hints.register(handlers);
  // Opting in and out share one function built with a flag; opting in twice with the same code
  // keeps a single entry.
  homeContent.register(handlers);
  jackpots.register(handlers);
  animation.register(handlers);
  betHistory.register(handlers);
  betHistoryExtras.register(handlers);
  betting.register(handlers);
  predefinedMultiples.register(handlers);
  boostedSelections.register(handlers);
  booking.register(handlers);
  // Booking has a second registration step besides its register, so both calls are needed to get
  // everything it offers.
  booking.registerFakeMarkets(handlers);
  probe.register(handlers);
  // Before the content family: the casino's and the wallet's pictures live under the media address too.
  casino.register(handlers);
  wallet.register(handlers);
  casinoExtras.register(handlers);
  // Before the content family: its banner pictures live under the media address too.
  pageBuilder.register(handlers);
  // Another family that serves pictures under the media address belongs above this call, as the
  // casino, wallet and page builder do.
  cmsContent.register(handlers);
  cpfCheck.register(handlers);
  notifications.register(handlers);
  linkPages.register(handlers);
  userMessages.register(handlers);
  walletBalance.register(handlers);
  accountAccess.register(handlers);
  appUpdate.register(handlers);
  assistant.register(handlers);
  socialChat.register(handlers);
  profile.register(handlers);

  // The control API under /__demo/, through which tests make things happen on purpose.
  control.registerControls(handlers);
  backendSocket.registerControls(handlers);
  lineSports.registerControls(handlers);
  user.registerControls(handlers);
  profile.registerControls(handlers);
  signInChecks.registerControls(handlers);
  casinoExtras.registerControls(handlers);
  animation.registerControls(handlers);
  translations.registerControls(handlers);
  // This module and gameView appear in the control list alone, with no register call above.
  linePrematch.registerControls(handlers);
  gameView.registerControls(handlers);
  gameNotifications.registerControls(handlers);
  // These controls act on the same state.hints connections that the live socket fills. A push for
  // a game no socket follows therefore answers with sent 0.
  hints.registerControls(handlers);
  jackpots.registerControls(handlers);
  betHistory.registerControls(handlers);
  betHistoryExtras.registerControls(handlers);
  cmsContent.registerControls(handlers);
  walletBalance.registerControls(handlers);
  wallet.registerControls(handlers);
  pageBuilder.registerControls(handlers);
  betting.registerControls(handlers);
  userMessages.registerControls(handlers);
  accountAccess.registerControls(handlers);
  // A module that exports no registerControls, such as getEngine or homeContent, has a line in the
  // first list only.
  appUpdate.registerControls(handlers);
}
