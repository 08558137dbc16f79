import { Token } from '@/core/di/registry';
import type { MenuHelper } from './providers/menu_helper';

export const MenuTokens = {
  /** The app's one account-lists helper; the app's registry makes it with the user session and the history's filters. */
  menuHelper: new Token<MenuHelper>('MenuHelper'),
} as const;
