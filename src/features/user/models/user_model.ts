/*
 * Turns a profile map from the backend into one frozen user record and back. Reading goes through
 * a strict reader: a missing key takes a default, a wrong type throws, and the pending step, its
 * state and the deposit count together yield two display flags. The private constructor is reached
 * only from the map reader and from copying, both of which hand over a full set of fields. Writing
 * uses the same profile keys, so a written map reads back as an equal record. The getters and
 * look-ups compute from the fields and store nothing.
 */
import { getRegion } from '@/config/get_region';
import { ValueRecord } from '@/core/model/equality';
import { MapReader } from '@/core/model/map_reader';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { ActiveStepEnum } from './active_step_enum';
import { ActiveStepStateEnum } from './active_step_state_enum';
import { ProductType } from './product_type';
import { UserWalletModel } from './user_wallet_model';

/** A profile value of a type no profile has: the whole record is refused, never half-read. */
export class UserModelReadError extends Error {
  constructor(path: string, expected: string) {
    super(`UserModel: ${path} is not ${expected}`);
    this.name = 'UserModelReadError';
  }
}

/**
 * Must stand above the class: UserModel.empty is built while the class itself is being set up, and
 * using a reader declared later would throw. The callback decides which error a wrong type raises;
 * the reader supplies the key and the expected type for its message.
 */
const reader = MapReader.strict((path, expected) => new UserModelReadError(path, expected));

const DAY_MS = 24 * 60 * 60 * 1000;

/** Every field of the record, in the order of its map form. */
export interface UserModelFields {
  readonly name: string;
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  /**
   * Text even when the backend sends a number, so 7001 and "7001" give the same id.
   */
  readonly id: string;
  readonly balance: number;
  readonly bonusBalance: number;
  readonly frozenBalance: number;
  readonly bonusMoney: number;
  readonly bonusBalanceWin: number;
  readonly sportBonus: number;
  readonly casinoBalance: number;
  readonly casinoBonus: number;
  readonly casinoBonusWin: number;
  readonly counterOfferMinAmount: number;
  readonly currency: string;
  readonly birthDate: string;
  readonly gender: string;
  readonly email: string;
  readonly passportNumber: string;
  readonly swiftCode: string;
  readonly iban: string;
  readonly countryCode: string;
  readonly city: string;
  readonly address: string;
  readonly phoneNumber: string;
  readonly activeTimeInCasino: number;
  /** Minutes of the session limit, when the user set one. */
  readonly sessionDuration: number | undefined;
  readonly isVerified: boolean;
  readonly isResident: boolean;
  /** Derived when read: the identity check waits for the client. */
  readonly isShowTruNarrative: boolean;
  /** Derived when read: the terms wait for the client and nothing was deposited yet. */
  readonly isShowFirstDeposit: boolean;
  /**
   * -1 when the profile gives no count; 0 means that no deposit was made, and only that 0 can
   * raise isShowFirstDeposit.
   */
  readonly depositCount: number;
  /**
   * Undefined when the profile says nothing, which stays distinct from false and is written back
   * as null.
   */
  readonly isEkengVerified: boolean | undefined;
  readonly subscribeToEmail: boolean;
  readonly subscribeToInternal: boolean;
  readonly subscribeToPhone: boolean;
  readonly subscribeToPush: boolean;
  readonly subscribeToSMS: boolean;
  readonly isTwoFactorAuthenticationEnabled: boolean;
  readonly loyaltyLevelId: number;
  /**
   * True unless the profile says false; the other non-optional flags read from the profile default
   * to false.
   */
  readonly isBonusAllowed: boolean;
  readonly personalId: string;
  readonly isSuperBetAvailable: boolean;
  readonly regDate: string;
  readonly lastLoginDate: number;
  readonly termsAndConditionsAcceptanceDate: string;
  readonly termsVersion: string;
  readonly partnerClientCategoryId: number | undefined;
  /** Set for a child-currency account: the id of its main account. */
  readonly ownerId: number | undefined;
  readonly birthRegion: string;
  readonly zipCode: string;
  readonly clientPepStatus: number | undefined;
  readonly isTaxApplicable: boolean;
  /** Milliseconds since 1 January 1970. */
  readonly lastDepositTime: number | undefined;
  readonly loyaltyPoint: number;
  readonly loyaltyEarnedPoints: number;
  readonly loyaltyExchangedPoints: number;
  readonly loyaltyLastEarnedPoints: number;
  /**
   * A text, though its default is the digit 1; loyaltyLevelId is a separate number with default 0.
   */
  readonly loyaltyLevelName: string;
  readonly loyaltyMaxExchangePoint: number;
  readonly loyaltyMinExchangePoint: number;
  readonly loyaltyPointUsagePeriod: number;
  readonly activeStepState: ActiveStepStateEnum | null;
  readonly activeStep: ActiveStepEnum | null;
  readonly wallets: readonly UserWalletModel[];
  readonly isEmailVerified: boolean | undefined;
  readonly isPhoneVerified: boolean | undefined;
}

