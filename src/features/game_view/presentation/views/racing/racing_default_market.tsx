/*
 * Lists the runners of one race market with their price buttons. RacingDefaultMarket sorts the
 * events and passes them to RacingRunnerList, which finds each runner's race card entry by name
 * and draws a RacingWinnerCell. The cell picks one of three layouts, for a favourite, a horse or a
 * greyhound, and places the fixed-odds and starting-price buttons accordingly. Throughout, a price
 * of 0 means that there is no fixed-odds button to show.
 */
import { Fragment, memo } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { EmptySection } from '@/components/shared/state_views';
import type { SelectionModel } from '@/features/racing';
import { EventMarketingDataModel, isHorseRacingSport, sortRacingEventsForGameView, type EventModel, type GameCardModel } from '@/features/sport';
import { EventCoefficientView } from '@/features/sport/index.views';
import { tr } from '@/tools/language_system/tr';
import { GreyhoundRacerInfoRow, HorseRacerInfoRow } from './racing_info_row';
import styles from './racing.module.css';

/** Looks a runner up in the race card the event page holds. */
export type SelectionLookup = (name: string) => SelectionModel | undefined;

/** "Non-runner", large under a horse's row, small beside a greyhound's name. */
export function NonRunnerContainer({ isLarge }: { readonly isLarge: boolean }) {
  return (
    <span className={isLarge ? styles.nonRunnerLarge : styles.nonRunnerSmall} data-testid="NonRunnerContainer">
      {tr('SPORT.GAME.MARKETS.NON_RUNNER.TITLE')}
    </span>
  );
}

/** A plain price box: a label, selected or not, and a tap. */
export function RacingGameCoefView({ label, isSelected, onTap, accessibleName, testId }: { readonly label: string; readonly isSelected: boolean; readonly onTap: () => void; readonly accessibleName?: string; readonly testId?: string }) {
  // The visible label doubles as the accessible name unless a fuller one is given. The checkbox
  // role lets assistive technology announce whether the price is selected.
  return (
    <BlinkWell className={[styles.coef, isSelected ? styles.coefSelected : ''].join(' ')} onTap={onTap} label={accessibleName ?? label} role="checkbox" selected={isSelected} testId={testId}>
      {label}
    </BlinkWell>
  );
}

/** The racing tabs' empty state: a market (or forecast) without runners. */
export function RacingMarketEmpty() {
  return (
    <div className={styles.empty} data-testid="RacingMarketEmpty">
      <EmptySection imagePath="assets/images/vectors/app_state/game_not_found.vec" title={tr('RACING.MARKET.EMPTY.TITLE')} subtitle={tr('RACING.MARKET.EMPTY.DESCRIPTION')} />
    </div>
  );
}

/** The fixed-odds button: adds the runner at its price. */
function OddsButton({ event, game }: { readonly event: EventModel; readonly game: GameCardModel }) {
  return <EventCoefficientView event={event} eventName={tr('SPORT.BET_TYPE.ODDS.TITLE')} isBlocked={game.isBlocked} eventMarketingDataModel={EventMarketingDataModel.empty} testId={`RacingOdds_${event.id}`} />;
}

/** The starting-price button: adds the runner at -1, the price the race will settle at. */
function SpButton({ event, game }: { readonly event: EventModel; readonly game: GameCardModel }) {
  // The price is set to -1 whatever the event holds: a runner at 4.5 with spEnabled gets one
  // button carrying 4.5 and another carrying -1. As this price is constant, the change indication
  // is turned off.
  return (
    <EventCoefficientView
      event={event.copyWith({ price: -1.0 })}
      eventName={tr('SPORT.BET_TYPE.SP.TITLE')}
      isBlocked={game.isBlocked}
      eventMarketingDataModel={EventMarketingDataModel.empty}
      showPriceChange={false}
      testId={`RacingSp_${event.id}`}
    />
  );
}

function PriceRow({ event, game }: { readonly event: EventModel; readonly game: GameCardModel }) {
  // Without this check a runner with neither kind of price would leave an empty row in its cell.
  if (event.price === 0 && !event.spEnabled) return null;
  // Price 4.5 with spEnabled gives two buttons, 4.5 without it gives the odds button alone, and 0
  // with it gives the starting price alone.
  return (
    <div className={styles.priceRow}>
      {event.price !== 0 && <OddsButton event={event} game={game} />}
      {event.spEnabled && <SpButton event={event} game={game} />}
    </div>
  );
}

