/*
 * Holds the fixed vocabularies of server-defined forms: element types, field names, commands,
 * built-in checks and mask characters. Texts from a definition are turned into members by a lookup
 * on the property named in `by`; for types and names the fallback keeps a form readable when it
 * uses a word the table lacks. Members are single shared objects, so other code compares them by
 * identity and not by text. Two small functions swap a command for its counterpart, and the mask
 * table carries its own conversion.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The element kinds of a server-defined form, by their "type" text; any other text is `unknown`. */
export const FormElementTypeEnum = defineEnum(
  'FormElementTypeEnum',
  {
    unknown: { text: '' },
    agree: { text: 'agree' },
    bankName: { text: 'bankName' },
    checkbox: { text: 'checkbox' },
    country: { text: 'country' },
    cpf: { text: 'cpf' },
    currency: { text: 'currency' },
    custom: { text: 'custom' },
    date: { text: 'date' },
    email: { text: 'email' },
    file: { text: 'file' },
    hidden: { text: 'hidden' },
    html: { text: 'html' },
    image: { text: 'image' },
    info: { text: 'info' },
    multiPromoCode: { text: 'multiPromoCode' },
    number: { text: 'number' },
    password: { text: 'password' },
    paymentCustomSubmit: { text: 'paymentCustomSubmit' },
    phone: { text: 'phone' },
    radio: { text: 'radio' },
    radioGroup: { text: 'radioGroup' },
    recaptcha: { text: 'recaptcha' },
    select: { text: 'select' },
    separator: { text: 'separator' },
    submit: { text: 'submit' },
    text: { text: 'text' },
    textarea: { text: 'textarea' },
    region: { text: 'region' },
    option: { text: 'option' },
    pesel: { text: 'pesel' },
  },
  { by: 'text', fallback: 'unknown' },
);
/**
 * The type has the same name as the table, so one import gives both the members and the type of a
 * variable that holds one. A kind listed here need not have an element class: html, pesel, region,
 * option and multiPromoCode can be read from a definition, but the model test expects building
 * them to throw.
 */
export type FormElementTypeEnum = MemberOf<typeof FormElementTypeEnum>;

/**
 * The field names of form elements, by their "name" text, which is also the element's key in the
 * request data. Two texts belong to two members each; the lookup gives the later member.
 */
