import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import { WebPageFrame, useWebPageView } from '@/components/web_view/web_page_frame';
import { TeamLogo } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { devLog } from '@/core/utils/logger';
import { betBuilderOrigin, maskedFrameUrl } from '../../functions/bet_builder_rules';
import type { BetBuilderProvider } from '../../providers/bet_builder_provider';
import { BetBuilderQuickBet } from '../views/bet_builder_quick_bet';
import styles from '../bet_builder.module.css';

/** The game the builder is opened at, as the event page's button hands it over. */
export interface BetBuilderProps {
  readonly team1Id: number;
  readonly team1Name: string;
  readonly team2Id: number;
  readonly team2Name: string;
  readonly sportId: number;
  readonly sportcastId: number;
}

export interface BetBuilderFramePageProps {
  readonly provider: BetBuilderProvider;
  readonly game: BetBuilderProps;
  readonly oddsFormatCode: number;
  readonly balance: number | null;
  readonly openDeposit?: () => void;
  /** Shown over the frame until the outside page has loaded: the event page's loading skeleton. */
  readonly loadingView?: ReactNode;
}

/**
 * The outside bet builder for one game, under the two teams. Its frame's messages are taken
 * only from the frame address's exact origin and from that frame's own window; a composed bet
 * covers the frame with the stake sheet. Leaving the page forgets the composed bet.
 */
export function BetBuilderFramePage({ provider, game, oddsFormatCode, balance, openDeposit, loadingView }: BetBuilderFramePageProps) {
  // The address of this visit: a later notification of the holder does not reload the frame.
  const [frameUrl] = useState(() => provider.frameUrl);
  const origin = betBuilderOrigin(frameUrl);
  const [isPageLoading, setPageLoading] = useState(true);
  const latest = useRef(provider);
  latest.current = provider;
  // The frame's first, empty document reports its load before the builder's address is asked for:
  // only a load after that start ends the loading state.
  const started = useRef(false);
  const view = useWebPageView({
    content: 'remote',
    title: tr('BET_BUILDER.PAGE_TITLE'),
    onLoadStart: () => {
      started.current = true;
    },
    onLoadStop: () => {
      if (started.current) setPageLoading(false);
    },
    onLoadError: (error) => {
      // The address carries the operator's key: it is masked before it reaches the log.
      devLog(`The bet builder did not load: ${error.type} at ${maskedFrameUrl(error.url)}`);
      setPageLoading(false);
    },
    remoteMessages: { origin: origin ?? 'null', onMessage: (data) => latest.current.onFrameMessage(data) },
  });
  useEffect(() => {
    if (origin) void view.loadUrl(frameUrl);
  }, [view, origin, frameUrl]);
  useEffect(() => () => latest.current.clearBetSlip(), []);
  useNotifier(provider);
  return (
    <div className={styles.page} data-testid="BetBuilderFramePage">
      <MainAppBar title={tr('BET_BUILDER.PAGE_TITLE')} appBarBalanceType="sport" showUserActions />
      <div className={styles.teams} data-testid="BetBuilderFramePage_teams">
        {[
          [game.team1Id, game.team1Name],
          [game.team2Id, game.team2Name],
        ].map(([id, name], index) => (
          <div key={index} className={styles.team}>
            <TeamLogo teamId={id as number} sportId={game.sportId} size={24} />
            <span className={styles.teamName}>{name}</span>
          </div>
        ))}
      </div>
      <div className={styles.stage}>
        <WebPageFrame view={view} testId="BetBuilderFramePage_frame" />
        {isPageLoading && origin && (
          <div className={styles.loading} data-testid="BetBuilderFramePage_loading" aria-busy="true">
            {loadingView}
          </div>
        )}
        {provider.isAddToBetSlip && <div className={styles.cover} />}
        {provider.isAddToBetSlip && <BetBuilderQuickBet provider={provider} oddsFormatCode={oddsFormatCode} balance={balance} openDeposit={openDeposit} />}
      </div>
    </div>
  );
}
