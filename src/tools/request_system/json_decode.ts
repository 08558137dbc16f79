/** What goes to the decoding worker: the body bytes (strict UTF-8) or an already-read text. */
export type JsonDecodeInput = { bytes: Uint8Array } | { text: string };

export function decodeJsonBody(input: JsonDecodeInput): unknown {
  const text = 'bytes' in input ? new TextDecoder('utf-8', { fatal: true }).decode(input.bytes) : input.text;
  return JSON.parse(text) as unknown;
}
