/** Which half of the sports side a state holder or page serves. */
export enum SportType {
  sport = 0,
  eSport = 1,
}

/** Type markers: a holder serving one half takes one of them as its type argument. */
export class SportTypeCl {
  declare private readonly _sportTypeCl: never;
}

export class ESportTypeCl {
  declare private readonly _eSportTypeCl: never;
}

export function isSportType(type: SportType): boolean {
  return type < 1;
}
