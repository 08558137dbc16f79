import { createContext, useContext } from 'react';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { FavoritesProvider } from '../providers/favorites_provider';

/** What the star buttons read beyond the favourites: the session and its sign-in gate. */
export interface FavoritesViews {
  readonly favorites: FavoritesProvider;
  /** Notifies at every change of the user, so that the stars follow a sign-in or sign-out. */
  readonly user: ChangeNotifier;
  /** Whether a user is signed in now (the session user id is set). */
  isSignedIn(): boolean;
  /** Runs the action for a signed-in user; asks a guest to sign in first and runs it after. */
  signInGate(action: () => void, isSignedIn: boolean): void;
}

/** The root view provides the one favourites holder here. */
export const FavoritesViewsContext = createContext<FavoritesViews | null>(null);

export function useFavoritesViews(): FavoritesViews | null {
  return useContext(FavoritesViewsContext);
}