/** What `copyWith` may change; a value not given (or given as undefined) keeps its field. */
export interface UserModelChanges {
  /**
   * The step, its state and the deposit count can't be changed here, so the two flags derived from
   * them can't disagree with them in a copy. Those values change only by reading a new profile
   * map.
   */
  readonly activeTimeInCasino?: number;
  readonly address?: string;
  readonly balance?: number;
  readonly birthDate?: string;
  readonly bonusBalance?: number;
  readonly bonusBalanceWin?: number;
  readonly bonusMoney?: number;
  readonly casinoBalance?: number;
  readonly casinoBonus?: number;
  /** Spelled so in every caller; it sets `casinoBonusWin`. */
  readonly casunoBonusWin?: number;
  readonly city?: string;
  readonly countryCode?: string;
  readonly email?: string;
  readonly gender?: string;
  readonly isTwoFactorAuthenticationEnabled?: boolean;
  readonly isVerified?: boolean;
  readonly loyaltyLevelId?: number;
  readonly loyaltyLevelName?: string;
  readonly loyaltyPoint?: number;
  readonly passportNumber?: string;
  readonly personalId?: string;
  readonly phoneNumber?: string;
  readonly sportBonus?: number;
  readonly subscribeToEmail?: boolean;
  readonly subscribeToInternal?: boolean;
  readonly subscribeToPhone?: boolean;
  readonly subscribeToPush?: boolean;
  readonly subscribeToSMS?: boolean;
  readonly termsVersion?: string;
  /**
   * Replaces the whole list; nothing is merged with the wallets already held.
   */
  readonly wallets?: readonly UserWalletModel[];
}

// The text of whatever the "id" key holds: backends send the id as a number or as a text.
function idText(value: unknown): string {
  // An absent id and a null one both become the empty text, so a guest and a profile without an id
  // look alike.
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // An object or a list is kept as its JSON text, for example [7] as "[7]". An id of an odd type
  // therefore doesn't refuse the profile, unlike a wrong type under a key read as text.
  return JSON.stringify(value);
}

function readWallets(map: Readonly<JsonMap>): UserWalletModel[] {
  const list = reader.list(map, 'wallets');
  if (list === undefined) return [];
  return list.map((entry, index) => {
    // The index goes into the message, so a bad third entry is reported as wallets[2]. Wrong
    // values inside an entry are refused by the wallet's own reader, with UserWalletReadError.
    // Either way one bad entry refuses the whole profile.
    if (!isJsonMap(entry)) throw new UserModelReadError(`wallets[${index}]`, 'an object');
    return UserWalletModel.fromMap(entry);
  });
}

/**
 * The signed-in user's record: identity, personal data, the balances of every product, the
 * currency, verification and two-factor flags, subscriptions, loyalty data, the pending
 * verification step and the currency wallets. Immutable: every change makes a new record.
 */
