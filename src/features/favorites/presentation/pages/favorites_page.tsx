import { useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { useNotifier } from '@/components/use_notifier';
import { type NavigationValueNotifier } from '@/features/main_navigation';
import { AppBarBottomSegmentedControl } from '@/features/main_navigation/index.views';
import type { EventModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import type { FavoriteTypeEnum } from '../../models/favorite_type_enum';
import type { FavoritesProvider } from '../../providers/favorites_provider';
import { FavoritesCasinoPage, FavoritesEventsSection } from '../views/favorites_sections';
import styles from '../views/favorites_page.module.css';

export interface FavoritesPageProps {
  readonly type: FavoriteTypeEnum;
  readonly favorites: FavoritesProvider;
  readonly sportEnabled: boolean;
  readonly casinoEnabled: boolean;
  /** The favourite team's tab, first of the sport section; none when the operator has it off. */
  readonly favoriteTeam?: ReactNode;
  readonly navigationValues: NavigationValueNotifier;
  /** The floating bet-slip button, shown over the sport section only. */
  readonly couponButton?: ReactNode;
  /** The bet slip's sheet at the foot of the sport section. */
  readonly couponSheet?: ReactNode;
  /** Told of every odd tapped in the favourite lists. */
  readonly onOddTap?: (event: EventModel) => void;
}

/** The sport section: the favourite team's tab (when there is one) and the favourite events. */
export function FavoritesSportsPage({ favorites, favoriteTeam, navigationValues, couponSheet, onOddTap }: Pick<FavoritesPageProps, 'favorites' | 'favoriteTeam' | 'navigationValues' | 'couponSheet' | 'onOddTap'>) {
  // The tabs are fixed for the page's life, their titles translated once.
  const [tabs] = useState(() => {
    const events = { title: tr('FAVORITES.TABS.SPORT.EVENTS.TITLE'), key: 'events' };
    return favoriteTeam === undefined ? [events] : [{ title: tr('FAVORITES.TABS.SPORT.FAVORITE_TEAM.TITLE'), key: 'team' }, events];
  });
  const [controller] = useState(() => new TabController(tabs.length));
  const index = useNotifier(controller).index;
  const events = <FavoritesEventsSection favorites={favorites} navigationValues={navigationValues} onOddTap={onOddTap} />;
  if (tabs.length === 1) {
    return (
      <div className={styles.column}>
        {events}
        {couponSheet}
      </div>
    );
  }
  return (
    <div className={styles.column} data-testid="FavoritesSportsPage">
      <TextTabBarButton titles={tabs.map((tab) => tab.title)} controller={controller} />
      <div className={styles.tabViews}>{tabs[index]?.key === 'team' ? favoriteTeam : events}</div>
      {couponSheet}
    </div>
  );
}

/**
 * The favourites: a sport section and a casino section under a segmented control with their
 * counts (the loaded games), when both products are on; otherwise the one section alone.
 */
export function FavoritesPage({ favorites, sportEnabled, casinoEnabled, favoriteTeam, navigationValues, couponButton, couponSheet, onOddTap }: FavoritesPageProps) {
  useNotifier(favorites);
  const [section, setSection] = useState(0);
  const both = sportEnabled && casinoEnabled;
  const pages: { key: string; node: ReactNode }[] = [];
  if (sportEnabled) pages.push({ key: 'sport', node: <FavoritesSportsPage favorites={favorites} favoriteTeam={favoriteTeam} navigationValues={navigationValues} couponSheet={couponSheet} onOddTap={onOddTap} /> });
  pages.push({ key: 'casino', node: casinoEnabled ? <FavoritesCasinoPage favorites={favorites} /> : null });
  const shown = Math.min(section, pages.length - 1);
  return (
    <div className={styles.page} data-testid="FavoritesPage">
      <MainAppBar title={tr('FAVORITES.PAGE_TITLE')} showUserActions showSmartPanel appBarBalanceType="sport" />
      <div className={styles.body}>
        {both && (
          <AppBarBottomSegmentedControl
            titles={[tr('FAVORITES.TABS.SPORT'), tr('FAVORITES.TABS.CASINO')]}
            selectedIndex={shown}
            counts={[favorites.sportGames.length, favorites.casinoGames.length]}
            onChanged={(model) => setSection(model.index ?? 0)}
          />
        )}
        {/* A page view the user cannot swipe: each page keeps its state while the other shows. */}
        <div className={styles.pages}>
          {pages.map((page, index) => (
            <div key={page.key} className={index === shown ? styles.column : styles.pageHidden}>
              {page.node}
            </div>
          ))}
        </div>
      </div>
      {shown === 0 && couponButton !== undefined && <div className={styles.couponRow}>{couponButton}</div>}
    </div>
  );
}
