import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { CasinoGameModel } from '@/features/casino';
import { useFavoritesViews } from '../favorites_views_context';
import { FavoriteStarButton, useIsFavorite } from './favorite_sport_btn';

const NOTHING = new ChangeNotifier();

/**
 * The star of a casino game: filled in the theme's favourite colour while the game is a
 * favourite. A guest is asked to sign in first; the toggle runs after the sign-in.
 */
export function FavoriteCasinoBtn({ game, size = 20 }: { readonly game: CasinoGameModel; readonly size?: number }) {
  const views = useFavoritesViews();
  useNotifier(views?.user ?? NOTHING);
  const filled = useIsFavorite(views, (favorites) => favorites.isCasinoFavorite(game));
  if (!views) return null;
  return (
    <FavoriteStarButton
      filled={filled}
      size={size}
      padding={0}
      color={filled ? 'var(--color-favourite-active, var(--color-oc2, #ffd700))' : 'var(--color-favourite-inactive, rgba(244, 246, 248, 0.5))'}
      testId="FavoriteCasinoBtn"
      onTap={() => views.signInGate(() => views.favorites.onCasinoFavoriteTap(game), views.isSignedIn())}
    />
  );
}
