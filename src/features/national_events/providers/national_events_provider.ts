/*
 * Socket answers drive all the state here: one listener sorts them by rid into the events answer,
 * the games snapshot, a reconnect and live updates. The events answer yields the game ids and the
 * rid of their subscription, and that rid then decides which later answers count. Snapshots and
 * updates both pass through the line object, whose promised result replaces the card map. Nothing
 * arrives until init has run.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { GameCardModel, LineGameImpl } from '@/features/sport';
import { NationalEventsModel } from '../models/national_events_model';
import { gamesListRid, getNationalEventsQuery, nationalGamesSubscription, RID_NATIONAL_EVENTS } from './queries/national_events_queries';

/**
 * The national events and the live cards of their games: the events are asked for once per
 * session, then their games are subscribed to (none when the events hold no game).
 */
export class NationalEventsProvider extends SocketProvider {
  private _events: readonly NationalEventsModel[] = [];
  private _games = new Map<number, GameCardModel>();
  private _ids: readonly number[] = [];
  /**
   * Undefined while no games subscription is open; the listener matches snapshots and updates
   * against it.
   */
  private _rid?: string;
  private _started = false;

  constructor(
    socket: SocketPorts,
    private readonly line: LineGameImpl,
  ) {
    super(socket);
  }

  get events(): readonly NationalEventsModel[] {
    return this._events;
  }

  get gamesRid(): string | undefined {
    return this._rid;
  }

  /**
   * Works once per instance, since the flag is never reset. The listener is attached before the
   * request goes out, so the answer cannot come ahead of it.
   */
  init(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    this.listen((answer) => this._vorlaListener(answer));
    this.send(getNationalEventsQuery());
  }

  /** The cards held for those ids, in their order; ids without a card are skipped. */
  getMatches(ids: readonly number[]): GameCardModel[] {
    // A missing card becomes an empty array, which flatMap drops: with cards for 1 and 3, ids [3,
    // 2, 1] give the cards of 3 and 1.
    return ids.flatMap((id) => this._games.get(id) ?? []);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.line.dispose();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    // The undefined check keeps an answer without a rid from matching when there is no
    // subscription. A failed or empty snapshot leaves the held cards as they are.
    if (this._rid !== undefined && answer.rid === this._rid) {
      const data = answer.error ? undefined : answer.getNestedData('map', ['data']);
      if (data && Object.keys(data).length > 0) this._build(this.line.getLine(data));
      return;
    }
    if (answer.rid === RID_NATIONAL_EVENTS) return this._setUpNationalEvents(answer);
    if (answer.rid === VorlaRids.reconnect) {
      // The events are asked for afresh, and their games with them.
      if (this._rid) this.unsubscribe(this._rid);
      this._rid = undefined;
      this._events = [];
      this._games = new Map();
      this.notifyListeners();
      this.send(getNationalEventsQuery());
      return;
    }
    if (this._rid === undefined) return;
    const update = this.updateFor(this._rid, answer);
    if (update) this._build(this.line.updateLine(update as JsonMap));
  }

  private _setUpNationalEvents(answer: CustomVorlaAnswer): void {
    const details = answer.getNestedData('list', ['details']) ?? [];
    this._events = details.map((item) => NationalEventsModel.fromMap(item));
    this._ids = this._events.flatMap((event) => event.matches);
    // The former subscription is closed before its rid is lost, and the new rid is stored before
    // subscribing so the first snapshot is recognised.
    if (this._rid) this.unsubscribe(this._rid);
    this._rid = undefined;
    if (this._ids.length > 0) {
      this._rid = gamesListRid(this._ids);
      this.subscribe(nationalGamesSubscription(this._ids));
    }
    this.notifyListeners();
  }

  private _build(run: ReturnType<LineGameImpl['getLine']>): void {
    run.then(
      (line) => {
        if (!line || this.isDisposed) return;
        // Works on a copy, so a map already handed to a reader is not changed. With cards 1 and 2
        // held and a line of 2 and 3, the result holds 2 and 3.
        const games = new Map(this._games);
        for (const game of line[0]) games.set(game.id, game);
        // A game the update took away goes with it.
        const present = new Set(line[0].map((game) => game.id));
        for (const id of games.keys()) if (!present.has(id)) games.delete(id);
        this._games = games;
        this.notifyListeners();
      },
      (error: unknown) => devLog(`[NationalEventsProvider] line error: ${error instanceof Error ? error.message : String(error)}`),
    );
  }
}
