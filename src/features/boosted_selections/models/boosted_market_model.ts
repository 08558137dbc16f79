import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** When a boost applies. */
export enum BoostTypeEnum {
  liveAndPreMatch = 0,
  liveOnly = 1,
  preMatchOnly = 2,
}

export function boostTypeFromId(id: unknown): BoostTypeEnum {
  return id === BoostTypeEnum.liveOnly || id === BoostTypeEnum.preMatchOnly ? id : BoostTypeEnum.liveAndPreMatch;
}

/** One boosted market of a match; only when the boost applies is kept. */
export class BoostedMarketModel {
  constructor(readonly boostType: BoostTypeEnum) {}

  static fromMap(map: Readonly<JsonMap>): BoostedMarketModel {
    const type = map['BoostType'];
    return new BoostedMarketModel(boostTypeFromId(typeof type === 'number' && Number.isInteger(type) ? type : 0));
  }
}

/** The market id of an answer element, or undefined when it has none that is a whole number. */
export function boostedMarketIdOf(element: unknown): number | undefined {
  if (!isJsonMap(element)) return undefined;
  const id = element['MarketId'];
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
