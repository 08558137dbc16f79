import { StageEnum, StageEnumExtension, TypeId, type TournamentModel, TournamentsFilterModel } from '../models/tournament_model';

/** Whether a choice of stages means every stage: none, all first, or all four. */
export function isAllStages(stages: readonly StageEnum[]): boolean {
  return stages.length === 0 || stages[0] === StageEnum.all || stages.length === 4;
}

/** The "stage_list" of a list request: empty for every stage, else the backend numbers in the filter's order. */
export function stageListOf(filter: TournamentsFilterModel): number[] {
  if (isAllStages(filter.stages)) return [];
  return filter.stages.map((stage) => StageEnumExtension.toInt(stage)).filter((value): value is number => value !== undefined);
}

const ALL_ORDER: Partial<Record<StageEnum, number>> = { running: 0, future: 1, finished: 2, canceled: 3 };

/** Running first, then upcoming, finished, canceled; anything else last. Stable for equal keys. */
export function sortForAllTab(list: readonly TournamentModel[]): TournamentModel[] {
  const key = (tournament: TournamentModel) => (tournament.stage === undefined ? 99 : (ALL_ORDER[tournament.stage] ?? 99));
  return [...list].sort((a, b) => key(a) - key(b));
}

/** The list as the filter shows it, at the given moment. */
export function checkListWithFilters(filter: TournamentsFilterModel, list: readonly TournamentModel[], now: number): TournamentModel[] {
  let result = [...list];
  if (filter.registrationStarted) result = result.filter((t) => t.registrationStartedAt(now) && !t.registrationEndedAt(now));
  if (filter.typeIds.length === 1 && filter.typeIds[0] === TypeId.classic) result = result.filter((t) => t.typeId === TypeId.classic);
  return isAllStages(filter.stages) ? sortForAllTab(result) : result;
}

/** The chip row's chips: every stage but canceled, then the open-registration chip. */
export const STAGE_CHIPS: readonly StageEnum[] = [StageEnum.all, StageEnum.future, StageEnum.running, StageEnum.finished];

export type FilterChip = StageEnum | 'registration';

/** The filter after a tap on a chip and whether a request follows; undefined when the tap does nothing. */
export function tapChip(filter: TournamentsFilterModel, chip: FilterChip): { readonly filter: TournamentsFilterModel; readonly fetch: boolean } | undefined {
  let stages = [...filter.stages];
  let registration = filter.registrationStarted;
  let fetch = false;
  if (chip === StageEnum.all && stages.includes(StageEnum.all)) return undefined;
  if (chip === 'registration') {
    registration = !registration;
    if (registration && stages.length === 1 && stages[0] === StageEnum.all) {
      stages = [StageEnum.future, StageEnum.running];
      fetch = true;
    }
  } else if (chip === StageEnum.all) {
    stages = [StageEnum.all];
    registration = false;
    fetch = true;
  } else {
    stages = stages.filter((stage) => stage !== StageEnum.all);
    stages = stages.includes(chip) ? stages.filter((stage) => stage !== chip) : [...stages, chip];
    fetch = true;
  }
  if (stages.includes(StageEnum.future) && stages.includes(StageEnum.running) && stages.includes(StageEnum.finished) && registration) {
    stages = [StageEnum.all];
    registration = false;
    fetch = true;
  }
  if (stages.length === 0 && !registration) stages = [StageEnum.all];
  return { filter: filter.copyWith({ stages, registrationStarted: registration }), fetch };
}

/** The translation key of a place's ordinal suffix. */
export function ordinalKey(place: number): string {
  if ([11, 12, 13].includes(place % 100)) return 'TOURNAMENT_DETAILS_PAGE.PRIZES_TAB.ORDINAL_TH';
  switch (place % 10) {
    case 1:
      return 'TOURNAMENT_DETAILS_PAGE.PRIZES_TAB.ORDINAL_ST';
    case 2:
      return 'TOURNAMENT_DETAILS_PAGE.PRIZES_TAB.ORDINAL_ND';
    case 3:
      return 'TOURNAMENT_DETAILS_PAGE.PRIZES_TAB.ORDINAL_RD';
    default:
      return 'TOURNAMENT_DETAILS_PAGE.PRIZES_TAB.ORDINAL_TH';
  }
}

const PRIZE_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, minimumFractionDigits: 0, useGrouping: true });

/** A prize fund with grouped thousands and at most two decimals, then its currency. */
export function prizeFundText(amount: number, currencyId: string): string {
  return `${PRIZE_FORMAT.format(amount)} ${currencyId}`;
}

/** The buy-in shown in the confirmation and the info tab: the registration amount with its currency. */
export function buyInText(tournament: Pick<TournamentModel, 'registrationAmount' | 'currencyId'>): string {
  return prizeFundText(tournament.registrationAmount, tournament.currencyId);
}

export interface CountdownParts {
  readonly days: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The time left until a moment, held at zero once it has passed. */
export function countdownParts(targetMs: number, nowMs: number): CountdownParts {
  const left = Number.isFinite(targetMs) ? Math.max(0, Math.floor((targetMs - nowMs) / 1000)) : 0;
  return { days: pad(Math.floor(left / 86_400)), hours: pad(Math.floor(left / 3600) % 24), minutes: pad(Math.floor(left / 60) % 60), seconds: pad(left % 60) };
}

/**
 * What a countdown counts to: the start while upcoming, then the registration end; once that
 * has closed on a running tournament, its end.
 */
export function countdownTarget(tournament: TournamentModel, now: number): string {
  if (!tournament.startedAt(now)) return tournament.startDate;
  return tournament.registrationEndedAt(now) ? tournament.endDate : tournament.registrationEndDate;
}

/** The countdown title key of a stage; "" for any other. */
export function countdownTitleKey(stage: StageEnum | undefined): string {
  switch (stage) {
    case StageEnum.future:
      return 'TOURNAMENTS.TOURNAMENT_COUNT_DOWN_TITLE_UPCOMING';
    case StageEnum.running:
      return 'TOURNAMENTS.TOURNAMENT_COUNT_DOWN_TITLE_LIVE';
    case StageEnum.finished:
      return 'TOURNAMENTS.TOURNAMENT_COUNT_DOWN_TITLE_FINISHED';
    default:
      return '';
  }
}

/** Where the join button stands: on every tournament but a finished one, there only for a signed-in participant. */
export function showsJoinButton(tournament: TournamentModel, signedIn: boolean): boolean {
  return tournament.stage !== StageEnum.finished || (signedIn && tournament.isParticipated === true);
}
