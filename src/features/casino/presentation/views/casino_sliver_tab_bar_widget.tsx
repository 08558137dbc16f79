/*
 * Turns the casino categories into tab items and hands them, with the caller's controller, to the
 * shared tab bar.
 */
import { OrvaTabBar } from '@/components/controls/tab_bar/tab_bars';
import type { TabController } from '@/components/controls/tab_bar/tab_controller';
import { CasinoCategoriesFontEnum } from '../../models/casino_categories_font_enum';
import type { CasinoMenuCategoryModel } from '../../models/casino_lobby_models';
import { CasinoCategoryIcon } from './casino_category_icon';
import styles from './casino_views.module.css';

/** The bar of category tabs: a picture and a title per category. */
export function CasinoSliverTabBarWidget({ categories, tabController }: { readonly categories: readonly CasinoMenuCategoryModel[]; readonly tabController: TabController }) {
  // Items keep the order of the categories, so a tab's index is also its category's index. An
  // empty name falls back to the id for the icon lookup. The all-games id becomes 'all' for the
  // picture only; the test id keeps the raw value.
  const items = categories.map((category) => ({
    icon: CasinoCategoriesFontEnum.from(category.name || category.id).icon.codePoint,
    title: category.title,
    iconNode: <CasinoCategoryIcon name={category.name} id={category.id === 'casinoSlotsAllTabId' ? 'all' : category.id} />,
    testId: `CasinoTab_${category.id}`,
  }));
  return (
    <div className={styles.tabBar} data-testid="CasinoSliverTabBarWidget">
      <OrvaTabBar items={items} controller={tabController} tabWidth={90} />
    </div>
  );
}
