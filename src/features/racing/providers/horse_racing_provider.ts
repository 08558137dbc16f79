import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids, unsubscribeVorlaQuery } from '@/core/sockets/vorla_request';
import type { JsonMap } from '@/core/utils/json';
import { StandardStatus, type GameCardModel, type LineGameImpl } from '@/features/sport';
import { RacingDataModel } from '../models/racing_data_model';
import { RacingTabTypeEnum } from '../models/racing_tab_type_enum';
import { RacingTypeEnum } from '../models/racing_type_enum';
import { HorseRacingQuery, racingDayRid } from './queries/horse_racing_query';

/** The lobby tabs' rid markers, in the order answers are tested against them. */
const LOBBY_RID_MARKERS = ['RACING_NEXT_OFF', 'RACING_DAY', 'FUTURE_RACING', 'SPECIALS_RACING'] as const;

/**
 * The racing lobby: per racing kind, the racing day's games (from now on), kept current from
 * the subscription's updates. Made at the first read by a racing page; `init` starts it.
 */
export class HorseRacingProvider extends SocketProvider {
  private readonly _data = new Map<RacingTypeEnum, RacingDataModel>();
  private _started = false;

  constructor(
    socket: SocketPorts,
    private readonly makeLine: () => LineGameImpl,
  ) {
    super(socket);
  }

  /** The kind's record; none before its request was sent. */
  dataOf(kind: RacingTypeEnum): RacingDataModel | undefined {
    return this._data.get(kind);
  }

  /** The racing day's games of a kind, by competition in the line's order; empty before the first answer. */
  racingDayGames(kind: RacingTypeEnum): readonly GameCardModel[] {
    return this._data.get(kind)?.games.get(RacingTabTypeEnum.racingDay) ?? [];
  }

  statusOf(kind: RacingTypeEnum): StandardStatus {
    return this._data.get(kind)?.status ?? StandardStatus.init;
  }

  init(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    this.listen((answer) => void this._vorlaListener(answer));
    for (const kind of RacingTypeEnum.values) this._fetchRacingGames(kind);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // The base closes the subscriptions it opened; the lines go with their records.
    for (const record of this._data.values()) record.line.dispose();
    super.dispose();
  }

  private _fetchRacingGames(kind: RacingTypeEnum): void {
    const old = this._data.get(kind);
    old?.line.dispose();
    const record = new RacingDataModel(this.makeLine());
    record.status = StandardStatus.loading;
    this._data.set(kind, record);
    this.subscribe(HorseRacingQuery.racingGames(kind));
    this.notifyListeners();
  }

  private async _vorlaListener(answer: CustomVorlaAnswer): Promise<void> {
    const kind = RacingTypeEnum.fromRid(answer.rid);
    if (LOBBY_RID_MARKERS.some((marker) => answer.rid.includes(marker))) return this._parseGames(answer, kind);
    if (answer.rid === VorlaRids.reconnect) return this._onReconnect();
    for (const [each, record] of this._data) {
      if (!record.subId) continue;
      const update = this.updateFor(racingDayRid(each), answer);
      if (update) await this._onUpdate(each, record, update);
    }
  }

  private async _parseGames(answer: CustomVorlaAnswer, kind: RacingTypeEnum): Promise<void> {
    const record = this._data.get(kind);
    if (!record) return;
    const tab = RacingTabTypeEnum.fromRid(answer.rid);
    const data = answer.getNestedData('map', ['data']);
    if (!answer.error) record.subId = answer.getNestedData('string', ['subid']) ?? record.subId;
    if (data && Object.keys(data).length > 0) {
      const [games] = (await record.line.getLine(data as JsonMap)) ?? [[]];
      if (this._data.get(kind) !== record) return;
      if (games.length > 0) record.games.set(tab, games);
    }
    record.status = StandardStatus.loaded;
    this.notifyListeners();
  }

  private async _onUpdate(kind: RacingTypeEnum, record: RacingDataModel, update: Readonly<JsonMap>): Promise<void> {
    const line = await record.line.updateLine(update as JsonMap);
    if (!line || this._data.get(kind) !== record) return;
    record.games.set(RacingTabTypeEnum.racingDay, line[0]);
    this.notifyListeners();
  }

  /** A new session: the old subscriptions are closed and both kinds asked for afresh. */
  private _onReconnect(): void {
    for (const record of this._data.values()) {
      if (record.subId) this.send(unsubscribeVorlaQuery(record.subId));
      record.subId = undefined;
    }
    // The base has sent both requests again; the records start over for their answers.
    for (const kind of RacingTypeEnum.values) {
      const old = this._data.get(kind);
      old?.line.dispose();
      const record = new RacingDataModel(this.makeLine());
      record.status = StandardStatus.loading;
      // What was shown stays until the new answer replaces it.
      if (old) for (const [tab, games] of old.games) record.games.set(tab, games);
      this._data.set(kind, record);
    }
    this.notifyListeners();
  }
}
