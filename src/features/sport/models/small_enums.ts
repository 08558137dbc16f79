/** Layout of a game's live score board. */
export enum LiveGameViewType {
  standard = 'standard',
  setsView = 'setsView',
  shotsView = 'shotsView',
  shootingView = 'shootingView',
  shootingTeamsView = 'shootingTeamsView',
}

/** Which games a league page lists. */
export enum LeagueSubGamesEnum {
  prematch = 'prematch',
  competition = 'competition',
  all = 'all',
}

/** Side of a favourite. */
export enum FavouriteType {
  first = 1,
  second = 2,
}

export function favouriteTypeFromIndex(value: number): FavouriteType | undefined {
  return [FavouriteType.first, FavouriteType.second].find((member) => member === value);
}

/** Kind of a selection; the bet slip keys its selections by selection id and kind. */
export class EventTypeEnum {
  static readonly regular = new EventTypeEnum('regular');
  static readonly favourite = new EventTypeEnum('favourite');
  static readonly startingPrice = new EventTypeEnum('startingPrice');
  static readonly fake = new EventTypeEnum('fake');

  static readonly values: readonly EventTypeEnum[] = [EventTypeEnum.regular, EventTypeEnum.favourite, EventTypeEnum.startingPrice, EventTypeEnum.fake];

  private constructor(readonly name: string) {}

  /** The member of that name; a copy that crossed a thread comes back to its member this way. */
  static fromName(name: string): EventTypeEnum {
    return EventTypeEnum.values.find((member) => member.name === name) ?? EventTypeEnum.regular;
  }

  /** Only regular and fake selections carry a price of their own. */
  get hasPrice(): boolean {
    return this === EventTypeEnum.regular || this === EventTypeEnum.fake;
  }

  toString(): string {
    return `EventTypeEnum.${this.name}`;
  }
}

/** State of an odds button against the bet slip. */
export enum EventSelectionStatusEnum {
  loading = 'loading',
  selected = 'selected',
  unselected = 'unselected',
}
