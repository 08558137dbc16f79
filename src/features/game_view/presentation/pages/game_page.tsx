import { useEffect, useRef, useState } from 'react';
import { CustomCrossFade } from '@/components/animations/custom_cross_fade';
import { AppBarHeading, MainAppBar } from '@/components/app_bar/main_app_bar';
import { SkeletonAppBar } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import type { BroadcastUrlProvider } from '@/features/broadcast';
import type { BroadcastViews } from '@/features/broadcast/index.views';
import { isRacingSport, StandardStatus, type GameCardModel } from '@/features/sport';
import { useSkarvo } from '@/features/skarvo/index.views';
import { SportBlocker } from '@/features/user/index.views';
import type { GameViewProvider } from '../../providers/game_view_provider';
import { useGameViewServices } from '../game_view_services';
import { GameLoadError, GameNotFound } from '../views/game_page_states';
import { GameViewScoreboard } from '../views/game_view_scoreboard';
import { MarketWidget } from '../views/markets/market_widget';
import { GameUiCompetitionHeader } from '../views/racing/game_ui_competition_header';
import { RacingMarketWidget } from '../views/racing/racing_market_widget';
import racingStyles from '../views/racing/racing_header.module.css';
import { SkeletonGameView } from './game_view_skeleton';
import styles from './game_page.module.css';

// Hooks may not be called conditionally: before the holder is made the page reads one that never changes.
const PENDING = new ChangeNotifier();

export interface GameProps {
  readonly gameId: number;
  /** Makes the page's own state holder (a new one per page, from the registry). */
  readonly createGameView: () => GameViewProvider;
  /** Makes the page's own stream addresses (a new one per page); without it the page offers no stream. */
  readonly createBroadcastUrl?: () => BroadcastUrlProvider;
}

/** The page's state holder: made and started when the page appears, disposed when it goes. */
function useOwnedGameView(create: () => GameViewProvider, gameId: number): GameViewProvider | null {
  const [holder, setHolder] = useState<GameViewProvider | null>(null);
  useEffect(() => {
    const made = create();
    made.init(gameId);
    setHolder(made);
    return () => {
      made.dispose();
      setHolder(null);
    };
  }, [create, gameId]);
  return holder;
}

/**
 * The page's stream addresses: asked for the game's stream and the partner's first channel when
 * the page opens, and again when the stream list brings them later; disposed with the page.
 */
function useOwnedBroadcastUrl(create: (() => BroadcastUrlProvider) | undefined, views: BroadcastViews | null, gameId: number): BroadcastUrlProvider | null {
  const [holder, setHolder] = useState<BroadcastUrlProvider | null>(null);
  useEffect(() => {
    if (!create || !views) return;
    const made = create();
    made.follow(views.broadcast, gameId);
    setHolder(made);
    return () => {
      made.dispose();
      setHolder(null);
    };
  }, [create, views, gameId]);
  return holder;
}

/**
 * The region and competition of the game. Outside racing (whose header names its meeting) it
 * leads to the competition's other games, so the title is a button there.
 */
function GameTitle({ game, openCompetition }: { readonly game: GameCardModel; readonly openCompetition?: (competitionId: number) => void }) {
  const lines = (
    <>
      <span className={styles.region}>{game.regionName}</span>
      <span className={styles.competition}>{game.leagueName}</span>
    </>
  );
  if (!openCompetition || isRacingSport(game) || game.competitionId === 0) {
    return (
      <span className={styles.title} data-testid="Game_title">
        {lines}
      </span>
    );
  }
  return (
    <button type="button" className={`${styles.title} ${styles.titleButton}`} data-testid="Game_title" onClick={() => openCompetition(game.competitionId)}>
      <span className={styles.region}>{game.regionName}</span>
      <span className={styles.competitionRow}>
        <span className={styles.competition}>{game.leagueName}</span>
        <svg className={styles.titleChevron} width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </span>
    </button>
  );
}

