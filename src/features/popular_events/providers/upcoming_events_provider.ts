import { TimeModel } from '@/config/models/time_model';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { VorlaRids } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { StandardStatus, type GameCardModel, type LineGameImpl, type SportModel } from '@/features/sport';
import { PAGE_JOIN, RID_UPCOMING_FOR_PAGE, RID_UPCOMING_FOR_WIDGET, upcomingEventsQuery, WIDGET_JOIN } from './queries/upcoming_events_query';

let instances = 0;

/** The three start windows the filter row offers, each labelled by its range in minutes. */
export function upcomingTimePeriods(): readonly TimeModel[] {
  return [new TimeModel('minutes', 15, '0-15'), new TimeModel('minutes', 30, '15-30'), new TimeModel('minutes', 60, '30-60')];
}

export const sameTime = (a: TimeModel | undefined, b: TimeModel | undefined): boolean => a?.unit === b?.unit && a?.value === b?.value;

/**
 * The games that start soon, in one of three windows relative to the server's clock. The
 * subscription is replaced when the window changes and asked again in every new session; a tap
 * while the answer is awaited changes nothing. Each instance has a rid of its own, so the
 * highlights' block and the home page's never take each other's answers.
 */
export abstract class BaseUpcomingEventsProvider extends SocketProvider {
  readonly timePeriods = upcomingTimePeriods();
  protected readonly rid: string;
  private _selected: TimeModel = this.timePeriods[0] as TimeModel;
  private _from?: TimeModel;
  private _to?: TimeModel;
  private _status = StandardStatus.init;
  private _started = false;

  protected constructor(
    socket: SocketPorts,
    protected readonly line: LineGameImpl,
    ridBase: string,
  ) {
    super(socket);
    this.rid = `${ridBase}_I${++instances}`;
  }

  get requestRid(): string {
    return this.rid;
  }

  get selectedTime(): TimeModel {
    return this._selected;
  }

  get status(): StandardStatus {
    return this._status;
  }

  get isLoading(): boolean {
    return this._status === StandardStatus.loading || this._status === StandardStatus.init;
  }

  abstract get games(): readonly GameCardModel[];

  /** Starts listening and asks for the first window. */
  protected initBase(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    this.listen((answer) => this._vorlaListener(answer));
    this._request(undefined, this._selected);
  }

  /** Switches to the tapped window: from the bound before it up to it. */
  timeLimitChanged(from: TimeModel | undefined, selected: TimeModel, to: TimeModel): void {
    if (!this._started || this._status === StandardStatus.loading || sameTime(selected, this._selected)) return;
    this._selected = selected;
    this._request(from, to);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.line.dispose();
  }

  protected abstract query(from: TimeModel | undefined, to: TimeModel): VorlaRequest;
  protected abstract onUpcomingEvents(data: JsonMap): Promise<boolean>;
  protected abstract onUpdate(update: JsonMap): Promise<boolean>;
  protected abstract clear(): void;

  private _request(from: TimeModel | undefined, to: TimeModel): void {
    this._from = from;
    this._to = to;
    this._status = StandardStatus.loading;
    // Replaces the subscription under this rid: the old one is closed.
    this.subscribe(() => this.query(this._from, this._to ?? to));
    this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) {
      // The base has asked again for the same window; nothing is shown until its answer.
      this.clear();
      this._status = StandardStatus.loading;
      this.notifyListeners();
      return;
    }
    if (answer.rid === this.rid) {
      const data = answer.error ? undefined : answer.getNestedData('map', ['data']);
      if (!data) {
        this._status = StandardStatus.error;
        this.notifyListeners();
        return;
      }
      this._apply(this.onUpcomingEvents(data));
      return;
    }
    const update = this.updateFor(this.rid, answer);
    if (update) this._apply(this.onUpdate(update as JsonMap));
  }

  private _apply(run: Promise<boolean>): void {
    run.then(
      (changed) => {
        if (!changed || this.isDisposed) return;
        this._status = StandardStatus.loaded;
        this.notifyListeners();
      },
      (error: unknown) => devLog(`[UpcomingEvents] line error: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
}

/** The upcoming page's games and sports, every game of the window. */
export class UpcomingEventsProvider extends BaseUpcomingEventsProvider {
  private _games: readonly GameCardModel[] = [];
  private _sports: readonly SportModel[] = [];

  constructor(socket: SocketPorts, line: LineGameImpl) {
    super(socket, line, RID_UPCOMING_FOR_PAGE);
    this.initBase();
  }

  get games(): readonly GameCardModel[] {
    return this._games;
  }

  get sports(): readonly SportModel[] {
    return this._sports;
  }

  protected query(from: TimeModel | undefined, to: TimeModel): VorlaRequest {
    return upcomingEventsQuery(from, PAGE_JOIN, to, { rid: this.rid });
  }

  protected async onUpcomingEvents(data: JsonMap): Promise<boolean> {
    return this._take(await this.line.getLine(data));
  }

  protected async onUpdate(update: JsonMap): Promise<boolean> {
    return this._take(await this.line.updateLine(update));
  }

  protected clear(): void {
    this._games = [];
    this._sports = [];
  }

  private _take(line: Awaited<ReturnType<LineGameImpl['getLine']>>): boolean {
    if (!line) return false;
    [this._games, this._sports] = line;
    return true;
  }
}

/** The block's games: at most its limit, from the server. */
export class UpcomingMatchesWidgetProvider extends BaseUpcomingEventsProvider {
  private _games: readonly GameCardModel[] = [];
  private _limit = 0;

  constructor(socket: SocketPorts, line: LineGameImpl) {
    super(socket, line, RID_UPCOMING_FOR_WIDGET);
  }

  get games(): readonly GameCardModel[] {
    return this._games;
  }

  get limit(): number {
    return this._limit;
  }

  init(limit: number): void {
    this._limit = limit;
    this.initBase();
  }

  protected query(from: TimeModel | undefined, to: TimeModel): VorlaRequest {
    return upcomingEventsQuery(from, WIDGET_JOIN, to, { limit: this._limit, rid: this.rid });
  }

  protected async onUpcomingEvents(data: JsonMap): Promise<boolean> {
    return this._take(await this.line.getFlatLine(data));
  }

  protected async onUpdate(update: JsonMap): Promise<boolean> {
    return this._take(await this.line.updateFlatLine(update));
  }

  protected clear(): void {
    this._games = [];
  }

  private _take(games: GameCardModel[] | null): boolean {
    if (!games) return false;
    this._games = games;
    return true;
  }
}
