import { useCallback, useSyncExternalStore, type SyntheticEvent } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { GameCardModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import type { FavoritesProvider } from '../../providers/favorites_provider';
import { useFavoritesViews, type FavoritesViews } from '../favorites_views_context';
import { FavoriteStar } from './favorite_star';
import styles from './favorite_buttons.module.css';

/** The gold of a marked sport game. */
export const FAVORITE_SPORT_GOLD = '#f2c551';

// The star sits on cards that open their game when tapped: its tap is its own.
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

// Hooks may not be called conditionally: without favourites the star reads holders that never change.
const NOTHING = new ChangeNotifier();

/**
 * Whether the star is filled, re-rendering the star only when that flips: the favourites notify
 * at every price change of a favourite game, and a list shows many stars.
 */
export function useIsFavorite(views: FavoritesViews | null, isFavorite: (favorites: FavoritesProvider) => boolean): boolean {
  const holder = views?.favorites;
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder?.addListener(onChange);
      return () => holder?.removeListener(onChange);
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => (holder ? isFavorite(holder) : false));
}

export interface FavoriteStarButtonProps {
  readonly filled: boolean;
  readonly size: number;
  readonly color: string;
  readonly padding: number;
  readonly onTap: () => void;
  readonly testId: string;
}

/** The tappable star shared by the sport and the casino buttons. */
export function FavoriteStarButton({ filled, size, color, padding, onTap, testId }: FavoriteStarButtonProps) {
  return (
    <span className={styles.button} style={{ padding }} onClick={keepInside} onPointerDown={keepInside}>
      <BlinkWell onTap={onTap} label={tr(filled ? 'FAVORITES.REMOVE' : 'FAVORITES.ADD')} testId={testId}>
        <FavoriteStar filled={filled} size={size} color={color} />
      </BlinkWell>
    </span>
  );
}

export interface FavoriteSportBtnProps {
  readonly game: GameCardModel;
  readonly size?: number;
  readonly padding?: number;
  /** The outline's colour while the game is not a favourite. */
  readonly color?: string;
}

/**
 * The star that adds a sport game to the user's favourites or takes it out: gold and filled
 * while it is one. A guest is asked to sign in first; the toggle runs after the sign-in.
 */
export function FavoriteSportBtn({ game, size = 20, padding = 0, color = 'var(--color-on-background, #f4f6f8)' }: FavoriteSportBtnProps) {
  const views = useFavoritesViews();
  useNotifier(views?.user ?? NOTHING);
  const filled = useIsFavorite(views, (favorites) => favorites.isSportFavorite(game));
  if (!views) return null;
  return (
    <FavoriteStarButton
      filled={filled}
      size={size}
      padding={padding}
      color={filled ? FAVORITE_SPORT_GOLD : color}
      testId={`FavoriteSportBtn_${game.id}`}
      onTap={() => views.signInGate(() => views.favorites.onSportFavoriteTap(game), views.isSignedIn())}
    />
  );
}
