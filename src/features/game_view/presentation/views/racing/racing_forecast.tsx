/*
 * Draws the forecast or tricast tab of a race and the sheet where a stake is typed for the chosen
 * runners. RacingForecast looks up the racing services, and RacingForecastTab subscribes to the
 * holder for its bet type, which owns the choice. Rows only read the holder's map and send taps to
 * eventSelected, so a tap shows up as a redraw once the holder notifies. The sheet keeps the typed
 * text itself and passes a total back through onPlace to the holder's placeBet. RacingMarketWidget
 * calls init on the holder with the open race before this tab renders.
 */
import { Fragment, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { ModalScope } from '@/components/modal/modal_scope';
import { useNotifier } from '@/components/use_notifier';
import { useAmountInput } from '@/components/controls/text_field/money_input';
import { AMOUNT_ENTRY } from '@/core/money/amount_entry';
import { getCurrencySymbol } from '@/core/money/money_format';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import { StandardStatus, type EventModel, type GameCardModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { ForecastEventsManipulation } from '../../../functions/forecast_events';
import { forecastTotal, isPlaceBetDisabled, parseForecastStake } from '../../../functions/forecast_stake';
import { RacingForecastBetType, type ForecastEventsMap, type ForecastType } from '../../../models/forecast_type';
import type { RacingForecastProvider } from '../../../providers/racing_forecast_provider';
import { useGameViewServices, type RacingGameViewServices } from '../../game_view_services';
import { NonRunnerContainer, RacingGameCoefView, RacingMarketEmpty, type SelectionLookup } from './racing_default_market';
import { GreyhoundRacerInfoRow, Silks } from './racing_info_row';
import styles from './racing.module.css';

/**
 * Sport id that switches a row from number, silks and name to the greyhound layout with its trap
 * picture.
 */
const GREYHOUNDS = 184;
/**
 * Whole amounts show no decimals and others show two: 5 becomes "5" and 2.5 becomes "2.50", each
 * followed by a space and the currency symbol.
 */
const amountText = (value: number) => `${Number.isInteger(value) ? value : value.toFixed(2)} ${getCurrencySymbol()}`;

/**
 * One runner with a cell per position of the bet type. The row keeps no state: it reads the holder
 * and relies on RacingForecastTab to redraw it. A non-runner gets a badge in place of its cells,
 * so it cannot be tapped into the choice here.
 */
function ForecastRow({ event, game, index, type, holder, lookup }: { readonly event: EventModel; readonly game: GameCardModel; readonly index: number; readonly type: ForecastType; readonly holder: RacingForecastProvider; readonly lookup: SelectionLookup }) {
  // The race card is matched by runner name and may have no entry, so the values read from it need
  // a fallback.
  const selection = lookup(event.name);
  // A missing selection counts as 0, and 0 hides the number. The explicit comparison with 0 in the
  // markup matters, because React would print a bare 0.
  const days = selection?.lastRunDays ?? 0;
  return (
    <div className={styles.forecastCell} data-testid={`RacingForecastRow_${event.id}`}>
      <div className={styles.rowCentered}>
        <div className={styles.forecastName} style={{ flex: 1 }}>
          {game.sportId === GREYHOUNDS ? (
            <div style={{ flex: 1, minWidth: 0 }}>
              <GreyhoundRacerInfoRow game={game} event={event} selection={selection} position={index} />
            </div>
          ) : (
            <>
              <span className={styles.rowNumber}>{index + 1}</span>
              <span className={styles.silksRound}>
                <Silks selection={selection} sportId={game.sportId} size={18} />
              </span>
              <span className={styles.greyName}>{event.name}</span>
            </>
          )}
        </div>
        {days !== 0 && <span className={styles.small}>{days}</span>}
        {event.nonRunner && <NonRunnerContainer isLarge={false} />}
      </div>
      {!event.nonRunner && (
        <div className={styles.positions}>
          {type.positions.map((position) => {
            // A position without an entry in the map counts as not chosen. Runners are compared by
            // id and not by object, so a rebuilt event model with the same id still shows as
            // selected.
            const chosen = holder.eventsByPosition.get(position)?.some((each) => each.id === event.id) ?? false;
            const label = tr(position.titleKey);
            return (
              <RacingGameCoefView
                key={position.memberName}
                label={label}
                isSelected={chosen}
                accessibleName={tr('RACING.FORECAST.CELL', { name: event.name, position: label })}
                onTap={() => holder.eventSelected(event, position)}
                testId={`RacingForecastCell_${event.id}_${position.memberName}`}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}

/** The summary lines: fixed positions with their title, runners in any order by name. */
function summaryLines(map: ForecastEventsMap): string[] {
  const lines: string[] = [];
  // Lines follow the map's own insertion order, then the order of runners within a position. A
  // position with an empty list adds nothing. Two runners A and B under "any" give "A" and "B",
  // while A under a fixed position gives that position's title, " - " and "A".
  for (const [position, events] of map) {
    for (const event of events) lines.push(position === RacingForecastBetType.any ? event.name : `${tr(position.titleKey)} - ${event.name}`);
  }
  return lines;
}

interface SheetProps {
  readonly game: GameCardModel;
  readonly map: ForecastEventsMap;
  readonly title: string;
  /**
   * Number of bet lines the choice makes up; the stake typed in the sheet is per line, and
   * forecastTotal combines the two.
   */
  readonly lines: number;
  readonly services: RacingGameViewServices;
  /**
   * Receives the total over all lines, not the stake per line.
   */
  readonly onPlace: (total: number) => void;
  /**
   * Unmounts the sheet, which also drops the typed text. Cancel, Escape, a placed bet and the way
   * to login all go through it.
   */
  readonly onClose: () => void;
}

/** The stake sheet: the choice, the total of all lines, and the stake per line with the place button. */
function RacingForecastQuickBetSheet({ game, map, title, lines, services, onPlace, onClose }: SheetProps) {
  // Subscribing to the user keeps the balance check and the choice between the place and login
  // buttons current while the sheet is open.
  const user = useNotifier(services.user);
  // The raw text is the state, not a number, so half-typed input stays in the field as the user
  // left it.
  const [text, setText] = useState('');
  const entry = useAmountInput(AMOUNT_ENTRY, text, setText);
  // Links the field to the refusal message through aria-describedby, and only while that message
  // is rendered.
  const refusalId = useId();
  const input = useRef<HTMLInputElement | null>(null);
  // Empty or unreadable text counts as 0 for the displayed total only; place parses the text
  // again, so that it can tell null from a real amount.
  const stake = parseForecastStake(text) ?? 0;
  const total = forecastTotal(stake, lines);
  // Takes the raw text and not the stake above, so the check does not depend on the fallback to 0.
  // It is recomputed on each render from the current balance, the limits and the line count.
  const disabled = isPlaceBetDisabled(text, { balance: user.user.balance, minStake: PartnerConfig.minBetStakes, maxStake: PartnerConfig.liveMaxStake, lines });
  // Runs on form submit, for the place button as well as the login button. Sign-in is tested
  // before the disabled state, so a signed-out user reaches login whatever the field holds.
  const place = () => {
    if (!user.isSignedIn) {
      // The sheet closes before login opens, so the two are not stacked; the choice stays in the
      // holder, but the typed stake is lost.
      onClose();
      services.openLogin();
      return;
    }
    // Repeats the button's disabled state in the handler, so placing does not hang on the markup
    // alone.
    if (disabled) return;
    const amount = parseForecastStake(text);
    // The total is worked out again from the parsed amount. The caller does not await placeBet, so
    // the sheet closes at once and progress shows as the spinner in the tab's bar.
    if (amount !== null) onPlace(forecastTotal(amount, lines));
    onClose();
  };
  // The sum already carries the currency symbol, so the currency parameter is left empty to keep
  // the symbol from appearing twice.
  const hint = tr('COUPON.QUICK_BET2.FIELD_HINT', { sum: `${PartnerConfig.minBetStakes.toFixed(2)} ${getCurrencySymbol()}`, currency: '' });
  // Rendering into the body changes only the place in the document: for React the sheet is still a
  // child of the tab, so contexts reach it and its React events bubble to the tab.
  return createPortal(
    <div className={styles.scrim} data-testid="RacingForecastQuickBetSheet_scrim">
      {/* The sheet lies over the event page, outside it in the document: it takes the focus
          scope while open, or the page's own would pull every tap on the field back into the page. */}
      <ModalScope
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={tr('RACING.FORECAST.SHEET')}
        focus={{ initialFocus: () => input.current ?? undefined }}
        onEscape={onClose}
        data-testid="RacingForecastQuickBetSheet"
      >
        <div className={styles.handle} />
        <div className={styles.cancelRow}>
          <BlinkWell className={styles.cancel} onTap={onClose} testId="RacingForecastQuickBetSheet_cancel">
            {tr('COUPON.QUICK_BET_SETTING_SHEET.CANCEL_BUTTON')}
          </BlinkWell>
        </div>
        <div className={styles.divider} />
        <div className={styles.summary}>
          {summaryLines(map).map((line, index) => (
            <span key={index}>{line}</span>
          ))}
          <span className={styles.summaryMeta} data-testid="RacingForecastQuickBetSheet_title">
            {title}
          </span>
          <span className={styles.summaryMeta}>
            {game.leagueName} - {TimeSystem.toTime(game.startTs, DateFormats.time)}
          </span>
        </div>
        <div className={styles.divider} />
        <div className={styles.sheetRow}>
          <span>{tr('SPORT.GAME.RACING.FORECAST.BETSLIP.TOTAL_STAKE.TITLE')}</span>
          <span className={styles.sheetValue} data-testid="RacingForecastQuickBetSheet_total">
            {amountText(total)}
          </span>
        </div>
        <div className={styles.divider} />
        <div className={styles.sheetRow}>
          <span>{tr('SPORT.GAME.RACING.FORECAST.BETSLIP.TOTAL_POTENTIONAL_RETURN.TITLE')}</span>
          <span className={styles.sheetValue}>{tr('SPORT.GAME.RACING.FORECAST.BETSLIP.TOTAL_POTENTIONAL_RETURN.NOT_APPLICABLE.TITLE')}</span>
        </div>
        <div className={styles.divider} />
        <form
          className={styles.amountRow}
          onSubmit={(submitted) => {
            // Without this the browser would submit the form itself and reload the page.
            submitted.preventDefault();
            place();
          }}
        >
          <label className={[styles.amountField, entry.refusal === undefined ? '' : styles.amountRefused].join(' ')}>
            <span className={styles.amountSide} />
            <input
              ref={input}
              className={styles.amountInput}
              inputMode="decimal"
              enterKeyHint="done"
              aria-label={tr('RACING.FORECAST.STAKE_FIELD')}
              placeholder={hint}
              value={text}
              aria-invalid={entry.refusal !== undefined || undefined}
              aria-describedby={entry.refusal === undefined ? undefined : refusalId}
              onChange={(changed) => setText(entry.edit(changed))}
              onPaste={entry.onPaste}
              onDrop={entry.onDrop}
              data-testid="RacingForecastQuickBetSheet_amount"
            />
            <span className={styles.amountSide}>{getCurrencySymbol()}</span>
          </label>
          {entry.refusal !== undefined && (
            <p className={styles.amountError} id={refusalId} role="alert" data-testid="RacingForecastQuickBetSheet_refusal">
              {entry.refusal}
            </p>
          )}
          {user.isSignedIn ? (
            <button type="submit" className={[styles.placeButton, disabled ? styles.placeDisabled : styles.placeSecondary].join(' ')} disabled={disabled} data-testid="RacingForecastQuickBetSheet_place">
              {tr('SPORT.GAME.RACING.FORECAST.BETSLIP.BOTTOM_BAR.TITLE')}
            </button>
          ) : (
            <button type="submit" className={[styles.placeButton, styles.placePrimary].join(' ')} data-testid="RacingForecastQuickBetSheet_login">
              {tr('COUPON.COUPON_CARD.LOGIN')}
            </button>
          )}
        </form>
      </ModalScope>
    </div>,
    document.body,
  );
}

/**
 * A forecast or tricast tab: the runners with a cell per finishing position, and the bar that
 * opens the stake sheet once the choice is valid.
 */
export function RacingForecast({ game, events, type, lookup }: { readonly game: GameCardModel; readonly events: readonly EventModel[]; readonly type: ForecastType; readonly lookup: SelectionLookup }) {
  // The services are resolved here and the tab is a separate component, because its hooks need
  // them and may not follow a conditional return. Without racing services nothing is drawn.
  const services = useGameViewServices().racing;
  if (!services) return null;
  return <RacingForecastTab game={game} events={events} type={type} lookup={lookup} services={services} />;
}

function RacingForecastTab({ game, events, type, lookup, services }: { readonly game: GameCardModel; readonly events: readonly EventModel[]; readonly type: ForecastType; readonly lookup: SelectionLookup; readonly services: RacingGameViewServices }) {
  // Forecast and tricast have separate holders, so a choice made in one tab does not appear in the
  // other.
  const holder = useNotifier(services.forecast(type));
  // Null means closed. The title and line count are copied from the holder at the tap and stay
  // fixed while the sheet is open.
  const [sheet, setSheet] = useState<{ title: string; lines: number } | null>(null);
  // This return has to stay below the hooks above, since React needs the same hooks on each
  // render.
  if (events.length === 0) return <RacingMarketEmpty />;
  // Validity depends on the bet type as well as the map, and is worked out afresh whenever the
  // holder notifies.
  const valid = ForecastEventsManipulation.isValidToPlaceBet(holder.eventsByPosition, type);
  // While loading, a spinner replaces the bar's caption; the label passed to the button still
  // names it.
  const loading = holder.status === StandardStatus.loading;
  return (
    <div className={styles.forecast} data-testid={`RacingForecast_${type.memberName}`}>
      <div className={styles.forecastRows}>
        {events.map((event, index) => (
          <Fragment key={event.id}>
            {index > 0 && <div className={styles.divider} />}
            <ForecastRow event={event} game={game} index={index} type={type} holder={holder} lookup={lookup} />
          </Fragment>
        ))}
      </div>
      <div className={styles.bar}>
        <BlinkWell
          className={[styles.barButton, valid ? styles.barEnabled : styles.barDisabled].join(' ')}
          isEnabled={valid}
          isLoading={loading}
          label={tr('SPORT.GAME.RACING.FORECAST.BETSLIP.BOTTOM_BAR.TITLE')}
          onTap={() => setSheet({ title: holder.forecastTypeTitle, lines: holder.lines })}
          testId={`RacingForecastBetslip_${type.memberName}`}
        >
          {loading ? <span className={styles.spinner} data-testid="RacingForecastBetslip_loading" /> : tr('SPORT.GAME.RACING.FORECAST.BETSLIP.BOTTOM_BAR.TITLE')}
        </BlinkWell>
      </div>
      {sheet && (
        <RacingForecastQuickBetSheet
          game={holder.game ?? game}
          map={holder.eventsByPosition}
          title={sheet.title}
          lines={sheet.lines}
          services={services}
          onPlace={(total) => void holder.placeBet(total)}
          onClose={() => setSheet(null)}
        />
      )}
    </div>
  );
}
