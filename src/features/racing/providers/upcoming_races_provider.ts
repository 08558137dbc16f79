/*
 * Keeps a short list of upcoming races per racing kind and fills in a race card for each listed
 * race. A full answer or an update goes through the kind's line, is sorted by start and filtered,
 * and is then compared with the old list to decide which cards to fetch. Answers are handled
 * without waiting for one another, so work can overlap. Two checks after an await guard against
 * that: whether the record is still the current one for its kind, and whether its pass number is
 * unchanged.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids, unsubscribeVorlaQuery } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { StandardStatus, type GameCardModel, type LineGameImpl } from '@/features/sport';
import { RacingGamesFilter } from '../functions/racing_games_filter';
import { RacingTypeEnum } from '../models/racing_type_enum';
import { RacingUpcomingDataModel } from '../models/racing_upcoming_data_model';
import type { UpcomingRaceModel } from '../models/upcoming_race_model';
import { HorseRacingQuery, upcomingRacesRid } from './queries/horse_racing_query';

/** Fetches one race card; never fails (the empty card instead). */
export interface RaceCardSource {
  /**
   * Callers await this without a catch, so a rejection would end the card pass part way through
   * the list.
   */
  fetchGameInfo(gameId: number): Promise<UpcomingRaceModel>;
}

/**
 * Sorts in place: the array passed in is itself reordered and returned.
 */
const byStart = (games: GameCardModel[]) => games.sort((a, b) => a.startTs - b.startTs);

/**
 * The next five races of each racing kind with their race cards, kept current from the
 * backend's updates. Race cards are fetched one after the other, and only when the list's
 * length or its first race changes (or a race joins without a card).
 */
export class UpcomingRacesProvider extends SocketProvider {
  /**
   * Holds a record for each kind from construction on. A reconnect swaps in new records, so code
   * that awaits must compare the one it holds with the current one.
   */
  private readonly _data = new Map<RacingTypeEnum, RacingUpcomingDataModel>();
  private _started = false;

  constructor(
    socket: SocketPorts,
    private readonly makeLine: () => LineGameImpl,
    private readonly cards: RaceCardSource,
  ) {
    // The constructor's own fields are set once super returns, so makeLine is ready for the call
    // below.
    super(socket);
    this._initRacingData();
  }

  dataOf(kind: RacingTypeEnum): RacingUpcomingDataModel {
    // The cast holds because the constructor has already filled the map for RacingTypeEnum.values.
    return this._data.get(kind) as RacingUpcomingDataModel;
  }

  gamesOf(kind: RacingTypeEnum): readonly GameCardModel[] {
    return this.dataOf(kind).games;
  }

  statusOf(kind: RacingTypeEnum): StandardStatus {
    return this.dataOf(kind).status;
  }

  /**
   * Undefined while the card is still being fetched, as well as for a race that is not listed.
   */
  raceOf(kind: RacingTypeEnum, gameId: number): UpcomingRaceModel | undefined {
    return this.dataOf(kind).races.get(gameId);
  }

