/*
 * Builds the page of one casino game and lets the player start it for demo or real money. The game
 * and the current demo permission decide which of the two buttons appear, and either press goes to
 * the shared launch of the casino views. Below them a tab controller holds the index that picks
 * one of two page builders handed in by the caller. Changes of the user or of the controller
 * re-render the page, which works out buttons and tab page afresh.
 */
import { useMemo, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { FadingDivider } from '@/components/shared/dividers';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { tileButtons } from '../../functions/tile_buttons';
import { CasinoGamesIconHelper, type CasinoGameModel } from '../../models/casino_game_model';
import { useCasinoViews } from '../views/casino_views_context';
import { GameIcon } from '../views/game_icon';
import type { GameDetailsTabs } from '../views/game_details_tabs';
import styles from '../views/casino_views.module.css';

/** The game number of the tournament tab: the external id when it is a whole number, else 0. */
export function detailsGameIdOf(game: CasinoGameModel): number {
  // Digits alone pass the test, so "5001" gives 5001, while "", "-5", "1.5" and "12a" all give 0.
  return /^\d+$/.test(game.externalGameId) ? Number(game.externalGameId) : 0;
}

const DETAILS_PLACE = 'CASINO_GAME_DETAILS';

/** One casino game on a page of its own: picture, play and demo, description, jackpot and tournaments. */
export function GameDetailsPage({ game, tabs }: { readonly game: CasinoGameModel; readonly tabs: GameDetailsTabs }) {
  const views = useCasinoViews();
  // The demo button follows the user (sign-in, verification).
  useNotifier(views.user);
  // The titles are kept from the first render. Their order must match the index test below: 0 is
  // the jackpot, 1 the tournaments.
  const [titles] = useState(() => [tr('CASINO.CASINO_DETAIL.JACKPOT'), tr('CASINO.CASINO_DETAIL.TOURNAMENT')]);
  // One controller has to live across renders, as a fresh one would put the page back on tab 0
  // each time. The 2 must agree with the number of titles.
  const controller = useMemo(() => new TabController(2, 0), []);
  useNotifier(controller);
  const buttons = tileButtons(game, views.demoAllowed());
  // Only the open tab's builder is called.
  const page = controller.index === 0 ? tabs.jackpot(game) : tabs.tournaments(detailsGameIdOf(game));
  return (
    <div className={styles.livePage} data-testid="GameDetailsPage">
      <MainAppBar title={game.name} actions={views.favoriteButton?.(game)} />
      <div className={styles.detailsBody}>
        <div className={styles.detailsPicture}>
          <GameIcon iconUrl={CasinoGamesIconHelper.getPreferredIcon(game.webpIcon)} />
        </div>
        <div className={styles.detailsButtons}>
          {buttons.demo && (
            <OrvaButton
              buttonStyle={OrvaButtonStyle.primary}
              backgroundColor="transparent"
              borderColor="var(--color-hero, #a71f67)"
              text={tr('CASINO.CASINO_GAME_ITEM.DEMO_BUTTON')}
              onTap={() => views.launch(game, 'fun', DETAILS_PLACE, { analytics: false })}
            />
          )}
          <div style={{ height: 16 }} />
          {buttons.play && (
            <OrvaButton
              buttonStyle={OrvaButtonStyle.primary}
              backgroundColor="var(--color-hero, #a71f67)"
              text={tr('CASINO.CASINO_GAME_ITEM.PLAY_BUTTON')}
              onTap={() => views.launch(game, 'real', DETAILS_PLACE, { analytics: false })}
            />
          )}
        </div>
        {game.description !== '' && <p className={styles.detailsDescription}>{game.description}</p>}
        <div style={{ height: 32 }} />
        <FadingDivider />
        <div style={{ height: 24 }} />
        <TextTabBarButton titles={titles} controller={controller} onTap={(index) => controller.animateTo(index)} />
        <div className={styles.detailsTabPage} data-testid={controller.index === 0 ? 'GameDetailsJackpot' : 'GameDetailsTournaments'}>
          {page}
        </div>
      </div>
    </div>
  );
}
