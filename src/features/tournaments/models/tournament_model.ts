/*
 * Turns raw entries of a tournament list answer into frozen tournament objects, and filter choices
 * into the parameters of the list request. Data enters through TournamentModel.fromMap, which
 * reads the keys through StrictRecord, so one wrong type rejects the entry instead of leaving it
 * half filled. Nested records are read or merely checked on the same terms. Dates stay as the
 * backend's text and become milliseconds only when a time question is asked, so the answer depends
 * on the moment given. Stages are converted in both directions from a single number table.
 */
import { TimeSystem } from '@/core/time_system/time_system';
import type { JsonMap } from '@/core/utils/json';
import { tr } from '@/tools/language_system/tr';
import { StrictRecord } from './strict_reader';

/** The stage of a tournament; the backend numbers them all 4, future 3, running 2, finished 1, canceled -1. */
export enum StageEnum {
  all = 'all',
  future = 'future',
  running = 'running',
  finished = 'finished',
  canceled = 'canceled',
}

/**
 * The numbers must stay distinct, because fromInt returns the first stage whose number matches.
 */
const STAGE_NUMBERS: Readonly<Record<StageEnum, number>> = { all: 4, future: 3, running: 2, finished: 1, canceled: -1 };

const STAGE_KEYS: Readonly<Record<StageEnum, string>> = {
  all: 'TOURNAMENTS.TOURNAMENT_FILTERS.STATUS_ALL',
  future: 'TOURNAMENTS.TOURNAMENT_FILTERS.STATUS_UPCOMING',
  running: 'TOURNAMENTS.TOURNAMENT_FILTERS.STATUS_LIVE',
  finished: 'TOURNAMENTS.TOURNAMENT_FILTERS.STATUS_FINISHED',
  canceled: 'TOURNAMENTS.TOURNAMENT_FILTERS.STATUS_CANCELED',
};

export const StageEnumExtension = {
  /** The backend's number of a stage; none for no stage. */
  toInt(stage: StageEnum | undefined): number | undefined {
    return stage === undefined ? undefined : STAGE_NUMBERS[stage];
  },
  // A number outside the table gives undefined rather than an error: 3 gives future, while 0 gives
  // no stage and the entry still parses.
  fromInt(value: number): StageEnum | undefined {
    return (Object.keys(STAGE_NUMBERS) as StageEnum[]).find((stage) => STAGE_NUMBERS[stage] === value);
  },
  toStageString(stage: StageEnum | undefined): string {
    return stage === undefined ? '' : tr(STAGE_KEYS[stage]);
  },
};

/** The kind of a tournament: a classic one is what the list screens call free. */
export enum TypeId {
  classic = 1,
  ticketBased = 2,
}

/** The list a tournament came from; its text form ends the rid of a join. */
export enum TournamentType {
  casino = 'casino',
  sport = 'sport',
}

/**
 * The prefix is a literal, so renaming the enum would not change the text: casino gives
 * "TournamentType.casino".
 */
export const tournamentTypeText = (type: TournamentType): string => `TournamentType.${type}`;

/** The product numbers of the list request. */
export enum ProductTypeId {
  casino = 1,
  sport = 2,
}

export class ImageItemModel {
  constructor(
    readonly name: string | undefined,
    readonly imageEncoded: string | undefined,
    readonly imageUrl: string | undefined,
    readonly imagePath: string | undefined,
  ) {}

  static fromMap(value: unknown): ImageItemModel {
    const record = StrictRecord.of(value, 'Images');
    return new ImageItemModel(record.optionalText('Name'), record.optionalText('ImageEncoded'), record.optionalText('ImageUrl'), record.optionalText('ImagePath'));
  }
}

export class LobbyBannerImageItemModel {
  constructor(
    readonly langId: string | undefined,
    readonly images: readonly ImageItemModel[] | undefined,
  ) {}

  static fromMap(value: unknown): LobbyBannerImageItemModel {
    const record = StrictRecord.of(value, 'LobbyBannerImages');
    // These two must be lists when present, but their elements are neither read nor kept.
    record.optionalList('IosImages');
    record.optionalList('AndroidImages');
    return new LobbyBannerImageItemModel(record.optionalText('LangId'), record.optionalList('Images')?.map((image) => ImageItemModel.fromMap(image)));
  }
}

