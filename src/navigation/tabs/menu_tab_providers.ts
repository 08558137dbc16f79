import type { Registry } from '@/core/di/registry';
import { MenuTokens } from '@/features/menu';
import { type UserProvider } from '@/features/user';

import type { AppProviders } from '../ports/app_providers_context';

/** The content menus of the Menu tab, following the session's audience; `disconnect` stops that. */
export function createMenuTabProviders(registry: Registry, user: UserProvider): Pick<AppProviders, 'menuPage'> & { readonly disconnect: () => void } {
  const menuPage = registry.get(MenuTokens.menuPageProvider);
  menuPage.init();
  // The menus' audience follows the session as soon as it changes, not only at the next reload.
  let menuSignedIn = user.isSignedIn;
  const followAudience = () => {
    if (user.isSignedIn === menuSignedIn) return;
    menuSignedIn = user.isSignedIn;
    menuPage.refilter();
  };
  user.addListener(followAudience);
  return { menuPage, disconnect: () => user.removeListener(followAudience) };
}
