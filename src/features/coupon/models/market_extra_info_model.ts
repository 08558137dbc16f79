import { ManualTermsModel } from '@/features/sport';

export interface MarketExtraInfoChanges {
  readonly ceated?: string;
  readonly eachWayK?: number;
  readonly eachWayPlace?: number;
  /** Accepted from the racing reader and not kept. */
  readonly earlyPrices?: boolean;
  readonly manualTerms?: readonly ManualTermsModel[];
}

/** The each-way terms of a slip selection's market. */
export class MarketExtraInfoModel {
  constructor(
    readonly eachWayPlace: number | undefined,
    readonly eachWayK: number | undefined,
    readonly ceated: string | undefined,
    /** Empty when the market sent none. */
    readonly manualTerms: readonly ManualTermsModel[],
  ) {}

  static readonly empty = new MarketExtraInfoModel(undefined, undefined, undefined, []);

  copyWith(changes: MarketExtraInfoChanges): MarketExtraInfoModel {
    return new MarketExtraInfoModel(
      changes.eachWayPlace ?? this.eachWayPlace,
      changes.eachWayK ?? this.eachWayK,
      changes.ceated ?? this.ceated,
      changes.manualTerms ?? this.manualTerms,
    );
  }

  /** The each-way fraction 1/K: the partner's manual K when it has terms, else the market's; 1 when unknown. */
  eachWayKWithManual(partnerId: number): number {
    const manual = ManualTermsModel.forPartner(this.manualTerms, partnerId);
    if (manual) return manual.manualEachWayK ?? 1;
    return this.eachWayK ?? 1;
  }
}
