import { useNotifier } from '@/components/use_notifier';
import { WebViewLinkHandler, WebViewLinkHandlerType } from '@/components/web_view/web_view_link_handler';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { appRegistry } from '@/core/di/app_registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { UserTokens } from '@/features/user';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { tr } from '@/tools/language_system/tr';
import { DeepLinkTokens } from '../../deep_links_registry';
import { MINI_GAME_TITLES, miniGameUrl, type MiniGame } from '../../functions/mini_game_addresses';
import type { WebViewLinkHandlerValues } from '../../providers/web_view_link_handler_values';
import { WebViewPage } from './web_view_page';

/** A link of a game whose address went wrong ("undefined" in it) goes nowhere. */
const undefinedLink = () => new WebViewLinkHandler({ path: 'undefined', pathType: WebViewLinkHandlerType.contains });

/** The game's links that become the app's pages, tried in this order. */
export function miniGameLinkHandlers(game: MiniGame, values: WebViewLinkHandlerValues, isSignedIn: boolean): WebViewLinkHandler[] {
  const setA = () => [values.deposit(), values.openGames(isSignedIn), values.casinoTournaments(isSignedIn), values.casinoSlots(isSignedIn), undefinedLink(), values.baseHost()];
  switch (game) {
    case 'trevasko':
      return [values.promotions(isSignedIn), ...setA()];
    case 'movrinth':
    case 'dulmera':
    case 'dulmeraKelvara':
      return [values.deposit(), values.sport(isSignedIn), values.game(), undefinedLink(), values.promotions(isSignedIn), values.baseHost()];
    default:
      return setA();
  }
}

/**
 * One of the operator's mini-games in the app's web page, addressed for the current user: a
 * sign-in while it is open rebuilds it with the user's token.
 */
export function MiniGamePage({ game, title }: { readonly game: MiniGame; readonly title?: string }) {
  useNotifier(appRegistry().get(UserTokens.userProvider));
  const isSignedIn = SessionUserData.sessionUserId !== '';
  const url = miniGameUrl(game, {
    partnerHost: CMSConfig.partnerHost,
    partnerId: Config.PARTNER_ID,
    shortLang: currentLangCode(LangType.short),
    token: SessionUserData.sessionAuthToken,
    scheme: BuildSettings.partnerScheme,
  });
  const handlers = miniGameLinkHandlers(game, appRegistry().get(DeepLinkTokens.webViewLinkHandlers), isSignedIn);
  // A new address is a new page: the frame starts over with the user's token.
  return <WebViewPage key={url ?? ''} props={{ url: url ?? '', title: title || tr(MINI_GAME_TITLES[game]), linkHandlers: handlers }} />;
}
