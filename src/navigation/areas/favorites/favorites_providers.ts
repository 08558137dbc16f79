import { SessionUserData } from '@/core/session/session_user_data';
import type { Registry } from '@/core/di/registry';
import { FavoritesTokens } from '@/features/favorites';
import { type FavoritesViews } from '@/features/favorites/index.views';
import { featureUnloginBlocked, type UserProvider } from '@/features/user';

import type { AppProviders } from '../../ports/app_providers_context';

/** The favourites, bound to the signed-in user; `disconnect` unbinds them. */
export function createFavoritesProviders(registry: Registry, user: UserProvider): Pick<AppProviders, 'favorites' | 'favoritesViews'> & { readonly disconnect: () => void } {
  const favorites = registry.get(FavoritesTokens.favoritesProvider);
  // The stored favourites are those of the signed-in user (the empty key for a guest). The
  // session's user id is known at the sign-in itself, before the profile brings the user's own:
  // a star tapped by a guest runs right after the sign-in, and must land in that user's list.
  const bindFavorites = () => {
    favorites.bindUser(user.isSignedIn ? user.user.id || SessionUserData.sessionUserId : '');
    // A guest once the session has settled: the stored lists of any user belong to a session
    // that ended (a sign-out, a refused restore), and nothing of it may stay on the device.
    if (!user.isSignedIn && !user.isLoading) void favorites.forgetSignedOutUsers();
  };
  user.addListener(bindFavorites);
  bindFavorites();
  const favoritesViews: FavoritesViews = {
    favorites,
    user,
    isSignedIn: () => SessionUserData.sessionUserId !== '',
    signInGate: (action, isSignedIn) => void featureUnloginBlocked(action, isSignedIn),
  };
  return { favorites, favoritesViews, disconnect: () => user.removeListener(bindFavorites) };
}
