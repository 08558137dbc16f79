import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import type { PopularCompetitionItem } from '@/features/sport';
import { PopularCompetitionModel } from '../models/popular_competition_model';
import { SearchDefaultState } from '../models/search_default_state';
import { popularCompetitionsQuery, RID_POPULAR_COMPETITIONS } from './queries/popular_events_queries';

let instances = 0;

/**
 * The competitions that hold games, in the region map's order: a favourite competition without
 * games is left out.
 */
export function popularCompetitionsFrom(regions: unknown): PopularCompetitionModel[] {
  const list: PopularCompetitionModel[] = [];
  if (!isJsonMap(regions)) return list;
  for (const region of Object.values(regions)) {
    if (!isJsonMap(region)) continue;
    const alias = typeof region['alias'] === 'string' ? region['alias'] : '';
    const competitions = region['competition'];
    if (!isJsonMap(competitions)) continue;
    for (const competition of Object.values(competitions)) {
      if (!isJsonMap(competition)) continue;
      const count = competition['game'];
      if (typeof count === 'number' && count > 0) list.push(PopularCompetitionModel.fromMap(competition, alias));
    }
  }
  return list;
}

/**
 * The operator's popular competitions. The list is taken from the first answer of each session
 * and sorted by favourite order (one without an order first); updates leave it as it is. Each
 * instance has a rid of its own, as the app-wide one and the home section's live side by side.
 */
export class PopularCompetitionsProvider extends SocketProvider {
  private readonly _rid = `${RID_POPULAR_COMPETITIONS}_I${++instances}`;
  private _competitions: readonly PopularCompetitionModel[] = [];
  private _state = SearchDefaultState.loading;

  constructor(socket: SocketPorts) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
    this.subscribe(popularCompetitionsQuery(this._rid));
  }

  get rid(): string {
    return this._rid;
  }

  get competitions(): readonly PopularCompetitionItem[] {
    return this._competitions;
  }

  get state(): SearchDefaultState {
    return this._state;
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === VorlaRids.reconnect) {
      this._state = SearchDefaultState.loading;
      this.notifyListeners();
      return;
    }
    if (answer.rid !== this._rid) return;
    if (!answer.error && answer.getNestedData('string', ['subid']) !== undefined) {
      const data = answer.data['data'];
      this._competitions = popularCompetitionsFrom(isJsonMap(data) ? (data as JsonMap)['region'] : undefined);
    }
    this._competitions = [...this._competitions].sort((a, b) => a.favoriteOrder - b.favoriteOrder);
    this._state = SearchDefaultState.loaded;
    this.notifyListeners();
  }
}
