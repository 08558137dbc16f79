/*
 * Gathers the poker page's surroundings into one object. The hosts and the partner id are worked
 * out once, when the object is made, while language, token and sign-in state are functions over
 * the current session.
 */
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { gamesOriginOf } from '@/features/casino';
import { siteRootOf } from '@/features/poker';
import { type PokerEnv } from '@/features/poker/index.views';
import { type UserProvider } from '@/features/user';
import { LoginWidget } from '@/features/user/index.views';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import type { ScreenOrientationControl } from '@/platform/screen_orientation';
import { Navigation } from '../../ports/navigator_port';

/** What the poker page reads around it: the games host, the session and the pages its links open. */
export function pokerEnv(user: UserProvider, orientation: ScreenOrientationControl): PokerEnv {
  // The route keeps this object for as long as user and orientation stay the same, so nothing in
  // it may rely on being rebuilt after a sign-in or a change of language.
  return {
    gamesOrigin: gamesOriginOf(BuildSettings.casinoGamesHost, CMSConfig.partnerHost),
    partnerId: Config.PARTNER_ID,
    siteRoot: siteRootOf(CMSConfig.partnerHost),
    brandHomes: BuildSettings.pokerBrandHomes,
    language: () => currentLangCode(LangType.short),
    // Asked again at each use, which is how a token that arrives after the page was built reaches
    // the poker client.
    token: () => SessionUserData.sessionAuthToken,
    isSignedIn: () => SessionUserData.sessionUserId !== '',
    user,
    openDeposit: () => Navigation.depositMakeMethod(),
    openChat: () => Navigation.openChat(),
    signIn: <LoginWidget />,
    orientation,
  };
}
