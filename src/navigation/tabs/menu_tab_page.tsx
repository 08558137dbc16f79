import { useContext } from 'react';
import { type CMSMenuModel } from '@/features/cms';
import { CmsMenuItemWidget } from '@/features/cms/index.views';
import { MenuPage } from '@/features/menu/index.views';
import { AppProvidersContext } from '../ports/app_providers_context';

// One function for the app's lifetime, so the menu's sections keep their rows between notifications.
const renderMenuItem = (item: CMSMenuModel) => <CmsMenuItemWidget item={item} />;

/** The page of the main tab "menu": the operator's content menus with the content rows. */
export function MenuTabPage() {
  const menu = useContext(AppProvidersContext)?.menuPage;
  if (!menu) return null;
  return <MenuPage menu={menu} renderItem={renderMenuItem} />;
}