export class UserModel extends ValueRecord implements UserModelFields {
  /**
   * The declare keyword gives these fields a type without emitting an initialiser: the
   * constructor's Object.assign creates them, which the compiler can't follow. A new field needs a
   * line here, in UserModelFields, in fromMap and in toJson; the compiler notices when fromMap
   * misses it, but not when toJson does.
   */
  declare readonly name: string;
  declare readonly username: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly id: string;
  declare readonly balance: number;
  declare readonly bonusBalance: number;
  declare readonly frozenBalance: number;
  declare readonly bonusMoney: number;
  declare readonly bonusBalanceWin: number;
  declare readonly sportBonus: number;
  declare readonly casinoBalance: number;
  declare readonly casinoBonus: number;
  declare readonly casinoBonusWin: number;
  declare readonly counterOfferMinAmount: number;
  declare readonly currency: string;
  declare readonly birthDate: string;
  declare readonly gender: string;
  declare readonly email: string;
  declare readonly passportNumber: string;
  declare readonly swiftCode: string;
  declare readonly iban: string;
  declare readonly countryCode: string;
  declare readonly city: string;
  declare readonly address: string;
  declare readonly phoneNumber: string;
  declare readonly activeTimeInCasino: number;
  declare readonly sessionDuration: number | undefined;
  declare readonly isVerified: boolean;
  declare readonly isResident: boolean;
  declare readonly isShowTruNarrative: boolean;
  declare readonly isShowFirstDeposit: boolean;
  declare readonly depositCount: number;
  declare readonly isEkengVerified: boolean | undefined;
  declare readonly subscribeToEmail: boolean;
  declare readonly subscribeToInternal: boolean;
  declare readonly subscribeToPhone: boolean;
  declare readonly subscribeToPush: boolean;
  declare readonly subscribeToSMS: boolean;
  declare readonly isTwoFactorAuthenticationEnabled: boolean;
  declare readonly loyaltyLevelId: number;
  declare readonly isBonusAllowed: boolean;
  declare readonly personalId: string;
  declare readonly isSuperBetAvailable: boolean;
  declare readonly regDate: string;
  declare readonly lastLoginDate: number;
  declare readonly termsAndConditionsAcceptanceDate: string;
  declare readonly termsVersion: string;
  declare readonly partnerClientCategoryId: number | undefined;
  declare readonly ownerId: number | undefined;
  declare readonly birthRegion: string;
  declare readonly zipCode: string;
  declare readonly clientPepStatus: number | undefined;
  declare readonly isTaxApplicable: boolean;
  declare readonly lastDepositTime: number | undefined;
  declare readonly loyaltyPoint: number;
  declare readonly loyaltyEarnedPoints: number;
  declare readonly loyaltyExchangedPoints: number;
  declare readonly loyaltyLastEarnedPoints: number;
  declare readonly loyaltyLevelName: string;
  declare readonly loyaltyMaxExchangePoint: number;
  declare readonly loyaltyMinExchangePoint: number;
  declare readonly loyaltyPointUsagePeriod: number;
  declare readonly activeStepState: ActiveStepStateEnum | null;
  declare readonly activeStep: ActiveStepEnum | null;
  declare readonly wallets: readonly UserWalletModel[];
  declare readonly isEmailVerified: boolean | undefined;
  declare readonly isPhoneVerified: boolean | undefined;

  private constructor(fields: UserModelFields) {
    super();
    // Own properties appear in the order of the given object; the list made by props relies on
    // that order.
    Object.assign(this, fields);
    // Comes last, since fields couldn't be assigned to a frozen object. The freeze is shallow: the
    // wallets list is guarded by its readonly type, and copies share it unless given a new one.
    Object.freeze(this);
  }

  /** The guest's record: the record read from an empty map. */
  static readonly empty: UserModel = UserModel.fromMap({});

