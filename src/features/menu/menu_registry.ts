import { Token } from '@/core/di/registry';
import type { MenuHelper } from './providers/menu_helper';
import type { MenuPageProvider } from './providers/menu_page_provider';

export const MenuTokens = {
  /** The app's one account-lists helper; the app's registry makes it with the user session and the history's filters. */
  menuHelper: new Token<MenuHelper>('MenuHelper'),
  /** The app's one holder of the content menus; the root view starts it. */
  menuPageProvider: new Token<MenuPageProvider>('MenuPageProvider'),
} as const;
