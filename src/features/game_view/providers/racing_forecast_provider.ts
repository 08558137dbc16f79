import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { BetTypeEnum } from '@/features/coupon';
import { StandardStatus, type EventModel, type GameCardModel } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { ForecastEventsManipulation, forecastBetType, forecastLines } from '../functions/forecast_events';
import type { ForecastEventsMap, ForecastType, RacingForecastBetType } from '../models/forecast_type';
import { RACING_FORECAST_DO_BET_RID, RacingForecastQuery } from './queries/racing_forecast_query';

/** What the forecast holder needs beyond the socket: the odds format and the toasts. */
export interface RacingForecastServices {
  /** The user's odds format code (preferences "ODDS_FORMAT", 0 by default). */
  readonly oddFormatCode: () => Promise<number> | number;
  readonly showToast: (message: string, options: { readonly title?: string; readonly type: 'success' | 'error' }) => void;
}

/**
 * The forecast (or tricast) choice of the open race and its placement. One per kind for the
 * app; the event page clears both when it goes, so the next race starts with an empty grid.
 */
export class RacingForecastProvider extends SocketProvider {
  private _game?: GameCardModel;
  private _status = StandardStatus.init;
  private _isPlacingBet = false;
  private _eventsByPosition: ForecastEventsMap;
  private _listening = false;

  constructor(
    socket: SocketPorts,
    readonly forecastType: ForecastType,
    private readonly services: RacingForecastServices,
  ) {
    super(socket);
    this._eventsByPosition = forecastType.eventsMap();
  }

  get game(): GameCardModel | undefined {
    return this._game;
  }

  get status(): StandardStatus {
    return this._status;
  }

  get isPlacingBet(): boolean {
    return this._isPlacingBet;
  }

  /** The live position map: the stake sheet reads it as it is. */
  get eventsByPosition(): ForecastEventsMap {
    return this._eventsByPosition;
  }

  get isValidToPlaceBet(): boolean {
    return ForecastEventsManipulation.isValidToPlaceBet(this._eventsByPosition, this.forecastType);
  }

  get vorlaBetType(): BetTypeEnum {
    return forecastBetType(this.forecastType, this._eventsByPosition);
  }

  get lines(): number {
    return forecastLines(this.forecastType, this._eventsByPosition);
  }

  /** The bet kind's title, a blank, and the number of lines when above one. */
  get forecastTypeTitle(): string {
    const lines = this.lines;
    return `${tr(this.vorlaBetType.title)} ${lines > 1 ? lines : ''}`;
  }

  /** Takes the open race; the one listener is put in place once. */
  init(_events: readonly EventModel[], game: GameCardModel): void {
    this._game = game;
    if (this._listening || this.isDisposed) return;
    this._listening = true;
    this.listen((answer) => this._vorlaListener(answer));
  }

  /** Drops the choice and the race; does not notify (the page is going). */
  clear(): void {
    this._eventsByPosition = this.forecastType.eventsMap();
    this._game = undefined;
    this._status = StandardStatus.init;
    this._isPlacingBet = false;
  }

  eventSelected(event: EventModel, position: RacingForecastBetType): void {
    ForecastEventsManipulation.eventSelected(this._eventsByPosition, event, position, () => this.notifyListeners());
  }

  /**
   * Sends the bet for the total stake of all lines. A bet already on its way is not sent again:
   * a second sheet's tap would otherwise place the same bet twice under one pending flag.
   */
  async placeBet(amount: number): Promise<boolean> {
    if (this._isPlacingBet || !this.isValidToPlaceBet || !(amount > 0)) return false;
    const bets = ForecastEventsManipulation.getSelectedEvents(this._eventsByPosition).map((event) => event.doBetConverter());
    const betType = this.vorlaBetType;
    this._isPlacingBet = true;
    this._status = StandardStatus.loading;
    this.notifyListeners();
    const code = await this.services.oddFormatCode();
    this.send(RacingForecastQuery.doBetQuery(bets, code, betType, amount));
    return true;
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid !== RACING_FORECAST_DO_BET_RID || !this._isPlacingBet) return;
    if (answer.error || answerRefused(answer)) return this._onError(answer);
    this._onSuccess();
  }

  private _onSuccess(): void {
    this.services.showToast(tr('COUPON.BET_ACCEPTED'), { type: 'success' });
    ForecastEventsManipulation.clearSelections(this._eventsByPosition);
    this._status = StandardStatus.loaded;
    this._isPlacingBet = false;
    this.notifyListeners();
  }

  /** The choice stays for another try; the backend's own reason is shown under the title. */
  private _onError(answer: CustomVorlaAnswer): void {
    // The backend's own words first; else the app's text for its error code.
    const reason = refusalText(answer) || answer.errorText;
    this.services.showToast(reason, { title: tr('COUPON.ERROR_TITLE'), type: 'error' });
    this._status = StandardStatus.error;
    this._isPlacingBet = false;
    this.notifyListeners();
  }
}

/** A "do_bet" answer may carry the refusal in its data ("result" other than "OK"). */
function answerRefused(answer: CustomVorlaAnswer): boolean {
  const result = answer.data['result'];
  return result !== undefined && result !== 'OK' && result !== 0;
}

function refusalText(answer: CustomVorlaAnswer): string {
  const details = answer.data['details'];
  if (typeof details === 'string') return details;
  if (typeof details === 'object' && details !== null && typeof (details as { message?: unknown }).message === 'string') return (details as { message: string }).message;
  const text = answer.data['result_text'];
  return typeof text === 'string' ? text : '';
}
