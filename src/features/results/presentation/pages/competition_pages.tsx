/*
 * Draws the two steps from a competition to a game's settled lines. The first page lists the
 * games, and a tap both asks the shared results holder for that game's lines and opens the second
 * page. The second page gets the game as a prop but reads the loading flag, the failure flag and
 * the lines from the holder, redrawing as it notifies. It starts no request when it opens, so
 * whoever opens it must have called getEventResult first.
 */
import { AppBarHeading, MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { SkeletonLoaderResultLine } from '@/components/skeletons/skeletons';
import { useNotifier } from '@/components/use_notifier';
import { ExpansionItem, SportIcon } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import type { GameResultLine, ResultsCompetitionModel, ResultsGameModel } from '../../models/results_models';
import { GameBlock } from '../views/game_block';
import { ResultsMatchesEmptyState } from '../views/results_empty_state';
import { useResultsViews } from '../views/results_views_context';
import styles from './results.module.css';

function ResultsTitle({ sportName, regionName }: { readonly sportName: string; readonly regionName: string }) {
  return (
    <AppBarHeading className={styles.appBarTitle}>
      <span className={styles.dimmed}>{sportName} / </span>
      {regionName}
    </AppBarHeading>
  );
}

// Dates compared as decimal text, greatest first: ten-digit dates come newest first and a game
// without a date (0) after them.
const newestFirst = (a: ResultsGameModel, b: ResultsGameModel) => {
  // With '1700000000' against '0' the left text is greater, so -1 puts the dated game first. Text
  // order agrees with number order only between dates of equal length. Equal dates give 0 and keep
  // their order, as the sort is stable.
  const left = String(a.date);
  const right = String(b.date);
  return left < right ? 1 : left > right ? -1 : 0;
};

/** The games of one competition with their scores; a game opens its settled lines. */
export function CompetitionPage({ competition }: { readonly competition: ResultsCompetitionModel }) {
  const views = useResultsViews();
  // The holder's own list is sorted, so the order stays for the next opening too.
  competition.games.sort(newestFirst);
  return (
    <div className={styles.page} data-testid="CompetitionPage">
      <MainAppBar titleWidget={<ResultsTitle sportName={competition.sportName} regionName={competition.regionName} />} />
      <div className={styles.scroll}>
        <div className={styles.strip}>
          <SportIcon sportId={Number(competition.sportId)} size={20} />
          <span className={styles.oneLine}>{competition.competitionName}</span>
        </div>
        {competition.games.map((game) => (
          <GameBlock
            key={game.gameId}
            game={game}
            showDate
            highlightScore={false}
            onTap={() => {
              // The request goes out before the page opens, because MatchResultsPage asks by
              // itself only through its retry button.
              views.results.getEventResult(game.gameId);
              views.openMatch(game);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The line name serves as the storage key here and as the React key in the list, so names must be
 * distinct within a game; resultLinesOf ensures that by merging equal names. Outcomes are keyed by
 * index instead, since the same outcome may be added to a line twice.
 */
function ResultLine({ line }: { readonly line: GameResultLine }) {
  return (
    <div className={styles.resultLine}>
      <ExpansionItem header={<span className={styles.lineHeader}><span className={styles.threeLines}>{line.lineName}</span></span>} storageKey={`result_line_${line.lineName}`} testId={`ResultLine_${line.lineName}`}>
        <div>
          {line.events.map((event, index) => (
            <p key={index} className={styles.resultEvent}>
              {event.eventName}
            </p>
          ))}
        </div>
      </ExpansionItem>
    </div>
  );
}

/** One game's settled lines under its score. */
export function MatchResultsPage({ game }: { readonly game: ResultsGameModel }) {
  const views = useResultsViews();
  // Subscribes to the holder; without it the page would stay at the state it first drew when the
  // answer arrives.
  const results = useNotifier(views.results);
  // Loading is tested first, so a retry shows the skeletons even if an earlier failure is still
  // flagged.
  const state = results.isEventResultLoading ? 'loading' : results.eventResultFailed ? 'failed' : 'lines';
  // The switcher gets two keys for three states: 'failed' and 'lines' share one child, so the
  // competition strip and the score stay in place and only the part below them differs. An answer
  // with no lines leaves just the strip and the score.
  return (
    <div className={styles.page} data-testid="MatchResultsPage">
      <MainAppBar titleWidget={<ResultsTitle sportName={game.sportName} regionName={game.regionName} />} />
      <CustomAnimatedSwitcher>
        {state === 'loading' ? (
          <div key="loading" className={styles.scroll} data-testid="MatchResultsPage_loading">
            {[0, 1, 2, 3, 4].map((index) => (
              <SkeletonLoaderResultLine key={index} />
            ))}
          </div>
        ) : (
          <div key="lines" className={styles.scroll}>
            <div className={styles.strip}>
              <span className={styles.oneLine}>{game.competitionName}</span>
            </div>
            <GameBlock game={game} showDate={false} highlightScore />
            {state === 'failed' ? (
              <ResultsMatchesEmptyState title={tr('RESULTS_MATCHES.ERROR_STATE.TITLE')} subtitle={tr('RESULTS_MATCHES.ERROR_STATE.SUBTITLE')} testId="MatchResultsPage_error">
                <div className={styles.retry}>
                  <OrvaButton text={tr('RESULTS_MATCHES.ERROR_STATE.RETRY')} onTap={() => views.results.getEventResult(game.gameId)} buttonStyle={OrvaButtonStyle.secondary} />
                </div>
              </ResultsMatchesEmptyState>
            ) : (
              results.eventResultLines.map((line) => <ResultLine key={line.lineName} line={line} />)
            )}
          </div>
        )}
      </CustomAnimatedSwitcher>
    </div>
  );
}