/** Read only to check the entry: the details banners are not shown. */
function checkBannerImage(value: unknown): void {
  const record = StrictRecord.of(value, 'DetailsBannerImages');
  record.text('LangId');
  for (const image of record.list('Images')) {
    const item = StrictRecord.of(image, 'Images');
    item.optionalText('Name');
    item.optionalText('ImageEncoded');
    // Required here, although ImageItemModel lets the same key be missing: a details image without
    // it fails the whole tournament.
    item.text('ImageUrl');
  }
}

/**
 * Returns nothing. TournamentModel.fromMap keeps the raw translations, and this check is what
 * backs its cast of them to JsonMap.
 */
function checkTranslation(value: unknown): void {
  const record = StrictRecord.of(value, 'TranslationList');
  record.int('TournamentTemplateId');
  record.text('LangId');
  record.text('Name');
  record.text('Description');
}

/** One sport a sport tournament counts; only its region is used. */
export class SelectedSportModel {
  constructor(readonly regionId: number) {}

  static fromMap(value: unknown): SelectedSportModel {
    const record = StrictRecord.of(value, 'SelectedSportItems');
    // The values are discarded; the reads matter for their throw when a present key has the wrong
    // type. Absent and null keys pass.
    for (const key of ['Id', 'CompetitionId', 'NameId', 'SportId', 'ObjectId', 'ObjectTypeId']) record.optionalInt(key);
    for (const key of ['Name', 'RegionName', 'CompetitionName', 'SportName', 'Modified', 'ModifiedLocal']) record.optionalText(key);
    // The fallback -1 marks a sport without a region, so regionId is a number in either case.
    return new SelectedSportModel(record.optionalInt('RegionId') ?? -1);
  }
}

/** A backend date-time without a zone letter is UTC; NaN when it does not read. */
export function utcMillis(text: string): number {
  // Without the added Z, a date-time text would be parsed in the device's own time zone and the
  // moment would shift by its offset. "2026-12-28T12:00:00" gives noon UTC, while a text already
  // ending in Z becomes "...ZZ" and gives NaN.
  return Date.parse(`${text}Z`);
}

/** Fields of a tournament, in the backend record's order. */
export interface TournamentFields {
  readonly id: number;
  readonly partnerId: number;
  readonly name: string;
  readonly description: string;
  readonly typeId: TypeId | undefined;
  readonly currencyId: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly registrationStartDate: string;
  readonly registrationEndDate: string;
  readonly stage: StageEnum | undefined;
  readonly minStartingNumberOfPlayers: number;
  readonly minRounds: number;
  readonly maxRounds: number | undefined;
  readonly minBet: number;
  readonly maxBet: number | undefined;
  readonly joinedPlayersCount: number;
  readonly registrationAmount: number;
  readonly selectedSportItems: readonly SelectedSportModel[];
  readonly prizeFund: number;
  readonly gameIdList: readonly number[];
  readonly isJoinable: boolean | undefined;
  readonly isParticipated: boolean | undefined;
  readonly joinDate: string | undefined;
  readonly translationList: readonly JsonMap[] | undefined;
  readonly resultText: string | undefined;
  readonly details: string | undefined;
  readonly tournamentType: TournamentType | undefined;
  readonly lobbyBannerImages: readonly LobbyBannerImageItemModel[] | undefined;
}

/** One tournament of a list answer. */
export class TournamentModel implements TournamentFields {
  /**
   * The "!" marks tell the compiler that these fields get values although the constructor names
   * none of them. A new field has to be added to TournamentFields, to this list and to the object
   * built in fromMap.
   */
  readonly id!: number;
  readonly partnerId!: number;
  readonly name!: string;
  readonly description!: string;
  readonly typeId!: TypeId | undefined;
  readonly currencyId!: string;
  readonly startDate!: string;
  readonly endDate!: string;
  readonly registrationStartDate!: string;
  readonly registrationEndDate!: string;
  readonly stage!: StageEnum | undefined;
  readonly minStartingNumberOfPlayers!: number;
  readonly minRounds!: number;
  readonly maxRounds!: number | undefined;
  readonly minBet!: number;
  readonly maxBet!: number | undefined;
  readonly joinedPlayersCount!: number;
  readonly registrationAmount!: number;
  readonly selectedSportItems!: readonly SelectedSportModel[];
  readonly prizeFund!: number;
  readonly gameIdList!: readonly number[];
  readonly isJoinable!: boolean | undefined;
  readonly isParticipated!: boolean | undefined;
  readonly joinDate!: string | undefined;
  readonly translationList!: readonly JsonMap[] | undefined;
  readonly resultText!: string | undefined;
  readonly details!: string | undefined;
  readonly tournamentType!: TournamentType | undefined;
  readonly lobbyBannerImages!: readonly LobbyBannerImageItemModel[] | undefined;

