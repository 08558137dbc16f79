import { memo, useCallback, useEffect, useRef, useSyncExternalStore, type KeyboardEvent, type RefObject, type SyntheticEvent } from 'react';
import { CmsBadgesWidget } from '@/components/cms_badge/cms_badge';
import { CmsBadgePlace } from '@/components/cms_badge/cms_badge_type';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { tr } from '@/tools/language_system/tr';
import { tileButtons } from '../../functions/tile_buttons';
import type { CasinoGameModel } from '../../models/casino_game_model';
import type { CasinoGamesProvider } from '../../providers/casino_games_provider';
import { useCasinoViews } from './casino_views_context';
import { CasinoGlyph, GameIcon } from './game_icon';
import styles from './casino_views.module.css';

/** A value read from a holder; the calling view re-renders only when that value changes. */
function useSelected<T>(holder: ChangeNotifier, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, read);
}

/**
 * Keeps the open tile's buttons while the keyboard is on the tile or on one of them: a finger's
 * tap focuses them too, but without the focus ring, and keeps its 3 s.
 */
function useKeyboardHold(overlay: RefObject<HTMLDivElement | null>, lobby: CasinoGamesProvider, gameId: string): void {
  useEffect(() => {
    // The buttons lie inside the tile they belong to.
    const tile = overlay.current?.parentElement;
    if (!tile) return;
    let holding = false;
    const follow = (keyboardOn: boolean) => {
      if (keyboardOn === holding) return;
      holding = keyboardOn;
      if (keyboardOn) lobby.holdSelectedGame(gameId);
      else lobby.releaseSelectedGame();
    };
    const keyboardOn = (element: EventTarget | null) => element instanceof HTMLElement && tile.contains(element) && element.matches(':focus-visible');
    const onFocusIn = (event: FocusEvent) => follow(keyboardOn(event.target));
    const onFocusOut = (event: FocusEvent) => {
      // Moving between the tile and its buttons: the focusin that follows decides.
      if (event.relatedTarget instanceof Node && tile.contains(event.relatedTarget)) return;
      // The window lost the focus (another app came up): it comes back to the same button.
      if (tile.contains(document.activeElement)) return;
      follow(false);
    };
    // Opened from the keyboard: the focus is on the tile already.
    follow(keyboardOn(document.activeElement));
    tile.addEventListener('focusin', onFocusIn);
    tile.addEventListener('focusout', onFocusOut);
    return () => {
      tile.removeEventListener('focusin', onFocusIn);
      tile.removeEventListener('focusout', onFocusOut);
      follow(false);
    };
  }, [overlay, lobby, gameId]);
}

/**
 * A press on one of the buttons is theirs alone: the tile under them would take it as a tap and
 * open itself again, just after a launch closed it. A tap beside them still reopens the tile.
 */
const keepButtonPress = (event: SyntheticEvent<HTMLElement>) => {
  if (event.target instanceof Element && event.currentTarget.contains(event.target.closest('button, [role="button"]'))) event.stopPropagation();
};
const keepButtonActivation = (event: KeyboardEvent<HTMLElement>) => {
  if (event.key === 'Enter' || event.key === ' ') keepButtonPress(event);
};

function Overlay({ game, place, radius }: { readonly game: CasinoGameModel; readonly place: string; readonly radius: number }) {
  const views = useCasinoViews();
  // The demo button follows sign-in and verification while the tile is open.
  useNotifier(views.user);
  const box = useRef<HTMLDivElement>(null);
  useKeyboardHold(box, views.games, game.externalGameId);
  const buttons = tileButtons(game, views.demoAllowed());
  return (
    <div ref={box} className={styles.overlay} style={{ borderRadius: radius }} data-testid="CasinoGameItemOverlay" onClick={keepButtonPress} onKeyDown={keepButtonActivation}>
      <div className={styles.overlayTop}>
        {views.favoriteButton?.(game) ?? <span />}
        <BlinkWell onTap={() => views.openGameInfo(game)} label={tr('CASINO.CASINO_GAME_ITEM.INFO')} testId="CasinoGameItemInfo">
          <AppIcon glyph={AppIcons.info} size={20} color="#ffffff" />
        </BlinkWell>
      </div>
      <p className={styles.overlayName}>{game.name}</p>
      <div className={styles.overlayButtons}>
        {buttons.play && (
          <OrvaButton
            className={styles.overlayButton}
            buttonStyle={OrvaButtonStyle.secondary}
            text={tr('CASINO.CASINO_GAME_ITEM.PLAY_BUTTON')}
            padding="0 4px"
            height={32}
            onTap={() => views.launch(game, 'real', place)}
          />
        )}
        {buttons.demo && (
          <OrvaButton
            className={styles.overlayButton}
            buttonStyle={OrvaButtonStyle.secondary}
            backgroundColor="transparent"
            borderColor="var(--color-hero, #a71f67)"
            text={tr('CASINO.CASINO_GAME_ITEM.DEMO_BUTTON')}
            padding="0 14px"
            height={32}
            onTap={() => views.launch(game, 'fun', place)}
          />
        )}
      </div>
    </div>
  );
}

export interface CasinoGameItemProps {
  readonly game: CasinoGameModel;
  readonly place: string;
  readonly squareCorners?: boolean;
  readonly cornerRadius?: number;
}

/**
 * The tile of one casino game: its picture and badges, and, while the game is the selected one,
 * its buttons over a blurred picture. Re-renders only when its own selection flips.
 */
export const CasinoGameItem = memo(function CasinoGameItem({ game, place, squareCorners = false, cornerRadius }: CasinoGameItemProps) {
  const views = useCasinoViews();
  const lobby = views.games;
  const selected = useSelected(lobby, () => lobby.selectedGameId === game.externalGameId);
  const dataSaverOn = useSelected(views.dataSaver ?? views.user, () => views.dataSaver?.isDataSaverOn === true);
  const radius = cornerRadius ?? 10;
  return (
    <BlinkWell className={styles.tile} animate={false} onTap={() => lobby.setSelectedGameId(game.externalGameId)} label={game.name} testId="CasinoGameItem">
      <div className={styles.tilePicture} style={{ borderRadius: squareCorners ? 0 : radius }} data-game-id={game.externalGameId}>
        {dataSaverOn ? (
          <div className={styles.dataSaver}>
            <CasinoGlyph size={32} />
            <span>{game.name}</span>
          </div>
        ) : (
          <GameIcon iconUrl={game.icon} />
        )}
        {game.badges.length > 0 && (
          <div className={styles.tileBadges}>
            <CmsBadgesWidget badges={game.badges} place={CmsBadgePlace.slot} />
          </div>
        )}
      </div>
      {selected && <Overlay game={game} place={place} radius={radius} />}
    </BlinkWell>
  );
});
