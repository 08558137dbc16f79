import { DEFAULT_ERROR_KEY } from './default_error_key';

export { DEFAULT_ERROR_KEY };

const NO_ROWS: ReadonlyMap<string, string> = new Map();

/**
 * The constant table from a backend error code (a decimal text) or error name to the
 * translation key of its message. The same for every operator and language.
 *
 * Its 800-odd rows are fetched apart from the start-up code: the start waits for them before
 * the backend socket starts (`load`), so no answer meets an empty table. Should the fetch have
 * failed, a lookup answers no row (the default message) and fetches again.
 */
export class VorlaErrorsTranslations {
  static readonly MISSING_CODE_KEY = DEFAULT_ERROR_KEY;
  private static _table: ReadonlyMap<string, string> | undefined;
  private static _loading: Promise<void> | undefined;

  /** Fetches the rows once; later calls share the first fetch, or try again after a failed one. */
  static load(): Promise<void> {
    VorlaErrorsTranslations._loading ??= import('./vorla_error_rows').then(
      ({ VORLA_ERROR_ROWS }) => {
        VorlaErrorsTranslations._table = new Map(VORLA_ERROR_ROWS);
      },
      (error: unknown) => {
        VorlaErrorsTranslations._loading = undefined;
        throw error;
      },
    );
    return VorlaErrorsTranslations._loading;
  }

  /** Whether the rows are there. */
  static get isLoaded(): boolean {
    return VorlaErrorsTranslations._table !== undefined;
  }

  /** The rows; none before they are fetched. */
  static get table(): ReadonlyMap<string, string> {
    return VorlaErrorsTranslations._table ?? NO_ROWS;
  }

  /** The key stored for a code, or undefined when the table has no row for it. */
  static keyOf(code: string): string | undefined {
    if (!VorlaErrorsTranslations._table) void VorlaErrorsTranslations.load().catch(() => undefined);
    return VorlaErrorsTranslations._table?.get(code);
  }

  /** Number of rows, the missing-code row included. */
  static get rowCount(): number {
    return VorlaErrorsTranslations.table.size + 1;
  }
}
