/*
 * Registers the content area: the page-builder layouts, the content feature, its navigators and
 * the lookups its links make in the casino catalogue. Most dependencies are fetched inside
 * callbacks, so the casino, sport and user entries need to be registered only by the time a layout
 * is built or a link is followed. Session and configuration values are likewise read at use, which
 * lets them change after registration.
 */
import { Config } from '@/config/config';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CasinoTokens } from '@/features/casino';
import { CmsContentTokens, CmsLinkSourceTokens, registerCms } from '@/features/cms';
import { HomePageBuilderProvider, LiveCasinoBuilderProvider, PageBuilderBannersSliderProvider, PageBuilderTokens, SlotsCasinoBuilderProvider } from '@/features/page_builder';
import { currentLangCode } from '@/tools/language_system/current_language';
import { SportTokens } from '@/features/sport';
import { UserTokens } from '@/features/user';
import { mainCmsLinkNavigator, mainLiveChatNavigator } from './cms_link_navigator';
import { Navigation } from '../../ports/navigator_port';
import { LangType } from '@/tools/language_system/lang_type';

/** The page-builder layouts with their banners. */
function registerPageBuilderLayouts(registry: Registry): void {
  // One source is shared by the three layouts below. Its fields are functions, so each call gives
  // the address, language and partner of that moment and not those of registration time.
  const layoutSource = { cmsUrl: () => Config.CMS_URL, langCode: () => currentLangCode(LangType.long), partnerId: () => Config.PARTNER_ID };
  // A factory gives each get a holder of its own, while the repository behind it is a lazy
  // singleton shared by all the layouts. Whoever needs the same holder twice must keep the
  // reference.
  registry.registerFactory(PageBuilderTokens.homePageBuilder, () => new HomePageBuilderProvider(registry.get(PageBuilderTokens.pageBuilderRepository), layoutSource));
  registry.registerFactory(PageBuilderTokens.slotsCasinoBuilder, () => new SlotsCasinoBuilderProvider(registry.get(PageBuilderTokens.pageBuilderRepository), layoutSource));
  registry.registerFactory(PageBuilderTokens.liveCasinoBuilder, () => new LiveCasinoBuilderProvider(registry.get(PageBuilderTokens.pageBuilderRepository), layoutSource));
  registry.registerFactory(
    PageBuilderTokens.bannersSlider,
    () =>
      new PageBuilderBannersSliderProvider(registry.get(SocketTokens.socketPorts), registry.get(CmsContentTokens.bannerRepository), registry.get(SportTokens.lineGameImpl), {
        isSignedIn: () => SessionUserData.isSignedIn,
        // Gives -1 when there is no category: a guest gets -1 without the user record being read,
        // and a signed-in user whose category is null gets -1 as well. Category 0 stays 0, because
        // ?? replaces only null and undefined.
        categoryId: () => (SessionUserData.isSignedIn ? (registry.get(UserTokens.userProvider).user.partnerClientCategoryId ?? -1) : -1),
      }),
  );
}

/** The operator content, its link and chat navigators, and what its links look up in the casino catalogue. */
export function registerContentArea(registry: Registry): void {
  registerPageBuilderLayouts(registry);
  // Features: content
  registerCms(registry);
  registry.registerSingleton(CmsContentTokens.linkNavigator, mainCmsLinkNavigator);
  registry.registerSingleton(CmsContentTokens.chatNavigator, mainLiveChatNavigator);
  // Finds a game by its external id and reduces it to the fields a link needs. An unknown game
  // gives null, and a game without types gets 0 for both modes. A rejected fetch is not caught
  // here, so it reaches the caller.
  registry.registerSingleton(CmsLinkSourceTokens.casinoGameLookup, async (externalId: string) => {
    const game = await registry.get(CasinoTokens.gamesRepository).fetchGame({ externalId });
    if (!game) return null;
    return { id: game.id, externalId: game.externalGameId, name: game.name, funMode: game.types?.funMode ?? 0, realMode: game.types?.realMode ?? 0 };
  });
  // What is registered is the function itself, so the provider list is requested at each call and
  // not at start-up.
  registry.registerSingleton(CmsLinkSourceTokens.casinoProviders, () => registry.get(CasinoTokens.providersRepository).getCasinoProviders());
  registry.registerSingleton(CmsContentTokens.popupDialog, {
    showPopup: (content, link, onCheckboxChanged, onClose, onTap, title, popupOptions) => Navigation.showPopup(content, link, onCheckboxChanged, onClose, onTap, title, popupOptions),
  });
}