/**
 * The cell is memoised on these four props, compared by identity, so a parent's redraw reaches a
 * runner only when one of them is a different value.
 */
export interface RacingWinnerCellProps {
  readonly event: EventModel;
  readonly game: GameCardModel;
  /**
   * Counted from 0 in the sorted list, and passed on only to the greyhound row.
   */
  readonly position: number;
  /**
   * Undefined when the lookup finds no entry under the runner's name; the info rows are given it
   * as it is.
   */
  readonly selection: SelectionModel | undefined;
}

/** One runner: who it is and its price buttons; a non-runner is marked instead of priced. */
export const RacingWinnerCell = memo(function RacingWinnerCell({ event, game, position, selection }: RacingWinnerCellProps) {
  const horse = isHorseRacingSport(game);
  // Favourites are handled first, so neither the racer info rows nor the non-runner mark apply to
  // them. At price 0 the starting-price button sits beside the name without consulting spEnabled;
  // at 2.5, say, PriceRow goes underneath and spEnabled decides on the second button.
  if (event.isFavourite) {
    return (
      <div className={[styles.cell, styles.favouriteCell].join(' ')} data-testid={`RacingWinnerCell_${event.id}`}>
        <div className={styles.rowCentered}>
          <span className={styles.greyName}>{event.name}</span>
          {event.price === 0 && (
            <span className={styles.spBeside}>
              <SpButton event={event} game={game} />
            </span>
          )}
        </div>
        {event.price !== 0 && <PriceRow event={event} game={game} />}
      </div>
    );
  }
  // A horse has its prices or its non-runner mark under the info row. A greyhound at price 0 with
  // spEnabled has the starting-price button beside its name, and PriceRow is then left out, so the
  // button does not appear twice; at 3.0 PriceRow goes underneath instead. The "|| undefined"
  // drops the data attribute for runners that take part, where false would be written out as text.
  return (
    <div className={styles.cell} data-testid={`RacingWinnerCell_${event.id}`} data-non-runner={event.nonRunner || undefined}>
      <div className={styles.rowCentered}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {horse ? <HorseRacerInfoRow game={game} event={event} selection={selection} fullDetails /> : <GreyhoundRacerInfoRow game={game} event={event} selection={selection} position={position} />}
        </div>
        {!horse && event.nonRunner && <NonRunnerContainer isLarge={false} />}
        {!horse && !event.nonRunner && event.price === 0 && event.spEnabled && (
          <span className={styles.spBeside}>
            <SpButton event={event} game={game} />
          </span>
        )}
      </div>
      {horse && (event.nonRunner ? <NonRunnerContainer isLarge /> : <PriceRow event={event} game={game} />)}
      {!horse && !event.nonRunner && event.price !== 0 && <PriceRow event={event} game={game} />}
    </div>
  );
});

/** A list of runner cells separated by dividers, in the order given. */
export function RacingRunnerList({ events, game, lookup }: { readonly events: readonly EventModel[]; readonly game: GameCardModel; readonly lookup: SelectionLookup }) {
  // Keying by event id lets a cell keep its identity when the order changes. The divider goes
  // before each cell but the first, so three runners get two dividers.
  return (
    <div className={styles.list}>
      {events.map((event, index) => (
        <Fragment key={event.id}>
          {index > 0 && <div className={styles.divider} />}
          <RacingWinnerCell event={event} game={game} position={index} selection={lookup(event.name)} />
        </Fragment>
      ))}
    </div>
  );
}

/** One race market's tab: its runners in the event page's order, or the empty state. */
export function RacingDefaultMarket({ game, events, lookup }: { readonly game: GameCardModel; readonly events: readonly EventModel[]; readonly lookup: SelectionLookup }) {
  // The sort depends on whether this is a horse race, and the option asks for favourites to be
  // kept in the result, which the cell's favourite layout relies on.
  const ordered = sortRacingEventsForGameView(events, isHorseRacingSport(game), { includeFavorites: true });
  // Emptiness is tested on the sorted result, since that is the list to be drawn.
  if (ordered.length === 0) return <RacingMarketEmpty />;
  return <RacingRunnerList events={ordered} game={game} lookup={lookup} />;
}
