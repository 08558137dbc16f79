/** The result of some HTTP repository loads: the data on success, the failure otherwise. */
export class DataState<T> {
  private constructor(
    readonly data: T | undefined,
    readonly message: unknown,
    readonly stackTrace: string,
  ) {}

  static success<T>(data: T): DataState<T> {
    return new DataState<T>(data, 'empty', '');
  }

  static failure<T>(error: unknown, stackTrace?: string): DataState<T> {
    const message = error instanceof Error ? error.message : error;
    return new DataState<T>(undefined, message, stackTrace ?? (error instanceof Error ? (error.stack ?? '') : ''));
  }

  get isSuccess(): boolean {
    return this.data !== undefined;
  }
}