export const FormElementNameEnum = defineEnum(
  'FormElementNameEnum',
  {
    unknown: { text: '' },
    password: { text: 'password' },
    repeatPassword: { text: 'repeat_password' },
    id: { text: 'id' },
    firstName: { text: 'first_name' },
    middleName: { text: 'middle_name' },
    lastName: { text: 'last_name' },
    birthDate: { text: 'birth_date' },
    gender: { text: 'gender' },
    email: { text: 'email' },
    docNumber: { text: 'doc_number' },
    countryCode: { text: 'country_code' },
    currencyName: { text: 'currency_name' },
    city: { text: 'city' },
    address: { text: 'address' },
    loginType: { text: 'login_type' },
    rememberMe: { text: 'remember_me' },
    iban: { text: 'iban' },
    phone: { text: 'phone' },
    subscribeToInternalMessage: { text: 'subscribe_to_internal_message' },
    subscribeToPushNotification: { text: 'subscribe_to_push_notification' },
    subscribeToPhoneCall: { text: 'subscribe_to_phone_call' },
    subscribeToEmail: { text: 'subscribe_to_email' },
    subscribeToSms: { text: 'subscribe_to_sms' },
    subscribeToBonus: { text: 'subscribe_to_bonus' },
    username: { text: 'username' },
    nickname: { text: 'nickname' },
    birthDepartment: { text: 'birth_department' },
    birthRegion: { text: 'birth_region' },
    birthCity: { text: 'birth_city' },
    province: { text: 'province' },
    affiliateId: { text: 'affiliate_id' },
    cardId: { text: 'cardId' },
    swiftCode: { text: 'swift_code' },
    selectedImageType: { text: 'selectedImageType' },
    passportImage: { text: 'passportImage' },
    amount: { text: 'amount' },
    saveCard: { text: 'save-card' },
    purse: { text: 'purse' },
    citizenship: { text: 'citizenship' },
    newPasswordConfirm: { text: 'new_password_confirm' },
    newPassword: { text: 'new_password' },
    personalId: { text: 'personal_id' },
    sportMaxSingleBet: { text: 'sport_max_single_bet' },
    sportMaxDailyBetLabel: { text: 'sport_max_daily_bet' },
    sportMaxWeeklyBetLabel: { text: 'sport_max_weekly_bet' },
    sportMaxMonthlyBet: { text: 'sport_max_monthly_bet' },
    casionMaxSingleBet: { text: 'casino_max_single_bet' },
    casinoMaxDailyBetLabel: { text: 'casino_max_daily_bet' },
    casionMaxWeeklyBetLabel: { text: 'casino_max_weekly_bet' },
    casionMaxMonthlyBet: { text: 'casino_max_monthly_bet' },
    maxSingleDeposit: { text: 'max_single_deposit' },
    maxDailyDeposit: { text: 'max_day_deposit' },
    maxWeeklyDeposit: { text: 'max_week_deposit' },
    maxMonthlyDeposit: { text: 'max_month_deposit' },
    maxYearlyDeposit: { text: 'max_year_deposit' },
    promoCode: { text: 'promo_code' },
    occupation: { text: 'occupation' },
    salaryLevel: { text: 'salary_level' },
    activeTime: { text: 'active_time' },
    loyaltyCode: { text: 'loyalty_code' },
    incomeSource: { text: 'income_source' },
    identificationType: { text: 'identification_type' },
    dailyLoss: { text: 'daily_loss' },
    weeklyLoss: { text: 'weekly_loss' },
    monthlyLoss: { text: 'monthly_loss' },
    minutes: { text: 'minutes' },
    additionalCheckbox: { text: 'additionalCheckbox' },
    isNoPredefinedDepositLimit: { text: 'is_no_predefined_deposit_limit' },
    gdprCheckbox: { text: 'GDPRCheckbox' },
    subscribeToNewsletter: { text: 'subscribe_to_newsletter' },
    fromDate: { text: 'from_date' },
    toDate: { text: 'to_date' },
    repeatEmail: { text: 'repeat_email' },
    casinoMaxWeeklyBet: { text: 'casino_max_weekly_bet' },
    casinoMaxMonthlyBet: { text: 'casino_max_monthly_bet' },
    autoWithdrawalAmount: { text: 'auto_withdrawal_amount' },
    maxDailyBetAmount: { text: 'max_daily_bet_amount' },
    maxWeeklyBetAmount: { text: 'max_weekly_bet_amount' },
    maxMonthlyBetAmount: { text: 'max_monthly_bet_amount' },
    branch: { text: 'branch' },
    accountId: { text: 'account_id' },
    salaryMax: { text: 'salary_max' },
    balanceLimit: { text: 'balance_limit' },
    maxSessionDurationDaily: { text: 'max_session_duration_daily' },
    maxSessionDurationWeekly: { text: 'max_session_duration_weekly' },
    maxSessionDurationMonthly: { text: 'max_session_duration_monthly' },
    betId: { text: 'bet_id' },
    pesel: { text: 'pesel' },
    registerVia: { text: 'register_via' },
    hasMentalIllness: { text: 'has_mental_illness' },
    loginLimitDuration: { text: 'login_limit_duration' },
    clientPepStatus: { text: 'client_pep_status' },
    isSubscribeToCasinoEmail: { text: 'is_subscribe_to_casino_email' },
    isSubscribeToCasinoSms: { text: 'is_subscribe_to_casino_sms' },
    isSubscribeToCasinoInternalMessage: { text: 'is_subscribe_to_casino_internal_message' },
    isSubscribeToCasinoPushNotification: { text: 'is_subscribe_to_casino_push_notification' },
    isSubscribeToCasinoPhoneCall: { text: 'is_subscribe_to_casino_phone_call' },
    gRecaptchaResponse: { text: 'g_recaptcha_response' },
    accountType: { text: 'account_type' },
    product: { text: 'product' },
    bankName: { text: 'bank_name' },
    period: { text: 'period' },
    betType: { text: 'bet_type' },
    reason: { text: 'reason' },
    partnerClientCategoryId: { text: 'partner_client_category_id' },
    docType: { text: 'doc_type' },
    bankAccountHolder: { text: 'bank_account_holder' },
    telegramId: { text: 'telegram_id' },
    subject: { text: 'subject' },
    zipCode: { text: 'zip_code' },
    additionalAddress: { text: 'additional_address' },
    bsn: { text: 'bsn' },
    accountHolder: { text: 'account_holder' },
    bankAccountNumber: { text: 'bank_account_number' },
    reasonText: { text: 'reason_text' },
  },
  { by: 'text', fallback: 'unknown' },
);
/**
 * For the shared texts, compare `text` and not the member. A definition's "casino_max_weekly_bet"
 * gives casinoMaxWeeklyBet, so a comparison with casionMaxWeeklyBetLabel is false although both
 * have that text; the monthly pair behaves the same way. Order in the table therefore matters: a
 * new member placed later with a text already in use takes over the lookup. Changing a text
 * changes both which definitions match and the key the value is sent under.
 */
export type FormElementNameEnum = MemberOf<typeof FormElementNameEnum>;

