/** Kind of a game: its `type` in the line. */
export enum GameTypeEnum {
  prematch = 0,
  live = 1,
  futureLive = 2,
}

const BY_VALUE = new Map<number, GameTypeEnum>([GameTypeEnum.prematch, GameTypeEnum.live, GameTypeEnum.futureLive].map((member) => [member, member]));

export function gameTypeFrom(value: number): GameTypeEnum {
  return BY_VALUE.get(value) ?? GameTypeEnum.prematch;
}
