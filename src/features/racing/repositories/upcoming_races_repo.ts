import type { JsonMap } from '@/core/utils/json';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { UpcomingRaceModel } from '../models/upcoming_race_model';

/** Reads a decoded race card; anything unreadable is the empty card. */
export function parseRaceCard(decoded: unknown): UpcomingRaceModel {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return UpcomingRaceModel.empty;
  try {
    return UpcomingRaceModel.fromMap(decoded as JsonMap);
  } catch {
    return UpcomingRaceModel.empty;
  }
}

/** Race cards from the racing-information host. */
export class UpcomingRacesRepo {
  /** `host`: scheme and host of the racing-information service (a build setting). */
  constructor(
    private readonly requests: RequestSystem,
    private readonly host: string,
  ) {}

  /** The race card of a game; the empty card on any failure, so it never fails. */
  async fetchGameInfo(gameId: number): Promise<UpcomingRaceModel> {
    if (!Number.isInteger(gameId)) return UpcomingRaceModel.empty;
    const address = `${this.host.replace(/\/+$/, '')}/rc/${gameId}.json`;
    const result = await this.requests.get<UpcomingRaceModel>(address, { config: { decodeJson: true, parser: parseRaceCard } });
    return result.kind === 'success' && result.data instanceof UpcomingRaceModel ? result.data : UpcomingRaceModel.empty;
  }
}
