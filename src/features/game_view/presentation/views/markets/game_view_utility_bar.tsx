/*
 * Draws the action row for one game and, under it, the arrow that folds the statistics area.
 * GameViewUtilityBar first works out whether the row and the arrow are due, then fills the row
 * from the page's services, the given actions and the CMS flag. The open flag is kept in the
 * GameViewProvider: the arrow reads it and toggles it there, so other listeners of that provider,
 * such as the statistics area, follow the same flag.
 */
import { memo } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { BetBuilderAppBarBtn } from '@/features/bet_builder/index.views';
import { type BroadcastUrlProvider } from '@/features/broadcast';
import { GameViewBroadcastBtn } from '@/features/broadcast/index.views';
import { StatisticAppBarBtn } from '@/features/statistic/index.views';
import type { GameCardModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { NO_GAME_ACTIONS, showArrow, showUtilityBar, UTILITY_BAR_ARROW_HEIGHT, UTILITY_BAR_ROW_HEIGHT, type GameActions } from '../../../functions/utility_bar';
import { useGameViewServices } from '../../game_view_services';
import type { GameViewProvider } from '../../../providers/game_view_provider';
import { GameViewMark } from '../game_view_marks';
import { NotificationsAppBarBtn } from './notifications_app_bar_btn';
import styles from './markets.module.css';

/** The arrow that opens and closes the statistics area; drawn again only when that flag changes. */
const StatisticsArrow = memo(function StatisticsArrow({ provider }: { readonly provider: GameViewProvider }) {
  // Subscribing here rather than in the bar lets a provider notification redraw the arrow alone,
  // while memo holds back the bar's own redraws as long as the provider is the same object.
  const open = useNotifier(provider).isStatisticsTabOpen;
  return (
    <BlinkWell
      className={styles.arrowStrip}
      style={{ height: UTILITY_BAR_ARROW_HEIGHT }}
      onTap={() => provider.toggleGameStatisticsTab()}
      label={tr(open ? 'GAME_VIEW.STATISTICS.HIDE' : 'GAME_VIEW.STATISTICS.SHOW')}
      testId="GameViewUtilityBar_arrow"
      animate={false}
    >
      <GameViewMark name="chevronUp" size={14} style={{ transform: open ? undefined : 'rotate(180deg)', transition: 'transform 200ms ease' }} />
    </BlinkWell>
  );
});

export interface GameViewUtilityBarProps {
  readonly game: GameCardModel;
  readonly provider: GameViewProvider;
  /**
   * When left out, NO_GAME_ACTIONS takes its place, so the row can call actions.betBuilder and
   * actions.broadcast without a null check.
   */
  readonly actions?: GameActions;
  /** The page's stream addresses, for the stream button. */
  readonly urls?: BroadcastUrlProvider | null;
}

/** The bar of game actions under the statistics area: the extra text, the statistics and stream buttons, the bell, the arrow. */
export function GameViewUtilityBar({ game, provider, actions = NO_GAME_ACTIONS, urls = null }: GameViewUtilityBarProps) {
  const { broadcast, navigator } = useGameViewServices();
  const openStatistics = navigator.openStatistics;
  // Both halves are needed: with the CMS flag on but no openStatistics in the navigator, this is
  // false and the statistics button is told it is unavailable.
  const statisticsPage = CMSConfig.statisticsEnable && openStatistics !== undefined;
  // The spread comes first, so the statisticsPage worked out above wins over one that actions may
  // already carry.
  const row = showUtilityBar(game, Config.SUBSCRIBE_NOTIFICATIONS, { ...actions, statisticsPage });
  const arrow = showArrow(game);
  // Row and arrow are independent: a false row with a true arrow still draws the arrow alone. Null
  // is returned only when both are false, which avoids an empty container.
  if (!row && !arrow) return null;
  return (
    <div className={styles.utilityBar} data-testid="GameViewUtilityBar">
      {row && (
        <div className={styles.utilityRow} style={{ height: UTILITY_BAR_ROW_HEIGHT }}>
          <span className={styles.addInfo}>{game.addInfoName}</span>
          {navigator.openBetBuilder && actions.betBuilder(game) && <BetBuilderAppBarBtn game={game} onTap={(tapped) => navigator.openBetBuilder?.(tapped)} />}
          <StatisticAppBarBtn isAvailable={statisticsPage && game.isStatAvailable} onTap={() => openStatistics?.(game.id)} />
          {broadcast && urls && actions.broadcast(game) && <GameViewBroadcastBtn game={game} iconSize={24} padding="0 8px" views={broadcast} urls={urls} />}
          <NotificationsAppBarBtn gameIds={[game.id]} />
        </div>
      )}
      {arrow && <StatisticsArrow provider={provider} />}
    </div>
  );
}
