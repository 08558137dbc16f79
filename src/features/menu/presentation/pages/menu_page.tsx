import { memo, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { useSelected } from '@/components/use_selected';
import type { CMSMenuModel } from '@/features/cms';
import { tr } from '@/tools/language_system/tr';
import type { MenuPageProvider } from '../../providers/menu_page_provider';
import styles from './menu_page.module.css';

export interface MenuPageProps {
  readonly menu: MenuPageProvider;
  /** One row of a content menu (its group, icon and link handling are the content rows'). */
  readonly renderItem: (item: CMSMenuModel) => ReactNode;
}

const MenuCard = memo(function MenuCard({ items, renderItem, testId }: { readonly items: readonly CMSMenuModel[]; readonly renderItem: MenuPageProps['renderItem']; readonly testId: string }) {
  return (
    <div className={styles.card} data-testid={testId}>
      {items.map((item, index) => (
        <div key={`${item.id}-${index}`}>{renderItem(item)}</div>
      ))}
    </div>
  );
});

// Each section takes its own list object: a notification that replaced only the other list leaves it as it is.
const HeaderSection = memo(function HeaderSection({ items, renderItem }: { readonly items: readonly CMSMenuModel[]; readonly renderItem: MenuPageProps['renderItem'] }) {
  if (items.length === 0) return null;
  return <MenuCard items={items} renderItem={renderItem} testId="MenuPage_header" />;
});

const FooterSection = memo(function FooterSection({ items, renderItem }: { readonly items: readonly CMSMenuModel[]; readonly renderItem: MenuPageProps['renderItem'] }) {
  if (items.length === 0) return null;
  return (
    <section>
      <h2 className={styles.footerTitle}>{tr('MENU_MORE_INFO_SUPPORT.TITLE')}</h2>
      <MenuCard items={items} renderItem={renderItem} testId="MenuPage_footer" />
    </section>
  );
});

/** The Menu tab: the operator's header menu, then the further information and support links. */
export function MenuPage({ menu, renderItem }: MenuPageProps) {
  const header = useSelected(menu, (holder) => holder.headerMenuItems);
  const footer = useSelected(menu, (holder) => holder.footerMenuItems);
  return (
    <div className={styles.page} data-testid="MenuPage">
      <MainAppBar.primary appBarBalanceType="casino" />
      <PrimaryScrollView className={styles.list} testId="MenuPage_list">
        <HeaderSection items={header} renderItem={renderItem} />
        <div className={styles.gap} />
        <FooterSection items={footer} renderItem={renderItem} />
      </PrimaryScrollView>
    </div>
  );
}
