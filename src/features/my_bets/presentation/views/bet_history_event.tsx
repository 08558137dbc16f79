/*
 * Draws one selection of a history bet and, once its game has started, a block with the live score
 * and the result. BetHistoryEvent works out from the event model whether the game can be opened
 * and whether there are results to show, builds the content once, and wraps it in a tappable well
 * only if it can be opened. BetHistoryCardMatchResults gets the same event and also listens to the
 * history for its loading flag. BetHistoryEvent is memoised on its props, so changing a field
 * inside the same event object does not redraw it by itself.
 */
import { memo } from 'react';
import { FadingDivider } from '@/components/shared/dividers';
import { SkeletonLoaderResultLine } from '@/components/skeletons/skeletons';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import { OddText, STARTING_PRICE_ODD } from '@/features/settings/index.views';
import { SportIcon } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { EventOutcomesEnum } from '../../models/bet_history_codes';
import type { BetHistoryEventModel } from '../../models/bet_history_event_model';
import { SingleOddResultView } from './bet_status_views';
import { useListenable, useMyBetsViews } from './my_bets_views_context';
import styles from './bet_history_card.module.css';

/** The results block of a started game: its live information and, once it has one to show, its final score. */
function BetHistoryCardMatchResults({ event }: { readonly event: BetHistoryEventModel }) {
  const { history } = useMyBetsViews();
  // The flag belongs to the whole history, not to this event, so every results block on screen
  // shows its skeleton line at the same time.
  const loading = useListenable(history, () => history.isResultsLoading);
  const info = event.eventHasInfo;
  // Live information and result are independent: either line can stand alone, and the gap of 4 is
  // added only when both are there.
  const result = event.showMatchResult;
  return (
    <div className={styles.results} data-testid="BetHistoryCardMatchResults">
      {info && (
        <div className={styles.resultLine}>
          <span>{tr('COUPON.BET_CARD.SCORE')}</span>
          <span className={styles.resultValue}>{event.matchInfo}</span>
        </div>
      )}
      {loading && <SkeletonLoaderResultLine />}
      {info && result && <div style={{ height: 4 }} />}
      {result && (
        <div className={styles.resultLine}>
          <span>{tr('COUPON.BET_CARD.RESULT')}</span>
          <span className={styles.resultValue}>{event.score}</span>
        </div>
      )}
    </div>
  );
}

/**
 * One selection of a history bet: both teams, the competition with its sport, the start, the
 * market with the selection and its price, the result mark and, once the game has begun, its
 * live information and result. A selection of a game still running opens the game's page.
 */
export const BetHistoryEvent = memo(function BetHistoryEvent({ event, isSingle }: { readonly event: BetHistoryEventModel; readonly isSingle: boolean }) {
  const { openGame } = useMyBetsViews();
  // Only won and lost count as settled here. The outcomes are compared as enum members, not by
  // their numeric code.
  const settled = event.outcome === EventOutcomesEnum.won || event.outcome === EventOutcomesEnum.lost;
  // All three must hold: the app supplies a way to open games, the game has no passed end time,
  // and the selection is neither won nor lost.
  const canOpen = openGame !== undefined && event.passedEndTime === undefined && !settled;
  const started = event.isEventStarted();
  // A started game with neither information nor a result to show gets no block at all, and so no
  // skeleton line either while results load.
  const showResults = started && (event.eventHasInfo || (event.eventHasResult && event.showMatchResult));
  // A missing team becomes an empty string but the separator stays, so a lone first team A reads
  // "A - ".
  const teams = [event.team1 ?? '', event.team2 ?? ''].join(' - ');
  // A single bet has the date in the first line and the time in the second. In a multiple bet the
  // result mark takes the first line, so the second carries the combined date format. A selection
  // at starting price shows that marker instead of its coefficient.
  const content = (
    <div className={styles.event} data-testid={`BetHistoryEvent_${event.selectionId}`}>
      <div className={styles.eventLine}>
        <span className={styles.teams}>{teams}</span>
        {isSingle ? <span className={styles.eventTime}>{TimeSystem.toTime(event.gameStartDate, DateFormats.dayMonthYear)}</span> : <SingleOddResultView outcome={event.outcome.code} topPadding={0} />}
      </div>
      <div className={styles.eventLine}>
        <span className={styles.competition}>
          <SportIcon sportId={event.sportId ?? 0} size={15} color="color-mix(in srgb, var(--color-on-background, #f4f6f8) 60%, transparent)" />
          <span className={styles.competitionName}>{event.competitionName ?? ''}</span>
        </span>
        <span className={styles.eventTime}>{TimeSystem.toTime(event.gameStartDate, isSingle ? DateFormats.time : DateFormats.basicUnderScored)}</span>
      </div>
      <FadingDivider />
      <div className={styles.eventLine}>
        <span className={styles.pick}>
          <span className={styles.secondary}>{event.marketName} - </span>
          <span>{event.eventName}</span>
        </span>
        <OddText odd={event.spEnabled ? STARTING_PRICE_ODD : event.coefficient} className={styles.price} />
      </div>
      {showResults && (
        <>
          <FadingDivider />
          <BetHistoryCardMatchResults event={event} />
        </>
      )}
    </div>
  );
  // canOpen includes the check that openGame is defined, and both are constants, so the type
  // checker accepts the call inside the callback.
  return canOpen ? (
    <BlinkWell onTap={() => openGame(event.gameId)} label={teams}>
      {content}
    </BlinkWell>
  ) : (
    content
  );
});