  /**
   * Reads a profile map; absent and null keys take their defaults. A value of another type
   * throws `UserModelReadError` (a whole number where a real is expected is fine).
   */
  static fromMap(map: Readonly<JsonMap>): UserModel {
    // These helpers fix the defaults of the non-optional fields: empty text, 0 and false. Where
    // the code below calls the reader directly without a fallback, an absent key stays undefined,
    // and the field keeps "not told" apart from a real value.
    const text = (key: string) => reader.text(map, key, '');
    const real = (key: string) => reader.real(map, key, 0);
    const int = (key: string, fallback = 0) => reader.int(map, key, fallback);
    const flag = (key: string, fallback = false) => reader.flag(map, key, fallback);
    // No fallback: an absent step is looked up as undefined and gives null, as the empty record
    // shows.
    const activeStep = ActiveStepEnum.from(reader.int(map, 'active_step'));
    // The fallback -1 belongs to no state, so an absent state gives null too and neither flag can
    // rise.
    const activeStepState = ActiveStepStateEnum.from(reader.int(map, 'active_step_state', -1));
    const depositCount = int('deposit_count', -1);
    // Both flags need this state, and each also needs its own step. With step 27 and state 5
    // isShowTruNarrative is true; with step 21, state 5 and a deposit count of 0
    // isShowFirstDeposit is true; state 6 leaves both false.
    const waitingClient = activeStepState === ActiveStepStateEnum.waitingClient;
    return new UserModel({
      name: text('name'),
      username: text('username'),
      firstName: text('first_name'),
      lastName: text('last_name'),
      id: idText(reader.value(map, 'id')),
      balance: real('balance'),
      bonusBalance: real('bonus_balance'),
      frozenBalance: real('frozen_balance'),
      bonusMoney: real('bonus_money'),
      bonusBalanceWin: real('bonus_win_balance'),
      sportBonus: real('sport_bonus'),
      casinoBalance: real('casino_balance'),
      casinoBonus: real('casino_bonus'),
      casinoBonusWin: real('casino_bonus_win'),
      counterOfferMinAmount: real('counter_offer_min_amount'),
      currency: text('currency'),
      birthDate: text('birth_date'),
      gender: text('gender'),
      email: text('email'),
      passportNumber: text('doc_number'),
      swiftCode: text('swift_code'),
      iban: text('iban'),
      countryCode: text('country_code'),
      city: text('city'),
      address: text('address'),
      phoneNumber: text('phone'),
      activeTimeInCasino: int('active_time_in_casino'),
      sessionDuration: reader.int(map, 'session_duration'),
      isVerified: flag('is_verified'),
      isResident: flag('is_resident'),
      isShowTruNarrative: activeStep === ActiveStepEnum.truNarrativeVerification && waitingClient,
      isShowFirstDeposit: activeStep === ActiveStepEnum.termsAndConditions && waitingClient && depositCount === 0,
      depositCount,
      isEkengVerified: reader.flag(map, 'is_ekeng_verified'),
      subscribeToEmail: flag('subscribe_to_email'),
      subscribeToInternal: flag('subscribe_to_internal_message'),
      subscribeToPhone: flag('subscribe_to_phone_call'),
      subscribeToPush: flag('subscribe_to_push_notification'),
      subscribeToSMS: flag('subscribe_to_sms'),
      isTwoFactorAuthenticationEnabled: flag('is_two_factor_authentication_enabled'),
      loyaltyLevelId: int('loyalty_level_id'),
      isBonusAllowed: flag('is_bonus_allowed', true),
      personalId: text('personal_id'),
      isSuperBetAvailable: flag('is_super_bet_available'),
      regDate: text('reg_date'),
      lastLoginDate: int('last_login_date'),
      termsAndConditionsAcceptanceDate: text('terms_and_conditions_acceptance_date'),
      termsVersion: text('terms_and_conditions_version'),
      partnerClientCategoryId: reader.int(map, 'partner_client_category_id'),
      ownerId: reader.int(map, 'owner_id'),
      birthRegion: text('birth_region'),
      zipCode: text('zip_code'),
      clientPepStatus: reader.int(map, 'client_pep_status'),
      isTaxApplicable: flag('is_tax_applicable'),
      lastDepositTime: reader.int(map, 'last_deposit_time'),
      loyaltyPoint: real('loyalty_point'),
      loyaltyEarnedPoints: real('loyalty_earned_points'),
      loyaltyExchangedPoints: real('loyalty_exchanged_points'),
      loyaltyLastEarnedPoints: real('loyalty_last_earned_points'),
      loyaltyLevelName: reader.text(map, 'loyalty_level_name', '1'),
      loyaltyMaxExchangePoint: int('loyalty_max_exchange_point'),
      loyaltyMinExchangePoint: int('loyalty_min_exchange_point'),
      loyaltyPointUsagePeriod: int('loyalty_point_usage_period'),
      activeStepState,
      activeStep,
      wallets: readWallets(map),
      isEmailVerified: reader.flag(map, 'is_email_verified'),
      isPhoneVerified: reader.flag(map, 'is_phone_verified'),
    });
  }

