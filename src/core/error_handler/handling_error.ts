import { getCurrencySymbol } from '@/core/money/money_format';
import { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { tr, type TrArgs } from '@/tools/language_system/tr';
import { DEFAULT_ERROR_KEY, VorlaErrorsTranslations } from './vorla_errors_translations';

/** A frame of a shape the decoding does not accept; the socket logs it and drops it. */
export class VorlaFrameError extends Error {
  constructor(message: string, readonly rid: string | undefined) {
    super(message);
    this.name = 'VorlaFrameError';
  }
}

const SUCCESS_WORDS: readonly unknown[] = ['OK', 'Ok', 'ok', 0, true];
const STAKE_LIMIT_ERROR = 'ClientBetStakeLimitError';

/** The key of a code: its row, the missing-code row for none, the "default" row otherwise. */
export function lookupErrorKey(code: unknown): string {
  if (code === null || code === undefined) return VorlaErrorsTranslations.MISSING_CODE_KEY;
  if (typeof code !== 'string') return DEFAULT_ERROR_KEY;
  return VorlaErrorsTranslations.keyOf(code) ?? DEFAULT_ERROR_KEY;
}

function textForm(code: unknown): string {
  if (code === null || code === undefined) return 'null';
  if (typeof code === 'object') return JSON.stringify(code);
  return String(code);
}

function codeText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string') return value.replaceAll('-', '');
  return undefined;
}

/**
 * Turns one decoded frame into an answer. The backend reports failures in several shapes that
 * grew over time; they are tried in a fixed order and each one that applies overwrites the
 * earlier ones, so a holder only ever looks at `error` and shows `errorText`.
 * Throws `VorlaFrameError` for a frame whose fields have types no backend sends.
 */
export function handlingError(frame: JsonMap): CustomVorlaAnswer {
  const rawRid = frame['rid'];
  if (rawRid !== undefined && rawRid !== null && typeof rawRid !== 'string') {
    throw new VorlaFrameError('the rid is not a text', undefined);
  }
  const rid = rawRid ?? VorlaRids.update;
  const data = frame['data'];
  const map = isJsonMap(data) ? data : undefined;

  let key = '';
  let isError = false;
  let code: unknown;
  let namedArgs: TrArgs | undefined;

  if (map) {
    const result = map['result'];
    if (result !== undefined && result !== null && result !== 'Fail' && !SUCCESS_WORDS.includes(result)) {
      if (!isJsonMap(result) && !Array.isArray(result)) {
        code = codeText(result);
        key = lookupErrorKey(code);
        isError = true;
      }
    }

    if (result === 'Fail') {
      key = DEFAULT_ERROR_KEY;
      isError = true;
    }

    const status = map['status'];
    if (status !== undefined && status !== null && typeof status !== 'string' && status !== 0 && status !== true) {
      if (typeof status === 'number' && Number.isInteger(status)) code = String(status);
      key = lookupErrorKey(code);
      isError = true;
    }

    const details = map['details'];
    if ('details' in map && isJsonMap(details) && 'error' in details && details['error'] !== null && details['error'] !== undefined) {
      code = details['error_code'];
      key = lookupErrorKey(code);
      isError = true;
    }

    if ('status' in map && (status === 'error' || status === 'Bad Request.')) {
      const message = map['message'];
      if (message !== undefined && message !== null && typeof message !== 'string') {
        throw new VorlaFrameError('the error message is not a text', rid);
      }
      const row = typeof message === 'string' ? VorlaErrorsTranslations.keyOf(message) : undefined;
      key = row ?? message ?? DEFAULT_ERROR_KEY;
      isError = true;
    }

    if (map['HasError'] === true) {
      // A numeric status finds its row as its decimal text, as in the other shapes: a refusal
      // with a known number (a betting block, a limit) is shown in its own words.
      const statusCode = map['StatusCode'];
      code = typeof statusCode === 'number' && Number.isInteger(statusCode) ? String(statusCode) : statusCode;
      namedArgs = getErrorTrNamedArgs(textForm(code), errorDataOf(map['Data'], rid));
      key = lookupErrorKey(code);
      isError = true;
    }

    if (isJsonMap(result) && result['HasError'] === true) {
      code = textForm(result['ErrorId']);
      key = lookupErrorKey(code);
      isError = true;
    }
  }

  const topCode = frame['code'];
  if (topCode !== 0 && key === '') {
    const text = codeText(topCode);
    if (text !== undefined) code = text;
    key = lookupErrorKey(code);
    isError = true;
  }

  return new CustomVorlaAnswer({
    rid,
    data: map ?? { data: data ?? null },
    error: isError,
    errorText: key === '' ? '' : tr(key, namedArgs),
    errorCode: textForm(code),
  });
}

function errorDataOf(data: unknown, rid: string): JsonMap | undefined {
  if (data === undefined || data === null) return undefined;
  if (!isJsonMap(data)) throw new VorlaFrameError('the error block "Data" is not a map', rid);
  const errorData = data['ErrorData'];
  if (errorData === undefined || errorData === null) return undefined;
  if (!isJsonMap(errorData)) throw new VorlaFrameError('"ErrorData" is not a map', rid);
  return errorData;
}

/**
 * The named arguments of a stake-limit message: the allowed minimum and maximum, each followed
 * by a blank and the session currency symbol. None for any other code, or when either limit is
 * missing (a message with "null" in it would be worse than the bare text).
 */
export function getErrorTrNamedArgs(statusCode: string, errorData: JsonMap | undefined): TrArgs | undefined {
  if (!errorData || statusCode !== STAKE_LIMIT_ERROR) return undefined;
  const min = errorData['MinAllowedBetStake'];
  const max = errorData['MaxAllowedBetStake'];
  const plain = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : undefined);
  const minText = plain(min);
  const maxText = plain(max);
  if (minText === undefined || maxText === undefined) return undefined;
  const symbol = getCurrencySymbol();
  return { minValue: `${minText} ${symbol}`, maxValue: `${maxText} ${symbol}` };
}
