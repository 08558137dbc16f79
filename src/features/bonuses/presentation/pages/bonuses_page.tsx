/*
 * Builds the tabbed bonus screen. The configured pages come from the views context and give the
 * tab titles, the count badges and the number of tabs the controller is made for. The controller's
 * index then picks one page, and tabView turns that page into its view. The badges are read from
 * the same provider the page subscribes to, so a change in a list redraws the bar as well. Pages
 * that tabView does not know are offered to the loyalty callback.
 */
import type { ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { useNotifier } from '@/components/use_notifier';
import { NavigationValueNotifierType } from '@/features/main_navigation';
import { MenuBonusesEnum } from '@/features/menu';
import { tr } from '@/tools/language_system/tr';
import type { BonusesProvider } from '../../providers/bonuses_provider';
import { CasinoBonuses, SportsBook } from '../views/bonus_lists';
import { useNotifierTabs } from '../views/bonus_parts';
import { BonusRequestPage, ExternalBonusRequestPage } from '../views/bonus_request';
import { BonusesHistory } from '../views/bonuses_history';
import { useBonusesViews } from '../views/bonuses_views_context';
import { FreeSpins } from '../views/free_spins';
import { PromoCode } from '../views/promo_code';
import styles from '../views/bonuses.module.css';

/** The count badge of a tab: the length of its list, none for the others. */
export function bonusTabCount(page: MenuBonusesEnum, bonuses: Pick<BonusesProvider, 'casinoBonuses' | 'sportBonuses' | 'freeSpins'>): number {
  // Pages are compared by identity with the enum's own members, so a copy with the same key would
  // count as 0.
  if (page === MenuBonusesEnum.casinoBonuses) return bonuses.casinoBonuses.length;
  if (page === MenuBonusesEnum.casinoFreeSpins) return bonuses.freeSpins.length;
  if (page === MenuBonusesEnum.sportBonuses) return bonuses.sportBonuses.length;
  return 0;
}

/**
 * The view of a tab. The loyalty tabs belong to the loyalty pages, which hand theirs in; until
 * then those tabs show nothing.
 */
function tabView(page: MenuBonusesEnum, externalUrl: string | undefined, loyalty: ((page: MenuBonusesEnum) => ReactNode) | undefined): ReactNode {
  switch (page) {
    case MenuBonusesEnum.casinoBonuses:
      return <CasinoBonuses />;
    case MenuBonusesEnum.casinoFreeSpins:
      return <FreeSpins />;
    case MenuBonusesEnum.bonusHistory:
      return <BonusesHistory />;
    case MenuBonusesEnum.promoCode:
      return <PromoCode />;
    case MenuBonusesEnum.sportBonuses:
      return <SportsBook />;
    case MenuBonusesEnum.bonusRequest:
      // With an external address the request tab switches to the external page; without one the
      // built-in form is shown.
      return externalUrl ? <ExternalBonusRequestPage /> : <BonusRequestPage />;
    default:
      // Neither a missing callback nor one that returns undefined breaks the tab: both end as
      // null, which React draws as nothing.
      return loyalty?.(page) ?? null;
  }
}

/** The user's bonus area: one tab per bonus page the operator configured. */
export function BonusesPage({ loyaltyTab }: { readonly loyaltyTab?: (page: MenuBonusesEnum) => ReactNode }) {
  const views = useBonusesViews();
  const bonuses = useNotifier(views.bonuses);
  const pages = views.bonusPages();
  // The outer useNotifier subscribes to the controller, so a tab change renders this page again
  // and the current page is picked anew.
  const controller = useNotifier(useNotifierTabs(views.navigationValues, NavigationValueNotifierType.bonusesTabsScreenIndex, pages.length, { followFrom: 'start' }));
  // Undefined when no pages are configured or the index lies past the end; the body is then left
  // out and the tab bar stays.
  const current = pages[controller.index];
  const externalUrl = views.bonusRequestExternalUrl();
  return (
    <div className={styles.page} data-testid="BonusesPage">
      <MainAppBar title={tr('BONUSES.TITLE')} showUserActions />
      <div className={styles.tabs}>
        <TextTabBarButton titles={pages.map((page) => tr(page.titleKey))} counters={pages.map((page) => bonusTabCount(page, bonuses))} controller={controller} isScrollable />
      </div>
      {current && (
        <div key={current.key} className={styles.views} data-testid={`BonusesPage_tab_${current.key}`}>
          {tabView(current, externalUrl !== undefined && externalUrl !== '' ? externalUrl : undefined, loyaltyTab)}
        </div>
      )}
    </div>
  );
}