  constructor(fields: TournamentFields) {
    Object.assign(this, fields);
    // The freeze is shallow: fields cannot be reassigned, but the arrays they hold are guarded
    // only by their readonly types.
    Object.freeze(this);
  }

  /** One entry of a list answer; throws `TournamentParseError` for an entry that breaks its types. */
  static fromMap(map: unknown): TournamentModel {
    const record = StrictRecord.of(map, 'tournament');
    const typeNumber = record.int('TypeId');
    const stageNumber = record.int('Stage');
    const sportRules = record.optionalMap('SportRuleList');
    // Without SportRuleList, or without SelectedSportItems inside it, the result is an empty list,
    // so readers need no undefined check. optionalMap has already proved the value an object, so
    // the record is built directly.
    const sports = sportRules ? (new StrictRecord(sportRules).optionalList('SelectedSportItems') ?? []) : [];
    // A list entry that carries a value under one of these three keys is rejected; null counts as
    // absent.
    record.absent('PrizeStructure');
    record.absent('TopPlayerList');
    record.absent('CurrentPlayerStats');
    // The list itself is required, though it may be empty: a missing key throws here, before the
    // model is built.
    record.list('DetailsBannerImages').forEach(checkBannerImage);
    const translations = record.optionalList('TranslationList');
    translations?.forEach(checkTranslation);
    // An integer that names no known type or stage becomes undefined and the entry survives,
    // whereas a value that is not an integer has already thrown above. tournamentType starts
    // undefined because it is not read from the record; copyWith sets it afterwards.
    return new TournamentModel({
      id: record.int('Id'),
      partnerId: record.int('PartnerId'),
      name: record.text('Name'),
      description: record.text('Description'),
      typeId: typeNumber === 1 ? TypeId.classic : typeNumber === 2 ? TypeId.ticketBased : undefined,
      currencyId: record.text('CurrencyId'),
      startDate: record.text('StartDate'),
      endDate: record.text('EndDate'),
      registrationStartDate: record.text('RegistrationStartDate'),
      registrationEndDate: record.text('RegistrationEndDate'),
      stage: StageEnumExtension.fromInt(stageNumber),
      minStartingNumberOfPlayers: record.int('MinStartingNumberOfPlayers'),
      minRounds: record.int('MinRounds'),
      maxRounds: record.optionalInt('MaxRounds'),
      minBet: record.real('MinBet'),
      maxBet: record.optionalReal('MaxBet'),
      joinedPlayersCount: record.int('JoinedPlayersCount'),
      registrationAmount: record.real('RegistrationAmount'),
      selectedSportItems: sports.map((item) => SelectedSportModel.fromMap(item)),
      prizeFund: record.real('PrizeFund'),
      gameIdList: record.intList('GameIdList'),
      isJoinable: record.optionalFlag('IsJoinable'),
      isParticipated: record.optionalFlag('IsParticipated'),
      joinDate: record.optionalText('JoinDate'),
      translationList: translations as readonly JsonMap[] | undefined,
      resultText: record.optionalText('result_text'),
      details: record.optionalText('details'),
      tournamentType: undefined,
      lobbyBannerImages: record.optionalList('LobbyBannerImages')?.map((banner) => LobbyBannerImageItemModel.fromMap(banner)),
    });
  }

  /**
   * Builds a second object because this one is frozen. The spread takes own fields only, so the
   * getters, which live on the prototype, are not copied as values.
   */
  copyWith(tournamentType: TournamentType): TournamentModel {
    return new TournamentModel({ ...this, tournamentType });
  }

  /**
   * The comparison is strict, so at the exact start millisecond the answer is still false. An
   * unreadable date gives NaN, and comparing with NaN is false, so such a date counts as not yet
   * reached here and in the three methods below.
   */
  registrationStartedAt(now: number): boolean {
    return now > utcMillis(this.registrationStartDate);
  }

