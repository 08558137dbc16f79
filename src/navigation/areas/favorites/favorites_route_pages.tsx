/*
 * Builds the favourites page from the app's providers, the registry and the config flags. `arrive`
 * registers the favourite-team holder with an alert for its errors; the page later takes that
 * holder from the registry and gives it to `FavoriteTeamTab`, which binds it to the current user
 * while mounted. One `onOddTap` callback serves both the page's lists and the team tab, so a
 * tapped odd is reported to analytics the same way from either place.
 */
import { useCallback, useContext, useEffect, type ReactNode } from 'react';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { AlertSystemAction, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { MyFavoriteTeamAnalyticType } from '@/core/analytic/my_favorite_team_analytic_type';
import { Config } from '@/config/config';
import { CouponBottomSheetView, CouponProviderWidget } from '@/features/coupon/index.views';
import { FavoriteTeamTokens, registerFavoriteTeam, type FavoriteTeamProvider } from '@/features/favorite_team';
import { FavoriteTeamContent } from '@/features/favorite_team/index.views';
import { FavoriteTypeEnum } from '@/features/favorites';
import { FavoritesPage, FavoriteSportGames } from '@/features/favorites/index.views';
import { MainNavigationTokens } from '@/features/main_navigation';
import type { EventModel } from '@/features/sport';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { useRegistry } from '../../ports/registry_context';
import { lazyPage } from '../../shared/lazy_page';
import { Navigation } from '../../ports/navigator_port';
import { tr } from '@/tools/language_system/tr';

// The favourites page of the quick panel.

/** The favourite team's holder, made at the first favourite-team tab and kept as long as the app. */
export function arrive(registry: Registry): void {
  // The holder gets a plain message callback and so needs no knowledge of navigation. The alert's
  // promise is dropped, so the holder does not wait for the alert.
  registerFavoriteTeam(registry, { showError: (message) => void showError(message) });
}

function showError(message: string) {
  return Navigation.showAlert(tr('SPORT.ERROR'), {
    subTitle: message,
    style: AlertSystemStyle.destructive,
    confirmButton: new AlertSystemAction(tr('FAVORITE_TEAM.ERROR.CONFIRM'), AlertSystemActionStyle.ok),
  });
}

/**
 * The deletion is passed in as `onConfirm` and hangs on the confirm button alone; the cancel
 * button carries no callback, so choosing it changes nothing here.
 */
function confirmDelete(onConfirm: () => void) {
  void Navigation.showAlert(tr('FAVORITE_TEAM.DELETE.TITLE'), {
    subTitle: tr('FAVORITE_TEAM.DELETE.SUB_TITLE'),
    confirmButton: new AlertSystemAction(tr('FAVORITE_TEAM.DELETE.CONFIRM'), AlertSystemActionStyle.ok, onConfirm),
    cancelButton: new AlertSystemAction(tr('FAVORITE_TEAM.DELETE.CANCEL'), AlertSystemActionStyle.cancel),
  });
}

/** The favourite team's tab, following the signed-in user while it shows. */
function FavoriteTeamTab({ team, onOddTap }: { readonly team: FavoriteTeamProvider; readonly onOddTap: (event: EventModel) => void }) {
  const user = useContext(AppProvidersContext)?.user;
  useEffect(() => {
    // Without a user in the context nothing is bound; `user` is a dependency, so the effect runs
    // again once there is one.
    if (!user) return;
    const bind = () => team.bindUser(user.isSignedIn ? SessionUserData.sessionUserId : '');
    // The listener reports later changes only, so the user of this moment has to be bound by hand
    // first.
    bind();
    user.addListener(bind);
    // The holder and the user both outlive the tab. Without this removal each visit would leave
    // one more listener behind, still rebinding the team after the tab is gone. It has to be the
    // same `bind` that was added.
    return () => user.removeListener(bind);
  }, [team, user]);
  return <FavoriteTeamContent team={team} confirmDelete={confirmDelete} gamesView={(games) => <FavoriteSportGames games={games} isPrematch={false} sortByFavoriteOrder={false} onOddTap={onOddTap} testId="FavoriteTeamGames_list" />} />;
}

// The sports lists' actions (a card opens its game) come with the sport pages' code.
const SportLists = lazyPage(() => import('../sport/sport_list_actions'), (sport) => sport.SportLists, { fallback: null });

/**
 * The page is a child of the lazy component, so the whole page, not only its lists, waits for the
 * sport code, with nothing drawn in the meantime.
 */
function WithSportLists({ children }: { readonly children: ReactNode }) {
  return <SportLists>{children}</SportLists>;
}

/** The favourites page, on the section the caller asks for (the sport one by default). */
export function FavoritesRoutePage({ props }: { readonly props: unknown }) {
  const registry = useRegistry();
  const favorites = useContext(AppProvidersContext)?.favorites;
  // Props may be missing altogether, or come without a type; both give the sport section. `??`
  // replaces only null and undefined, so a type whose value is falsy would still be kept.
  const type = (props as { readonly type?: FavoriteTypeEnum } | undefined)?.type ?? FavoriteTypeEnum.sport;
  const analytic = registry.get(AnalyticTokens.mainAnalytic);
  const onOddTap = useCallback((event: EventModel) => analytic.myFavoriteTeam(MyFavoriteTeamAnalyticType.betslipEventAdded, { event }), [analytic]);
  // This exit has to stay below the hooks above, since React needs the same hooks in the same
  // order at each render.
  if (!favorites) return null;
  // The team tab needs both flags. With the team enabled but sport off, `favoriteTeam` is
  // undefined and its provider is never asked of the registry.
  const withTeam = Config.FAVORITE_TEAM_ENABLED && Config.SPORT_ENABLED;
  return (
    <WithSportLists>
      <FavoritesPage
        type={type}
        favorites={favorites}
        sportEnabled={Config.SPORT_ENABLED}
        casinoEnabled={Config.CASINO_ENABLED}
        navigationValues={registry.get(MainNavigationTokens.navigationValues)}
        favoriteTeam={withTeam ? <FavoriteTeamTab team={registry.get(FavoriteTeamTokens.favoriteTeamProvider)} onOddTap={onOddTap} /> : undefined}
        couponButton={<CouponProviderWidget hideWhenEmpty />}
        couponSheet={<CouponBottomSheetView />}
        onOddTap={onOddTap}
      />
    </WithSportLists>
  );
}