/** Shows or hides an element while it stays in its page. */
export const CustomCommandsEnum = defineEnum(
  'CustomCommandsEnum',
  { hide: { text: 'hide' }, show: { text: 'show' } },
  { by: 'text' },
);
/**
 * These texts are what an element dependency carries as its value, as in { value: 'show' }. Unlike
 * the types and names, this table names no fallback member for other texts.
 */
export type CustomCommandsEnum = MemberOf<typeof CustomCommandsEnum>;

/**
 * Relies on there being exactly two commands: whatever is not `show` gives `show`, so a third
 * member would need its own case here.
 */
export function oppositeCommand(command: CustomCommandsEnum): CustomCommandsEnum {
  return command === CustomCommandsEnum.show ? CustomCommandsEnum.hide : CustomCommandsEnum.show;
}

/** Locks ("enable": read-only) or unlocks ("disable") an element. */
export const CustomReadOnlyEnum = defineEnum(
  'CustomReadOnlyEnum',
  { enable: { text: 'enable', readOnly: true }, disable: { text: 'disable', readOnly: false } },
  { by: 'text' },
);
/**
 * The words refer to the lock and not to the field: `enable` makes the element read-only, and
 * `disable` makes it editable even where its definition says readOnly. Read the `readOnly`
 * property instead of judging by the name.
 */
export type CustomReadOnlyEnum = MemberOf<typeof CustomReadOnlyEnum>;

/**
 * Applying it twice gives the first command back, which holds only while the table has two
 * members.
 */
export function oppositeReadOnly(command: CustomReadOnlyEnum): CustomReadOnlyEnum {
  return command === CustomReadOnlyEnum.enable ? CustomReadOnlyEnum.disable : CustomReadOnlyEnum.enable;
}

/** The two moves of a form's button and of the back gesture. */
export const FormElementActionEnum = defineEnum('FormElementActionEnum', { previous: {}, next: {} });
/**
 * The members have no text and the table has no lookup key, so an action is chosen in code and
 * told apart by identity; it cannot be read from a definition.
 */
export type FormElementActionEnum = MemberOf<typeof FormElementActionEnum>;

/** The built-in national identity number checks a "method" rule can name. */
export const FormElementRuleMethodEnum = defineEnum(
  'FormElementRuleMethodEnum',
  {
    checkRomanianId: { text: 'checkRomanianId', defaultMessage: 'REGISTRATION.FIELD.FORMS_METHOD.INVALID_ROMANIAN_ID' },
    checkTurkishId: { text: 'checkTurkishId', defaultMessage: 'REGISTRATION.FIELD.FORMS_METHOD.INVALID_TURKISH_ID' },
    checkSouthAfricanId: { text: 'checkSouthAfricanId', defaultMessage: 'REGISTRATION.FIELD.FORMS_METHOD.INVALID_SOUTH_AFRICAN_ID' },
  },
  { by: 'text' },
);
/**
 * `text` is what the value of a method rule must equal. A rule with another name still passes the
 * reading of the definition, because FormElementMethodDto keeps it as plain text. defaultMessage
 * is a message key and not a sentence to show as it stands.
 */
export type FormElementRuleMethodEnum = MemberOf<typeof FormElementRuleMethodEnum>;

/** How a CPF element is judged: by its own read-only state (0) or by the backend check (1). */
export const FormElementCPFValidationVersionEnum = defineEnum(
  'FormElementCPFValidationVersionEnum',
  { cpfValidation: { version: 0 }, cpfsValidation: { version: 1 } },
  { by: 'version' },
);
/**
 * Looked up by number, the same kind of value that FormElementCheckViaBackendDto.version holds.
 * That field may be null, while 0 is a real version, so test it against null and not for
 * truthiness.
 */
export type FormElementCPFValidationVersionEnum = MemberOf<typeof FormElementCPFValidationVersionEnum>;

/** The content system's mask characters and the input-mask characters that replace them. */
export const MaskTypEnum = {
  ...defineEnum('MaskTypEnum', {
    digit: { cms: '9', input: '#' },
    letters: { cms: 'a', input: 'L' },
    letters_and_number: { cms: '*', input: 'A' },
  }),
  /** The content system's mask in the notation of the input-mask formatter ("999-aa" gives "###-LL"). */
  webMaskToAndroidMask(mask: string): string {
    // Replaces one kind of character per pass: "aa-**" becomes "LL-**" and then "LL-AA". No input
    // character is also a content system character (the capital A is not the a), so no pass
    // changes what another one wrote, and a converted mask comes through a second call unchanged.
    // Other characters, such as dots and dashes, stay.
    return MaskTypEnum.values.reduce((text, member) => text.replaceAll(member.cms, member.input), mask);
  },
};
