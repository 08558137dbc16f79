import type { JsonMap } from '@/core/utils/json';

const int = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A team as the team-search service and the favourite-name answer give it. `id` is the team's
 * id in the sports line; in a search result the line's id is `externalId`.
 */
export class SearchTeamModel {
  constructor(
    readonly regionId: number,
    readonly regionName: string,
    readonly teamId: number,
    readonly teamName: string,
    readonly externalId: number,
    readonly id: number,
    readonly name: string,
  ) {}

  static fromMap(map: JsonMap): SearchTeamModel {
    return new SearchTeamModel(int(map['RegionId']), text(map['RegionName']), int(map['TeamId']), text(map['TeamName']), int(map['ExternalId']), int(map['Id']), text(map['Name']));
  }

  copyWith({ id }: { readonly id?: number }): SearchTeamModel {
    return new SearchTeamModel(this.regionId, this.regionName, this.teamId, this.teamName, this.externalId, id ?? this.id, this.name);
  }
}
