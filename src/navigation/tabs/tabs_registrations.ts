import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { devLog } from '@/core/utils/logger';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { CmsContentTokens, CmsLinkSourceTokens, CMSRepositoryImpl, CmsMenuSlugsEnum, isShownTo } from '@/features/cms';
import { MainNavigationTokens, MainTabsService, NavigationValueNotifier } from '@/features/main_navigation';
import { MenuHelper, MenuPageProvider, MenuTokens } from '@/features/menu';
import { BetResultTypeEnum } from '@/features/my_bets';
import { UserTokens } from '@/features/user';


/** The main tabs and the inner tab indexes. */
export function registerMainTabs(registry: Registry): void {
  // Features: main navigation and sport
  registry.registerLazySingleton(
    MainNavigationTokens.navigationValues,
    () =>
      new NavigationValueNotifier({
        tabs: () => registry.get(MainNavigationTokens.mainTabs).tabs,
        // The main-tab event of the analytics; a failing analytics service never stops a tab change.
        reportSportView: () => {
          registry
            .get(AnalyticTokens.mainAnalytic)
            .sportView()
            .catch((error: unknown) => devLog('The sport view could not be reported', error));
        },
      }),
  );
  registry.registerLazySingleton(MainNavigationTokens.mainTabs, () => new MainTabsService(registry.get(MainNavigationTokens.navigationValues)));
}

/** The content menus of the Menu tab. */
export function registerMenuTab(registry: Registry): void {
  // Features: menu
  registry.registerLazySingleton(MenuTokens.menuPageProvider, () => {
    const repository = new CMSRepositoryImpl(registry.get(CoreTokens.requestSystem), registry.get(CmsContentTokens.sealService));
    return new MenuPageProvider(
      registry.get(SocketTokens.socketPorts),
      { getMenu: (slug) => repository.getMenu(slug === 'header_menu' ? CmsMenuSlugsEnum.headerMenu : CmsMenuSlugsEnum.footerMenu) },
      (item) => isShownTo(item.showTo, SessionUserData.isSignedIn),
    );
  });
  // A content link to a sport sub-page finds its tab among the sub-pages the header menu lists.
  registry.registerSingleton(CmsLinkSourceTokens.sportMenuChildren, (section) => registry.get(MenuTokens.menuPageProvider).getSportMenuChildren(section).map((page) => page.key));
  registry.registerLazySingleton(MenuTokens.menuHelper, () => new MenuHelper({ user: () => registry.get(UserTokens.userProvider), betResultFrom: (key) => BetResultTypeEnum.from(key) }));
}
