/*
 * Keeps a capped list of running and upcoming tournaments for a page component and refreshes it
 * over the socket. init stores the component's settings and sends a request; the listener takes
 * the answer with the matching rid, cuts it to the limit and tells the listeners. A successful
 * reconnect repeats the request once an item is set, while an error answer keeps the previous
 * list.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { TournamentProductTypeEnum, type PageBuilderContentItemDto, type TournamentsWidgetSettingsDto } from '@/features/page_builder';
import { ProductTypeId, StageEnum, StageEnumExtension, TournamentsRequestModel, TournamentType, type TournamentModel } from '../models/tournament_model';
import { readTournamentList } from './base_tournaments_provider';
import { fetchTournamentsListQuery, TournamentRids } from './queries/tournaments_queries';

export type PageBuilderTournamentsItem = PageBuilderContentItemDto<TournamentsWidgetSettingsDto>;

/**
 * Shared by the whole module, so providers built without an explicit suffix get _1, _2 and so on.
 */
let instances = 0;

/** The casino product only when the component says so; anything else asks for sport. */
export function tournamentTypeOfItem(item: PageBuilderTournamentsItem | undefined): TournamentType {
  return item?.settings?.productType === TournamentProductTypeEnum.casino ? TournamentType.casino : TournamentType.sport;
}

/**
 * The running and upcoming tournaments of one home component. Its rid carries a suffix of its
 * own, so two components never take each other's lists.
 */
export class PageBuilderTournamentsProvider extends SocketProvider {
  private _tournaments: readonly TournamentModel[] = [];
  private _item?: PageBuilderTournamentsItem;
  readonly rid: string;

  constructor(socket: SocketPorts, suffix = `_${++instances}`) {
    super(socket);
    // Set before listening starts, because the listener compares answers with it.
    this.rid = `${TournamentRids.pageBuilderList}${suffix}`;
    this.listen((answer) => this._vorlaListener(answer));
  }

  get tournaments(): readonly TournamentModel[] {
    return this._tournaments;
  }

  get item(): PageBuilderTournamentsItem | undefined {
    return this._item;
  }

  get tournamentType(): TournamentType {
    return tournamentTypeOfItem(this._item);
  }

  init(item: PageBuilderTournamentsItem): void {
    this._item = item;
    this.getTournamentList();
  }

  getTournamentList(): void {
    const productTypeId = this.tournamentType === TournamentType.casino ? ProductTypeId.casino : ProductTypeId.sport;
    const stageList = [StageEnum.running, StageEnum.future].map((stage) => StageEnumExtension.toInt(stage) as number);
    this.send(fetchTournamentsListQuery(new TournamentsRequestModel({ productTypeId, stageList }).toMap(), this.rid));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) {
      if (!answer.error && this._item) this.getTournamentList();
      return;
    }
    if (answer.rid !== this.rid) return;
    if (answer.error) {
      this.notifyListeners();
      return;
    }
    const models = readTournamentList(answer, this.tournamentType);
    // An undefined result leaves the shown list and tells no one; an empty array would replace the
    // list.
    if (models === undefined) return;
    const limit = this._item?.settings?.limit ?? models.length;
    // A missing limit keeps the whole list. A negative one is raised to 0, as slice would count it
    // from the end: of 8 models, limit 5 gives 5, 10 gives 8, and -1 gives 0 instead of 7.
    this._tournaments = models.slice(0, Math.max(0, limit));
    this.notifyListeners();
  }
}
