/** The odds formats by the codes the backend and the stored settings use. */
export enum OddsFormat {
  unknown = -1,
  decimal = 0,
  fractional = 1,
  american = 2,
  hongKong = 3,
  malay = 4,
  indo = 5,
}

const BY_CODE = new Map<number, OddsFormat>(
  [OddsFormat.decimal, OddsFormat.fractional, OddsFormat.american, OddsFormat.hongKong, OddsFormat.malay, OddsFormat.indo].map((format) => [format, format]),
);

/** The format of a code; `unknown` for a code no format has. */
export function oddsFormatFromCode(code: number): OddsFormat {
  return BY_CODE.get(code) ?? OddsFormat.unknown;
}