  /**
   * For an end of 2026-12-28T12:00:00, registration is still open at 12:00:00.000 UTC and ended at
   * 12:00:00.001. The start is not considered, so "open now" needs registrationStartedAt as well,
   * as in checkListWithFilters.
   */
  registrationEndedAt(now: number): boolean {
    return now > utcMillis(this.registrationEndDate);
  }

  startedAt(now: number): boolean {
    return now > utcMillis(this.startDate);
  }

  endedAt(now: number): boolean {
    return now > utcMillis(this.endDate);
  }

  /**
   * Reads the device clock on each access, so two reads can disagree around the boundary. Code
   * that asks several time questions at once can pass one moment to the methods instead.
   */
  get isRegistrationStarted(): boolean {
    return this.registrationStartedAt(Date.now());
  }

  get isRegistrationEnd(): boolean {
    return this.registrationEndedAt(Date.now());
  }

  get isStarted(): boolean {
    return this.startedAt(Date.now());
  }

  get formattedRegistrationStartDate(): string {
    return TimeSystem.toTimeFromString(this.registrationStartDate);
  }

  get formattedRegistrationEndDate(): string {
    return TimeSystem.toTimeFromString(this.registrationEndDate);
  }

  /** The picture of the compact card and of the details banner; "" when there is none. */
  get lobbyImageUrl(): string {
    // Only the first image of the first banner counts: if that has no URL, the result is "" even
    // when a later banner has one.
    return this.lobbyBannerImages?.[0]?.images?.[0]?.imageUrl ?? '';
  }
}

/** What a list screen shows: stages, open registrations only, kinds. */
export class TournamentsFilterModel {
  constructor(
    readonly stages: readonly StageEnum[],
    readonly registrationStarted: boolean,
    readonly typeIds: readonly TypeId[],
  ) {
    Object.freeze(this);
  }

  /**
   * One shared instance; changes go through copyWith, which returns a new filter. Its stages
   * become the stage_list [3, 2].
   */
  static readonly initial = new TournamentsFilterModel([StageEnum.future, StageEnum.running], false, []);

  /**
   * An omitted field keeps its old value. Since ?? replaces only null and undefined, false and an
   * empty list are taken as real changes, so passing registrationStarted: false clears the flag.
   */
  copyWith({ registrationStarted, stages, typeIds }: { readonly registrationStarted?: boolean; readonly stages?: readonly StageEnum[]; readonly typeIds?: readonly TypeId[] } = {}): TournamentsFilterModel {
    return new TournamentsFilterModel(stages ?? this.stages, registrationStarted ?? this.registrationStarted, typeIds ?? this.typeIds);
  }

  equals(other: TournamentsFilterModel): boolean {
    // Order counts: [future, running] differs from [running, future]. The length test is needed
    // because every() on an empty list is true, which would make [] equal to [future].
    const same = <T,>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((value, index) => value === b[index]);
    return this.registrationStarted === other.registrationStarted && same(this.stages, other.stages) && same(this.typeIds, other.typeIds);
  }
}

/** The parameters of "get_tournament_list"; null values are dropped by the socket before sending. */
export class TournamentsRequestModel {
  constructor(
    readonly fields: {
      readonly tournamentId?: number;
      readonly productTypeId?: ProductTypeId;
      readonly tournamentIdList?: readonly number[];
      readonly registrationStatus?: number;
      readonly registrationStarted?: boolean;
      readonly stage?: StageEnum;
      readonly fromDate?: string;
      readonly toDate?: string;
      readonly typeId?: number;
      readonly stageList?: readonly number[];
    },
  ) {}

  toMap(): JsonMap {
    const f = this.fields;
    // Unset fields become null, while false and 0 are kept because ?? is used. An empty stageList
    // is truthy and stays [], which is what stageListOf gives for every stage; only a missing one
    // becomes null. Lists are copied, so editing the map leaves the fields untouched.
    return {
      tournament_id: f.tournamentId ?? null,
      product_type_id: f.productTypeId ?? null,
      tournament_id_list: f.tournamentIdList ? [...f.tournamentIdList] : null,
      registration_status: f.registrationStatus ?? null,
      registration_started: f.registrationStarted ?? null,
      stage: StageEnumExtension.toInt(f.stage) ?? null,
      from_date: f.fromDate ?? null,
      to_date: f.toDate ?? null,
      type_id: f.typeId ?? null,
      stage_list: f.stageList ? [...f.stageList] : null,
    };
  }
}
