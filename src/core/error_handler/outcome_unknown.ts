/**
 * The error code of a request that may or may not have taken effect: it was written (to the
 * backend socket, or as an HTTP POST) and its answer was lost with the connection or never
 * came within the time-out. The caller must not send it again as if it had failed: a bet,
 * cash-out or payment may already stand. Check its effect (the bet history, the balance, the
 * open requests) before offering another try.
 *
 * It stands in `CustomVorlaAnswer.errorCode` of the socket's local error answer and in
 * `Failure.errorCode` of an HTTP result; test it with `isOutcomeUnknown`.
 */
export const OUTCOME_UNKNOWN = 'OUTCOME_UNKNOWN';

/** The text shown for a request whose outcome is unknown. */
export const OUTCOME_UNKNOWN_KEY = 'VORLA_ERRORS.OUTCOME_UNKNOWN';

/** Whether an answer or an HTTP failure reports a request whose outcome is unknown. */
export function isOutcomeUnknown(result: { readonly errorCode?: string | null } | null | undefined): boolean {
  return result?.errorCode === OUTCOME_UNKNOWN;
}

/**
 * The error code of the socket's own answer to a request that never went out: it waited for a
 * session that did not come in time. The backend never saw it, so asking again is safe.
 */
export const NOT_SENT = 'NOT_SENT';

/**
 * The error code of the answer that stands for a backend error frame the app could not read (its
 * message or its error block of a type no backend sends). The backend saw the request and
 * answered it with an error: it is no connection error, and not a sign that the request never
 * went out, so nothing sends it again on its own.
 */
export const UNREADABLE_ERROR = 'UNREADABLE_ERROR';

/**
 * Whether an answer was made by the socket rather than the backend: a request lost with the
 * connection, or one that never went out. Neither says what the backend thinks of the request.
 */
export function isConnectionError(result: { readonly errorCode?: string | null } | null | undefined): boolean {
  return result?.errorCode === OUTCOME_UNKNOWN || result?.errorCode === NOT_SENT;
}
