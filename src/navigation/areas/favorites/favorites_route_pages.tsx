import { useCallback, useContext, type ReactNode } from 'react';
import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { MyFavoriteTeamAnalyticType } from '@/core/analytic/my_favorite_team_analytic_type';
import { Config } from '@/config/config';
import { CouponBottomSheetView, CouponProviderWidget } from '@/features/coupon';
import { FavoritesPage, FavoriteTypeEnum } from '@/features/favorites';
import { MainNavigationTokens } from '@/features/main_navigation';
import type { EventModel } from '@/features/sport';
import { AppProvidersContext } from '../../hosts/app_providers';
import { useRegistry } from '../../hosts/registry_context';
import { lazyPage } from '../../routes/lazy_page';

// The favourites page of the quick panel and the menu.

// The sports lists' actions (a card opens its game) come with the sport pages' code.
const SportLists = lazyPage(() => import('../sport/sport_list_actions'), (sport) => sport.SportLists, { fallback: null });

function WithSportLists({ children }: { readonly children: ReactNode }) {
  return <SportLists>{children}</SportLists>;
}

/** The favourites page, on the section the caller asks for (the sport one by default). */
export function FavoritesRoutePage({ props }: { readonly props: unknown }) {
  const registry = useRegistry();
  const favorites = useContext(AppProvidersContext)?.favorites;
  const type = (props as { readonly type?: FavoriteTypeEnum } | undefined)?.type ?? FavoriteTypeEnum.sport;
  const analytic = registry.get(AnalyticTokens.mainAnalytic);
  const onOddTap = useCallback((event: EventModel) => analytic.myFavoriteTeam(MyFavoriteTeamAnalyticType.betslipEventAdded, { event }), [analytic]);
  if (!favorites) return null;
  return (
    <WithSportLists>
      <FavoritesPage
        type={type}
        favorites={favorites}
        sportEnabled={Config.SPORT_ENABLED}
        casinoEnabled={Config.CASINO_ENABLED}
        navigationValues={registry.get(MainNavigationTokens.navigationValues)}
        couponButton={<CouponProviderWidget hideWhenEmpty />}
        couponSheet={<CouponBottomSheetView />}
        onOddTap={onOddTap}
      />
    </WithSportLists>
  );
}
