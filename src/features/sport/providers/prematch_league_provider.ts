import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids, type VorlaRequest } from '@/core/sockets/vorla_request';
import { isJsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { HiveService } from '@/tools/storage/hive_service';
import { BLANK_PREMATCH_FILTER, PrematchFilterTimeExtension, type PrematchFilterTimeHelper } from '../functions/prematch_filter_time';
import { getRegionList } from '../functions/region_list';
import { LeaguePageType, type LeaguePageOpener } from '../models/league_page';
import type { PrematchFilterTimeModel, PrematchSportModel } from '../models/prematch_models';
import type { RegionList } from '../models/region_list';
import { getOnlyEsportsIds } from '../models/sport_options';
import { SportType } from '../models/sport_type';
import { StandardStatus } from '../models/standard_status';
import { PINNED_PREMATCH_SPORTS, PinnedSportMixin } from './pinned_sport_mixin';
import type { PrematchMenuImpl } from './prematch_menu_impl';
import { prematchAllGamesQuery, prematchFilterTime } from './queries/prematch_league_query';

/** The one analytics event of the menu: a time filter chosen. */
export interface PrematchFilterAnalytics {
  prematchFilterTimeNav(filterName: string): Promise<void> | void;
}

/** A league link waiting for the menu: the sport, the competition and the region's alias. */
export interface PrematchDeepLink {
  readonly sportId: number;
  readonly competitionId: number;
  readonly regionName: string;
}

/** Which request the held menu subscription is: the opening one, or a time filter's window. */
type MenuRequestKind = 'opening' | 'window';

let instances = 0;

/**
 * The prematch menu: sports with their regions and competitions and the number of upcoming
 * games of each, optionally within the chosen time window. One class serves both halves: the
 * sports instance and the esports instance differ in their requests and in the sports they keep.
 *
 * One menu subscription is held at a time; choosing a time filter closes it before the new one
 * is sent. "Highlights" (sports only) shows the highlight sections instead of the menu, so it
 * sends nothing and the menu keeps the subscription it has. After a new session the held
 * subscription is sent again, its window measured anew; so is it after an update that could not
 * be merged.
 */
export class PrematchLeagueProvider extends SocketProvider {
  readonly pinned: PinnedSportMixin;

  private readonly _suffix = `_I${++instances}`;
  private _isInitialized = false;
  private _status = StandardStatus.init;
  private _items: readonly PrematchSportModel[] = [];
  private _regions: readonly RegionList[] = [];
  private _timeFilters: readonly PrematchFilterTimeModel[] = [];
  private _selectedTimeFilter: PrematchFilterTimeModel = BLANK_PREMATCH_FILTER;
  private _deeplinkGame?: PrematchDeepLink;
  /** Rid of the held menu subscription (the esports instance uses two). */
  private _menuRid?: string;

  constructor(
    socket: SocketPorts,
    private readonly menu: PrematchMenuImpl,
    readonly filterTime: PrematchFilterTimeHelper,
    hive: HiveService,
    private readonly analytics: PrematchFilterAnalytics,
    private readonly openLeague: LeaguePageOpener,
    readonly sportType: SportType,
  ) {
    super(socket);
    this.pinned = new PinnedSportMixin(hive, PINNED_PREMATCH_SPORTS, () => this.notifyListeners());
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  get isSport(): boolean {
    return this.sportType === SportType.sport;
  }

  get isEsport(): boolean {
    return this.sportType === SportType.eSport;
  }

  get status(): StandardStatus {
    return this._status;
  }

  /** The menu tree: sports by order, their regions and competitions with games counts. */
  get items(): readonly PrematchSportModel[] {
    return this._items;
  }

  /** One region list per sport of `items`, in the same order. */
  get regions(): readonly RegionList[] {
    return this._regions;
  }

  get timeFilters(): readonly PrematchFilterTimeModel[] {
    return this._timeFilters;
  }

  get selectedTimeFilter(): PrematchFilterTimeModel {
    return this._selectedTimeFilter;
  }

  /** A league link still waiting for a menu that holds its sport and region. */
  get deeplinkGame(): PrematchDeepLink | undefined {
    return this._deeplinkGame;
  }

  get pinnedSportIds(): readonly number[] {
    return this.pinned.pinnedSportIds;
  }

  /** The rid of the menu subscription now held, for tests and probes. */
  get menuRid(): string | undefined {
    return this._menuRid;
  }

  /** Builds the filters, selects the first, opens the menu subscription and loads the pinned sports. */
  init(): void {
    if (this._isInitialized || this.isDisposed) return;
    this._isInitialized = true;
    this._status = StandardStatus.loading;
    this._timeFilters = this.filterTime.init(this.isSport);
    this._selectedTimeFilter = this._timeFilters[0] ?? BLANK_PREMATCH_FILTER;
    this.listen((answer) => this._vorlaListener(answer));
    this._subscribeMenu('opening');
    void this.pinned.loadPinnedSportIds();
  }

  /** The user chose a time filter: the menu follows it, except for "Highlights", which needs no menu. */
  filterTimeChangeSelected(filter: PrematchFilterTimeModel): void {
    if (!this._isInitialized || this.isDisposed) return;
    this._reportFilter(filter);
    this._selectedTimeFilter = filter;
    if (PrematchFilterTimeExtension.isHighlights(filter)) this._status = StandardStatus.loaded;
    else this.fetchForTimeFilter();
    this.notifyListeners();
  }

  /** Closes the held menu subscription and opens the window of the selected filter. */
  fetchForTimeFilter(): void {
    if (!this._isInitialized || this.isDisposed) return;
    this._status = StandardStatus.loading;
    this._subscribeMenu('window');
  }

  /**
   * A link to a league: it opens when a menu holding the link's sport and region is there. A
   * held menu is asked for again, so that its first answer handles the link.
   */
  subsToLeaguesWithDeeplink(competitionId: number, regionName: string, sportId: number): void {
    if (this.isDisposed) return;
    this._deeplinkGame = { sportId, competitionId, regionName };
    if (this._menuRid !== undefined && this.subIdOf(this._menuRid) !== undefined) this._subscribeMenu('opening');
  }

  setPinSport(sportId: number): void {
    this.pinned.setPinSport(sportId);
  }

  private _subscribeMenu(kind: MenuRequestKind): void {
    // The filter is taken now: a re-send after a new session repeats this request, not the
    // filter selected by then ("Highlights" has no window of its own).
    const filter = this._selectedTimeFilter;
    const build = (): VorlaRequest =>
      kind === 'opening' ? prematchAllGamesQuery(this.sportType, filter, this.filterTime, this._suffix) : prematchFilterTime(this.sportType, filter, this.filterTime, this._suffix);
    if (this._menuRid !== undefined) this.unsubscribe(this._menuRid);
    this._menuRid = build().rid ?? undefined;
    this.subscribe(build);
  }

  private _reportFilter(filter: PrematchFilterTimeModel): void {
    try {
      void Promise.resolve(this.analytics.prematchFilterTimeNav(filter.name)).catch((error: unknown) => devLog('[PrematchLeagueProvider] analytics failed', error));
    } catch (error) {
      devLog('[PrematchLeagueProvider] analytics failed', error);
    }
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) return this._onReconnect();
    if (this._menuRid === undefined) return;
    if (answer.rid === this._menuRid) return this._firstAnswer(answer);
    const update = this.updateFor(this._menuRid, answer);
    // A refused update leaves the kept menu behind the backend's, and later updates build on
    // it: a fresh copy of the held subscription brings the menu level again.
    if (update && !this._setItems(() => this.menu.updateLine(update))) this.resubscribe(this._menuRid);
  }

  private _onReconnect(): void {
    // The base has sent the held subscription again; its first answer brings the menu.
    if (!this._isInitialized || this._menuRid === undefined) return;
    this._status = PrematchFilterTimeExtension.isHighlights(this._selectedTimeFilter) ? StandardStatus.loaded : StandardStatus.loading;
    this.notifyListeners();
  }

  private _firstAnswer(answer: CustomVorlaAnswer): void {
    // An error, or an answer without a subscription: the menu stays loading until the next
    // filter change or session.
    if (answer.error || typeof answer.data['subid'] !== 'string') return;
    const menu = answer.data['data'];
    if (!this._setItems(() => this.menu.getLine(isJsonMap(menu) ? menu : {}))) return;
    if (this._items.length > 0) this._openPendingLink();
  }

  /** Replaces the tree and its region lists in one step; false when the menu could not be read. */
  private _setItems(build: () => PrematchSportModel[]): boolean {
    let items: PrematchSportModel[];
    try {
      items = build();
    } catch (error) {
      devLog(`[PrematchMenuImpl] PrematchMenuImpl.prematchMenuLine error: ${error instanceof Error ? error.message : String(error)}`, error);
      return false;
    }
    if (this.isEsport) {
      const esports = new Set(getOnlyEsportsIds());
      items = items.filter((sport) => esports.has(sport.id));
    }
    this._items = items;
    this._regions = getRegionList(items, { leaguePageType: this.isEsport ? LeaguePageType.esport : LeaguePageType.sport });
    this._status = items.length > 0 ? StandardStatus.loaded : StandardStatus.gameNotFound;
    this.notifyListeners();
    return true;
  }

  private _openPendingLink(): void {
    const link = this._deeplinkGame;
    if (!link) return;
    let regionId = 0;
    for (const list of this._regions) {
      if (list.sportId !== link.sportId) continue;
      // The link names the region by its alias; the last match wins.
      for (const region of list.regions) if (region.alias === link.regionName) regionId = region.id;
    }
    // A sport or region the menu does not hold (yet): the link waits for the next menu.
    if (regionId === 0) return;
    // Handled once: a later menu answer must not open the page a second time.
    this._deeplinkGame = undefined;
    this.openLeague({
      id: link.competitionId,
      type: LeaguePageType.sport,
      title: '',
      regionAlias: '',
      regionName: '',
      sportName: '',
      onInit: (games) => games.subsToGames(link.competitionId, regionId, link.sportId),
    });
  }
}
