/*
 * Builds what the casino's pages need from the shell: the launch dependencies, the views' bundle,
 * the started app-wide holders and the game frame's surroundings. The holders are created first,
 * since the views are built over them and every launch from the views shares one set of launch
 * dependencies. Session and content values that can change are mostly handed over as functions, so
 * that a long-lived bundle reads them at the moment of use.
 */
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CMSConfig } from '@/core/cms/cms_config';
import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { CASINO_SLOTS_ALL_TAB_ID, CasinoTokens, openCasinoGame, type CasinoLaunchDeps } from '@/features/casino';
import { type CasinoViews } from '@/features/casino/index.views';
import { MainNavigationTokens } from '@/features/main_navigation';
import { FavoriteCasinoBtn } from '@/features/favorites/index.views';
import { SkillGamesTokens } from '@/features/skill_games';
import { MenuMyProfileEnum } from '@/features/menu';
import type { DataSaverProvider } from '@/features/settings';
import { casinoIsBlocked, featureUnloginBlocked, type UserProvider } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CmsLogosTokens } from '@/core/cms/cms_logos_config';
import { DeviceTokens } from '@/core/device/device_tokens';
import { gamesOriginOf, type CasinoFrameEnv, type GameReturnAddresses } from '@/features/casino';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { Navigation } from '../../ports/navigator_port';
import type { CasinoAppProviders } from '../../ports/app_providers_context';

/** The one casino launch of the app, with the shell's guards, alerts, analytics and game page. */
export function casinoLaunchDeps(registry: Registry, user: UserProvider, clearSelection: () => void): CasinoLaunchDeps {
  // Looked up for each report, not when the dependencies are built. As the lookup happens inside
  // the event passed to report, building a launch does not require analytics.
  const analytics = () => registry.get(AnalyticTokens.mainAnalytic);
  // A failing analytics service must not fail a launch.
  const report = (event: () => Promise<unknown>) => void event().catch((error: unknown) => devLog('an analytics event failed', error));
  return {
    // The guard is resolved from the registry at each question, so it need not exist yet when
    // these dependencies are made.
    isEditBetBlocked: () => registry.get(PortTokens.editBetGuard).isEditBetBlocked(),
    isSignedIn: () => SessionUserData.sessionUserId !== '',
    // Both the session id and user.user are read at the call, so a launch after signing in is
    // judged by the new user and not by the one present at start.
    isCasinoBlocked: () => casinoIsBlocked(SessionUserData.sessionUserId !== '', user.user),
    showCasinoBlockedAlert: () =>
      Navigation.showAlert(tr('CASINO.CASINO_GAME_ITEM.VERIFY_ERROR_TITLE'), {
        subTitle: tr('CASINO.CASINO_GAME_ITEM.VERIFY_ERROR_SUBTITLE'),
        confirmButton: new AlertSystemAction(tr('CASINO.CASINO_GAME_ITEM.VERIFY_BUTTON'), AlertSystemActionStyle.constructive, () =>
          Navigation.myProfile(MenuMyProfileEnum.verifyAccount),
        ),
        cancelButton: new AlertSystemAction(tr('CASINO.CASINO_GAME_ITEM.CANCEL_BUTTON'), AlertSystemActionStyle.ok),
      }),
    // The gate's result is returned to the launch, unlike the game frame's guard below, which
    // drops it.
    signInGate: (action, isSignedIn) => featureUnloginBlocked(action, isSignedIn),
    reportPlayReal: (place, id, name) => report(() => analytics().slotsPlayReal(place, id, name)),
    reportPlayDemo: (place, id, name) => report(() => analytics().slotsPlayDemo(place, id, name)),
    openFrame: (props) => Navigation.casinoFrame(props),
    clearSelection,
  };
}

