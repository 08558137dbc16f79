import { OUTCOME_UNKNOWN } from '@/core/error_handler/outcome_unknown';

/** The result of one HTTP call: a value, never an exception. */
export type ApiResult<T> = Success<T> | Failure<T>;

export class Success<T> {
  readonly kind = 'success' as const;
  constructor(
    readonly data: T,
    readonly statusCode: number,
  ) {}

  get dataOrNull(): T {
    return this.data;
  }

  toString(): string {
    return `Success(${this.statusCode})`;
  }
}

export class Failure<T> {
  readonly kind = 'failure' as const;
  declare private readonly _type?: T;
  constructor(
    readonly error: unknown,
    readonly statusCode: number | null,
    /** `OUTCOME_UNKNOWN` when the call may have taken effect on the server; null otherwise. */
    readonly errorCode: string | null = null,
  ) {}

  /** The server may have acted on the call: check before sending it again. */
  get isOutcomeUnknown(): boolean {
    return this.errorCode === OUTCOME_UNKNOWN;
  }

  get dataOrNull(): null {
    return null;
  }

  toString(): string {
    const message = this.error instanceof Error ? this.error.message : String(this.error);
    return `Failure(${this.statusCode ?? 'no status'}: ${message})`;
  }
}

export function isSuccess<T>(result: ApiResult<T>): result is Success<T> {
  return result.kind === 'success';
}
