import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** A competition the operator marks as a favourite, with the alias of the region that holds it. */
export class PopularCompetitionModel {
  constructor(
    readonly name: string,
    readonly id: number,
    readonly favoriteOrder: number,
    readonly regionAlias: string,
  ) {}

  static fromMap(map: unknown, regionAlias = ''): PopularCompetitionModel {
    const m: JsonMap = isJsonMap(map) ? map : {};
    const name = typeof m['name'] === 'string' ? m['name'] : '';
    const id = Number.isInteger(m['id']) ? (m['id'] as number) : 0;
    const order = Number.isInteger(m['favorite_order']) ? (m['favorite_order'] as number) : -1;
    return new PopularCompetitionModel(name, id, order, regionAlias);
  }
}
