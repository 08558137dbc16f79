import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { getRegionList } from '../functions/region_list';
import type { PrematchSportModel } from '../models/prematch_models';
import type { RegionList } from '../models/region_list';
import { StandardStatus } from '../models/standard_status';
import type { PrematchMenuImpl } from './prematch_menu_impl';
import { RegionsCompetitionsListQuery, RID_REGION_COMPETITIONS } from './queries/competition_lists_query';

let instances = 0;

/**
 * The regions of one sport with their competitions and games counts, for the regions page. Its
 * rid names the sport and the instance ("REGION_COMPETITIONS_1_I2").
 */
export class RegionsCompetitionsListProvider extends SocketProvider {
  private readonly _instance = ++instances;
  private _sportId?: number;
  private _rid = '';
  private _regionList: RegionList | null = null;
  private _status = StandardStatus.init;

  constructor(
    socket: SocketPorts,
    private readonly menu: PrematchMenuImpl,
  ) {
    super(socket);
  }

  get sportId(): number | undefined {
    return this._sportId;
  }

  get rid(): string {
    return this._rid;
  }

  get status(): StandardStatus {
    return this._status;
  }

  /** The sport's regions with their competitions; null before the first answer or for a sport without games. */
  get regionList(): RegionList | null {
    return this._regionList;
  }

  init(sportId?: number): void {
    if (this._rid !== '' || this.isDisposed) return;
    this._sportId = sportId;
    this.listen((answer) => this._vorlaListener(answer));
    if (sportId === undefined) return;
    this._rid = `${RID_REGION_COMPETITIONS}_${sportId}_I${this._instance}`;
    this._status = StandardStatus.loading;
    this.subscribe(RegionsCompetitionsListQuery.regionsCompetitionQuery(sportId, this._rid));
    this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (this._rid === '') return;
    if (answer.rid === VorlaRids.reconnect) {
      this._status = StandardStatus.loading;
      this.notifyListeners();
      return;
    }
    if (answer.rid === this._rid) {
      if (answer.error || typeof answer.data['subid'] !== 'string') return;
      const data = answer.data['data'];
      this._setRegions(() => this.menu.getLine(isJsonMap(data) ? data : {}));
      return;
    }
    const update = this.updateFor(this._rid, answer);
    // A refused update leaves the kept list behind the backend's: a fresh copy brings it level.
    if (update && !this._setRegions(() => this.menu.updateLine(update))) this.resubscribe(this._rid);
  }

  /** Replaces the list; false when the menu could not be read. */
  private _setRegions(build: () => PrematchSportModel[]): boolean {
    let sports: PrematchSportModel[];
    try {
      sports = build();
    } catch (error) {
      devLog(`[PrematchMenuImpl] PrematchMenuImpl.prematchMenuLine error: ${error instanceof Error ? error.message : String(error)}`, error);
      return false;
    }
    this._regionList = getRegionList(sports, { callSubToCompetitionsOnRedirect: true })[0] ?? null;
    this._status = StandardStatus.loaded;
    this.notifyListeners();
    return true;
  }
}