  /** The map form: every field under its profile key, in order; none as null, steps as their numbers. */
  toJson(): JsonMap {
    // Optional values go out as null, because JSON text drops keys whose value is undefined. The
    // two is_show flags are written too, but fromMap doesn't read them: it derives them again from
    // the steps. The id goes out as text, whatever form it came in.
    return {
      name: this.name,
      username: this.username,
      first_name: this.firstName,
      last_name: this.lastName,
      id: this.id,
      balance: this.balance,
      bonus_balance: this.bonusBalance,
      frozen_balance: this.frozenBalance,
      bonus_money: this.bonusMoney,
      bonus_win_balance: this.bonusBalanceWin,
      sport_bonus: this.sportBonus,
      casino_balance: this.casinoBalance,
      casino_bonus: this.casinoBonus,
      casino_bonus_win: this.casinoBonusWin,
      counter_offer_min_amount: this.counterOfferMinAmount,
      currency: this.currency,
      birth_date: this.birthDate,
      gender: this.gender,
      email: this.email,
      doc_number: this.passportNumber,
      swift_code: this.swiftCode,
      iban: this.iban,
      country_code: this.countryCode,
      city: this.city,
      address: this.address,
      phone: this.phoneNumber,
      active_time_in_casino: this.activeTimeInCasino,
      session_duration: this.sessionDuration ?? null,
      is_verified: this.isVerified,
      is_resident: this.isResident,
      is_show_tru_narrative: this.isShowTruNarrative,
      is_show_first_deposit: this.isShowFirstDeposit,
      deposit_count: this.depositCount,
      is_ekeng_verified: this.isEkengVerified ?? null,
      subscribe_to_email: this.subscribeToEmail,
      subscribe_to_internal_message: this.subscribeToInternal,
      subscribe_to_phone_call: this.subscribeToPhone,
      subscribe_to_push_notification: this.subscribeToPush,
      subscribe_to_sms: this.subscribeToSMS,
      is_two_factor_authentication_enabled: this.isTwoFactorAuthenticationEnabled,
      loyalty_level_id: this.loyaltyLevelId,
      is_bonus_allowed: this.isBonusAllowed,
      personal_id: this.personalId,
      is_super_bet_available: this.isSuperBetAvailable,
      reg_date: this.regDate,
      last_login_date: this.lastLoginDate,
      terms_and_conditions_acceptance_date: this.termsAndConditionsAcceptanceDate,
      terms_and_conditions_version: this.termsVersion,
      partner_client_category_id: this.partnerClientCategoryId ?? null,
      owner_id: this.ownerId ?? null,
      birth_region: this.birthRegion,
      zip_code: this.zipCode,
      client_pep_status: this.clientPepStatus ?? null,
      is_tax_applicable: this.isTaxApplicable,
      last_deposit_time: this.lastDepositTime ?? null,
      loyalty_point: this.loyaltyPoint,
      loyalty_earned_points: this.loyaltyEarnedPoints,
      loyalty_exchanged_points: this.loyaltyExchangedPoints,
      loyalty_last_earned_points: this.loyaltyLastEarnedPoints,
      loyalty_level_name: this.loyaltyLevelName,
      loyalty_max_exchange_point: this.loyaltyMaxExchangePoint,
      loyalty_min_exchange_point: this.loyaltyMinExchangePoint,
      loyalty_point_usage_period: this.loyaltyPointUsagePeriod,
      active_step_state: this.activeStepState?.activeStepState ?? null,
      active_step: this.activeStep?.activeStep ?? null,
      wallets: this.wallets.map((wallet) => wallet.toJson()),
      is_email_verified: this.isEmailVerified ?? null,
      is_phone_verified: this.isPhoneVerified ?? null,
    };
  }