  init(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    // Listening starts before the requests go out, so their answers find the listener in place.
    this.listen((answer) => void this._vorlaListener(answer));
    for (const kind of RacingTypeEnum.values) this._fetchUpcomingRaces(kind);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const record of this._data.values()) record.line.dispose();
    super.dispose();
  }

  private _initRacingData(): void {
    for (const kind of RacingTypeEnum.values) {
      // Nothing to dispose on the constructor's call; on a reconnect this releases the old line
      // before its record is replaced.
      this._data.get(kind)?.line.dispose();
      this._data.set(kind, new RacingUpcomingDataModel(this.makeLine()));
    }
  }

  private _fetchUpcomingRaces(kind: RacingTypeEnum): void {
    this.subscribe(HorseRacingQuery.upcomingRaces(kind));
    this.dataOf(kind).status = StandardStatus.loading;
    this.notifyListeners();
  }

  private async _vorlaListener(answer: CustomVorlaAnswer): Promise<void> {
    const kind = RacingTypeEnum.fromRid(answer.rid);
    // The rid prefix is shared by both kinds; fromRid above tells which one was answered.
    if (answer.rid.includes('UPCOMING_RACES')) return this._parseGames(answer, kind);
    if (answer.rid === VorlaRids.reconnect) return this._onReconnect();
    for (const each of RacingTypeEnum.values) {
      const update = this.updateFor(upcomingRacesRid(each), answer);
      if (update) await this._onUpdate(each, update);
    }
  }

  private async _parseGames(answer: CustomVorlaAnswer, kind: RacingTypeEnum): Promise<void> {
    const record = this.dataOf(kind);
    const data = answer.getNestedData('map', ['data']);
    if (data && Object.keys(data).length > 0) {
      // Kept so that a reconnect can close this subscription.
      record.subId = answer.getNestedData('string', ['subid']);
      const line = await record.line.getLine(data as JsonMap);
      // A reconnect during the parse has put a new record in place, and this result belongs to the
      // old one.
      if (this.dataOf(kind) !== record) return;
      const games = byStart(line?.[0] ?? []);
      if (games.length === 0) {
        record.status = StandardStatus.gameNotFound;
      } else {
        record.games = RacingGamesFilter.filterAndSortGames(games);
        record.status = StandardStatus.loaded;
        // Shows the list at once; the cards follow one by one.
        this.notifyListeners();
        await this._upsertUpcomingRaces(record, record.games);
      }
    } else {
      record.status = StandardStatus.gameNotFound;
    }
    this.notifyListeners();
  }

  private async _onUpdate(kind: RacingTypeEnum, update: Readonly<JsonMap>): Promise<void> {
    const record = this.dataOf(kind);
    const line = await record.line.updateLine(update as JsonMap);
    if (this.dataOf(kind) !== record) return;
    // Read before the assignment below, since the fetch decision compares the two lists.
    const old = record.games;
    const games = RacingGamesFilter.filterAndSortGames(byStart(line?.[0] ?? []));
    record.games = games;
    // A changed length refetches every card: five races down to four asks for four cards.
    if (games.length !== old.length) {
      await this._upsertUpcomingRaces(record, games);
    } else if (games.length > 0 && old.length > 0 && games[0]?.id !== old[0]?.id) {
      this._removeGame(record, old[0] as GameCardModel);
      // Besides the new first race, a race that joined at the end has no card yet.
      const missing = games.filter((game, index) => index === 0 || !record.races.has(game.id));
      // The pass number is read, not raised: this partial fetch keeps the other cards and gives
      // way to a full pass that starts while it waits.
      const pass = record.pass;
      for (const game of missing) {
        if (record.pass !== pass) break;
        await this._upsertUpcomingRace(record, game, pass);
      }
      // Cards of races that left the list go with them.
      for (const id of [...record.races.keys()]) if (!games.some((game) => game.id === id)) record.races.delete(id);
    }
    this.notifyListeners();
  }

  /** Fetches every card again, in list order; a newer pass for the kind makes this one stop. */
  private async _upsertUpcomingRaces(record: RacingUpcomingDataModel, games: readonly GameCardModel[]): Promise<void> {
    // Raising the number before clearing makes a card still on its way for an older pass fail its
    // check, so it cannot land in the emptied map.
    const pass = ++record.pass;
    record.races.clear();
    for (const game of games) {
      // Stops an overtaken pass from asking for further cards.
      if (record.pass !== pass) return;
      await this._upsertUpcomingRace(record, game, pass);
    }
    this.notifyListeners();
  }

  private async _upsertUpcomingRace(record: RacingUpcomingDataModel, game: GameCardModel, pass: number): Promise<void> {
    const card = await this.cards.fetchGameInfo(game.id);
    // An answer that comes after a newer pass began (or after the record was replaced) is dropped.
    if (record.pass !== pass || this.isDisposed) return;
    record.races.set(game.id, card);
    // Listeners hear of each card as it arrives, not only at the end of the pass.
    this.notifyListeners();
  }

  private _removeGame(record: RacingUpcomingDataModel, game: GameCardModel): void {
    record.games = record.games.filter((each) => each.id !== game.id);
    record.races.delete(game.id);
  }

  private _onReconnect(): void {
    // Must run before the records are replaced: the subscription ids and the running passes belong
    // to the old ones.
    for (const record of this._data.values()) {
      if (record.subId) this.send(unsubscribeVorlaQuery(record.subId));
      // Makes a card fetch still running on the old record drop its result and stop.
      record.pass++;
    }
    this._initRacingData();
    // The base has sent both requests again.
    for (const kind of RacingTypeEnum.values) this.dataOf(kind).status = StandardStatus.loading;
    this.notifyListeners();
  }
}
