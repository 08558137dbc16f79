import { memo, useCallback, useSyncExternalStore } from 'react';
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

function Overlay({ game, place, radius }: { readonly game: CasinoGameModel; readonly place: string; readonly radius: number }) {
  const views = useCasinoViews();
  // The demo button follows sign-in and verification while the tile is open.
  useNotifier(views.user);
  const buttons = tileButtons(game, views.demoAllowed());
  return (
    <div className={styles.overlay} style={{ borderRadius: radius }} data-testid="CasinoGameItemOverlay">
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