  /** A copy with the given fields changed; the derived flags and every other field stay. */
  copyWith(changes: UserModelChanges): UserModel {
    // Takes the odd spelling out first; left in rest, it would be spread into the record as an
    // extra field and would join the values of props.
    const { casunoBonusWin, ...rest } = changes;
    // Drops the keys given as undefined, because spreading them would overwrite the values held.
    // Only undefined is dropped: an empty text, 0 and false are real changes. The cast restores
    // the key types that Object.fromEntries loses.
    const given = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined)) as Partial<UserModelFields>;
    // The later spread wins, so given values replace the old ones while each key keeps its place
    // in the order. A bonus win of 0 is applied, since ?? falls back only for undefined or null.
    return new UserModel({ ...this.fields, ...given, casinoBonusWin: casunoBonusWin ?? this.casinoBonusWin });
  }

  /** The balance less the frozen part, never below 0. */
  get mainBalance(): number {
    if (this.frozenBalance === 0) return this.balance;
    // 100 with 30 frozen gives 70; 10 with 30 frozen gives -20, which is raised to 0.
    return Math.max(0, this.balance - this.frozenBalance);
  }

  /**
   * The space stands between the names even when they are empty, so the guest's full name is a
   * single space, not an empty text.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The balance of a product: the casino has its own in the one build that keeps it apart. */
  getBalanceByType(product: ProductType): number {
    if (product === ProductType.sport) return this.balance;
    // Any product but sport ends here. The first argument is the answer for builds without an
    // entry: with a balance of 100 and a casino balance of 7, the demo build gives 100 and
    // ostravel_am gives 7.
    return getRegion(this.balance, { ostravel_am: this.casinoBalance });
  }

  /** The text of a profile field by its key, for prefilling forms; empty for any other key. */
  getValueByKey(key: string): string {
    // The keys are those of the profile map, not the property names: phone gives phoneNumber and
    // doc_number gives passportNumber. A field added to the record is not found here until it has
    // a case.
    switch (key) {
      case 'name':
        return this.name;
      case 'id':
        return this.id;
      case 'email':
        return this.email;
      case 'doc_number':
        return this.passportNumber;
      case 'iban':
        return this.iban;
      case 'phone':
        return this.phoneNumber;
      case 'personal_id':
        return this.personalId;
      case 'username':
        return this.username;
      default:
        return '';
    }
  }

  /** Whole days since the last deposit, the remainder dropped; 0 without one. */
  lastDepositTimeInDays(now: number = Date.now()): number {
    // Compared with undefined, so a stored time of 0 still counts as a deposit. The result 0 also
    // stands for a deposit less than a day old, so callers can't tell the two apart by it.
    if (this.lastDepositTime === undefined) return 0;
    // 36 hours give 1.5 and so 1. The cut goes towards zero, so a deposit time a few hours ahead
    // of the clock doesn't come out as -1.
    return Math.trunc((now - this.lastDepositTime) / DAY_MS);
  }

  /**
   * The spread copies own properties only, so the getters, which live on the prototype, stay out.
   * copyWith starts from this copy, and props lists its values.
   */
  private get fields(): UserModelFields {
    return { ...this };
  }

  /**
   * Values without their names, so they mean something only by position: fromMap and copyWith keep
   * the same key order. A field added to the record takes part without a change here.
   */
  protected get props(): readonly unknown[] {
    return Object.values(this.fields);
  }
}
