import { defineEnum, type MemberOf } from '@/core/model/define_enum';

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

const EVENT_TYPES = defineEnum(
  'EventTypeEnum',
  {
    regular: {},
    favourite: {},
    startingPrice: {},
    fake: {},
  },
  {
    fallback: 'regular',
    methods: {
      /** Only regular and fake selections carry a price of their own. */
      get hasPrice(): boolean {
        return this === EVENT_TYPES.regular || this === EVENT_TYPES.fake;
      },
    },
  },
);

/** Kind of a selection; the bet slip keys its selections by selection id and kind. */
export const EventTypeEnum = {
  ...EVENT_TYPES,
  /** The member of that name; a copy that crossed a thread comes back to its member this way. */
  fromName: (name: string): EventTypeEnum => EVENT_TYPES.from(name),
};
export type EventTypeEnum = MemberOf<typeof EVENT_TYPES>;

/** State of an odds button against the bet slip. */
export enum EventSelectionStatusEnum {
  loading = 'loading',
  selected = 'selected',
  unselected = 'unselected',
}