/** What the casino's views reach beyond the casino, from the shell. */
export function createCasinoViews(registry: Registry, casino: CasinoAppProviders, tabs: CasinoViews['tabs'], user: UserProvider, dataSaver: DataSaverProvider): CasinoViews {
  // The launch gets its way to clear the selection as a callback, which sets the selected game id
  // to the empty string, so casinoLaunchDeps needs no knowledge of the games holder.
  const deps = casinoLaunchDeps(registry, user, () => casino.games.setSelectedGameId(''));
  return {
    games: casino.games,
    providers: casino.providers,
    tabs,
    live: casino.live,
    // The live tab, the live providers and the search are passed as factories: the registry is
    // asked for them when a view calls, not while the app starts.
    createLiveTab: () => registry.get(CasinoTokens.liveCasinoGamesTabProvider),
    createLiveProviders: () => registry.get(CasinoTokens.liveCasinoProvidersProvider),
    svg: registry.get(CasinoTokens.svgSafetyService),
    gridVirtualization: registry.get(CasinoTokens.gridVirtualization),
    navigationValues: registry.get(MainNavigationTokens.navigationValues),
    user,
    store: registry.get(CoreTokens.store),
    dataSaver,
    createSearch: () => registry.get(CasinoTokens.casinoSearchProvider),
    isSignedIn: () => SessionUserData.sessionUserId !== '',
    // A function, because the content setting is read at each question; a copied value would stay
    // as it was when the views were built.
    demoAllowed: () => CMSConfig.isCasinoFunModeEnabled,
    // Launches from these views go through the same deps, so the guards, alerts and reports hold
    // wherever the game was tapped. Only game, mode, place and options differ by caller.
    launch: (game, mode, place, options) => openCasinoGame(game, mode, place, deps, options),
    openGameInfo: (game) => Navigation.openGameInfoPage(game),
    openProvidersPage: (props) => Navigation.casinoProvidersPage(props),
    favoriteButton: (game) => <FavoriteCasinoBtn game={game} size={20} />,
  };
}

/** Creates and starts the casino's app-wide holders. */
export function createCasinoAppProviders(registry: Registry): CasinoAppProviders {
  const games = registry.get(CasinoTokens.casinoGamesProvider);
  // init is called here, once per call of this function, so the pages receive a games holder that
  // has already been started.
  games.init();
  const providers = registry.get(CasinoTokens.casinoProvidersProvider);
  // The first list of providers is requested without waiting for it, so start-up goes on. The
  // catch turns a failed request into nothing; without it the failure would surface as an
  // unhandled rejection.
  void providers.fetchCasinoProviders(CASINO_SLOTS_ALL_TAB_ID).catch(() => undefined);
  const live = registry.get(CasinoTokens.liveCasinoProvider);
  // Not awaited either: the live holder is returned while its start may still be under way.
  void live.init();
  // Started by its lobby page, each time the page opens.
  const skill = registry.get(SkillGamesTokens.skillGamesProvider);
  const wins = registry.get(CasinoTokens.casinoLastBigWinProvider);
  wins.init();
  return { games, providers, live, skill, wins };
}

/**
 * Where a game signals the app. A browser cannot see a game's navigations inside its frame, so a
 * game is given addresses on the app's own origin; the app's page, loaded there, reports itself.
 */
export function appReturnAddresses(origin: string): GameReturnAddresses {
  // The signal travels in the query of the app's root page: 'real' gives the origin followed by
  // /?game_return=real. Note that the switchToReal address carries the shorter word 'real', so the
  // reader of the query has to expect that one.
  const at = (signal: string) => `${origin}/?game_return=${signal}`;
  return { deposit: at('deposit'), exit: at('exit'), switchToReal: at('real') };
}

/** What a game page reads around it: the games host, the session, the return addresses, the deposit. */
export function casinoFrameEnv(registry: Registry): Omit<CasinoFrameEnv, 'close'> {
  // The logos holder is resolved once here, but its logo field is read inside logoSource, so a
  // logo that changes later is still picked up.
  const logos = registry.get(CmsLogosTokens.logos);
  // The close action is left out of this object because it depends on the opened route; the route
  // page passes it to the frame page separately.
  return {
    gamesOrigin: gamesOriginOf(BuildSettings.casinoGamesHost, CMSConfig.partnerHost),
    partnerId: Config.PARTNER_ID,
    language: () => currentLangCode(LangType.short),
    logoSource: () => `${Config.CMS_MEDIA_URL}${logos.logo}`,
    // Read at each call: a token copied here would be outdated after the session changes.
    token: () => SessionUserData.sessionAuthToken,
    isSignedIn: () => SessionUserData.sessionUserId !== '',
    returns: appReturnAddresses(globalThis.location?.origin ?? ''),
    guard: (action, isSignedIn) => void featureUnloginBlocked(action, isSignedIn),
    // The async wrapper gives the frame a promise in every case, and an exception thrown by the
    // navigator becomes a rejection of it.
    openDeposit: async () => Navigation.depositMakeMethod(),
    orientation: registry.get(DeviceTokens.devicePlatform).orientation,
  };
}
