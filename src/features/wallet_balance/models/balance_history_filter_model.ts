import { lenientReader } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';
import { tr } from '@/tools/language_system/tr';

/** A document type the backend names; two are equal only when they are the same entry. */
export class BalanceHistoryTypeModel {
  constructor(
    readonly documentTypeId: number | undefined,
    readonly documentTypeName: string,
  ) {}

  static fromMap(map: Readonly<JsonMap>): BalanceHistoryTypeModel {
    return new BalanceHistoryTypeModel(lenientReader.int(map, 'DocumentTypeId'), lenientReader.text(map, 'DocumentTypeName', ''));
  }

  toString(): string {
    return this.documentTypeName;
  }
}

/** A product category of the filter: its title key and the text sent as "activeElement". */
export class BalanceHistoryCategoryModel {
  private constructor(
    readonly title: string,
    readonly value: string,
  ) {}

  static readonly all = new BalanceHistoryCategoryModel('WALLET.BALANCE_HISTORY.FILTERS.ALL', 'all');
  static readonly sport = new BalanceHistoryCategoryModel('WALLET.BALANCE_HISTORY.FILTERS.CATEGORY_SPORT', 'sportsbook');
  static readonly casino = new BalanceHistoryCategoryModel('WALLET.BALANCE_HISTORY.FILTERS.CATEGORY_CASINO', 'casino');

  /** The choices offered: all three with both products on, else only the enabled product's. */
  static categoryTypes(products: { readonly sport: boolean; readonly casino: boolean }): BalanceHistoryCategoryModel[] {
    if (products.sport && products.casino) return [BalanceHistoryCategoryModel.all, BalanceHistoryCategoryModel.sport, BalanceHistoryCategoryModel.casino];
    return [...(products.sport ? [BalanceHistoryCategoryModel.sport] : []), ...(products.casino ? [BalanceHistoryCategoryModel.casino] : [])];
  }

  toString(): string {
    return tr(this.title);
  }
}

/** A range of two local moments, start and end. */
export interface BalanceHistoryDateRange {
  readonly start: Date;
  readonly end: Date;
}

const sameRange = (a: BalanceHistoryDateRange | undefined, b: BalanceHistoryDateRange | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime());

/** The balance history's filter: three optional values, each settable in place. */
export class BalanceHistoryFilterModel {
  constructor(
    public type?: BalanceHistoryTypeModel,
    public category?: BalanceHistoryCategoryModel,
    public dateRange?: BalanceHistoryDateRange,
  ) {}

  /** The empty filter. */
  static init(): BalanceHistoryFilterModel {
    return new BalanceHistoryFilterModel();
  }

  static copy(filter: BalanceHistoryFilterModel): BalanceHistoryFilterModel {
    return new BalanceHistoryFilterModel(filter.type, filter.category, filter.dateRange);
  }

  get props(): readonly unknown[] {
    return [this.type, this.category, this.dateRange];
  }

  /** Value equality: the same type entry, the same category and the same range. */
  equals(other: BalanceHistoryFilterModel): boolean {
    return this.type === other.type && this.category === other.category && sameRange(this.dateRange, other.dateRange);
  }
}