/**
 * The region and competition of the game, the page's heading; a placeholder in the same heading
 * while it loads, so that the focus put there as the page opens stays; nothing once it is gone.
 */
function appBarTitle(status: StandardStatus, game: GameCardModel | undefined, openCompetition?: (competitionId: number) => void) {
  if (status === StandardStatus.gameNotFound || status === StandardStatus.error) return undefined;
  return (
    <AppBarHeading>
      {game ? (
        <GameTitle game={game} openCompetition={openCompetition} />
      ) : (
        <span className={styles.title}>
          <SkeletonAppBar />
        </span>
      )}
    </AppBarHeading>
  );
}

function GameViewUI({ game, provider, urls }: { readonly game: GameCardModel; readonly provider: GameViewProvider; readonly urls: BroadcastUrlProvider | null }) {
  const { racing } = useGameViewServices();
  if (isRacingSport(game)) {
    return (
      <div className={styles.content} data-testid="GameViewUI">
        <GameUiCompetitionHeader game={game} provider={provider} urls={urls} />
        {game.addInfoName !== '' && (
          <div className={racingStyles.addInfo} data-testid="GameViewUI_addInfo">
            {game.addInfoName}
          </div>
        )}
        {racing ? <RacingMarketWidget game={game} provider={provider} urls={urls} /> : <MarketWidget game={game} provider={provider} urls={urls} />}
      </div>
    );
  }
  return (
    <div className={styles.content} data-testid="GameViewUI">
      <GameViewScoreboard game={game} />
      <MarketWidget game={game} provider={provider} urls={urls} />
    </div>
  );
}

/**
 * The page of one game: its head and live score, the statistics, the game actions and every
 * market in tabs, following the game's subscription. The game's live hints are followed while
 * the page is open.
 */
export function Game({ gameId, createGameView, createBroadcastUrl }: GameProps) {
  const provider = useOwnedGameView(createGameView, gameId);
  useNotifier(provider ?? PENDING);
  const skarvo = useSkarvo();
  const { analytics, broadcast, navigator } = useGameViewServices();
  const urls = useOwnedBroadcastUrl(createBroadcastUrl, broadcast, gameId);

  // Subscribed once the game has an entry (the collection may still be on its way when the page opens).
  const hasHintEntry = skarvo?.tipsByGameId.has(gameId) ?? false;
  useEffect(() => {
    if (!skarvo || !hasHintEntry) return;
    skarvo.subLiveGame(gameId, { isUnsubIds: true });
    return () => skarvo.unsubLiveGame(gameId);
  }, [gameId, skarvo, hasHintEntry]);

  const game = provider?.game;
  const status = provider?.status ?? StandardStatus.loading;
  // The hints' analytics event, once, for the first game model that has hints.
  const recorded = useRef(false);
  const withHints = skarvo?.isAvailable(game) ?? false;
  useEffect(() => {
    if (!withHints || recorded.current) return;
    recorded.current = true;
    analytics.matchOpenSkarvo();
  }, [withHints, analytics]);

  const loading = status === StandardStatus.init || status === StandardStatus.loading;
  let content;
  if (status === StandardStatus.error) content = <GameLoadError onRetry={() => provider?.retry()} />;
  else if (status === StandardStatus.gameNotFound || !game || !provider) content = <GameNotFound />;
  else content = <GameViewUI game={game} provider={provider} urls={urls} />;

  return (
    <div className={styles.page} data-testid="Game" data-game-id={gameId} data-status={status}>
      <MainAppBar
        titleWidget={appBarTitle(status, game, navigator.openCompetition)}
        title={status === StandardStatus.gameNotFound || status === StandardStatus.error ? '' : undefined}
        showUserActions
        appBarBalanceType="sport"
      />
      <div className={styles.body}>
        <SportBlocker>
          <CustomCrossFade isLoading={loading} placeholder={<SkeletonGameView />}>
            {content}
          </CustomCrossFade>
        </SportBlocker>
      </div>
    </div>
  );
}
