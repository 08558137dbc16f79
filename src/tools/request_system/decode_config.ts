/** Per-request decoding: an optional parser of the decoded JSON, or the raw text. */
export interface DecodeConfig<T> {
  parser?: (decoded: unknown) => T;
  decodeJson: boolean;
}

export const DECODE_CONFIG_KEY = 'decodeConfig';
