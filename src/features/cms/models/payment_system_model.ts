/*
 * Reads the operator's payment systems from raw content records into values for the wallet, and
 * answers the lookups that depend on currency and language. PaymentSystemModel.fromMap is the way
 * in: it hands the nested parts to small helpers that build form fields, limits, translations,
 * group and badge. Some parts are strict and throw, which refuses the whole system, while others
 * fall back to a default. Once built, a system gives its limits by currency and its texts by
 * language, and both lookups have fallbacks for when there is no direct match.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { ValueRecord } from '@/core/model/equality';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { CmsReadError, cmsRecordReader, firstValue, flagOf, intOf, textForm } from './cms_record_reader';

/** The badges a payment system can carry, with their backend values. */
export const PaymentsBadgeTypeEnum = defineEnum('PaymentsBadgeTypeEnum', {
  featured: { value: 'featured' },
  instant: { value: 'instant' },
  fastest: { value: 'fastest' },
  recommended: { value: 'recommended' },
  popular: { value: 'popular' },
  newW: { value: 'new' },
  oneClick: { value: 'one_click' },
  badgeDefault: { value: 'default' },
});
/**
 * The type shares its name with the constant, so one import serves both as a value and as a type.
 */
export type PaymentsBadgeTypeEnum = MemberOf<typeof PaymentsBadgeTypeEnum>;

/** The two layouts in which the wallet lists payment systems. */
export const PaymentSystemDisplayMode = defineEnum('PaymentSystemDisplayMode', { grid: {}, horizontal: {} });
export type PaymentSystemDisplayMode = MemberOf<typeof PaymentSystemDisplayMode>;

/** A group of payment systems: its id and title key. */
export class PaymentGroupModel extends ValueRecord {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.title];
  }
}

/**
 * The position in this list becomes the group's id: ALL is 0, CARDS 1 and CRYPTO 4. groupOf
 * matches the ids of a record against these, so a new name belongs at the end; inserted earlier,
 * it would renumber all the groups after it.
 */
export const paymentGroups: readonly PaymentGroupModel[] = [
  'ALL',
  'CARDS',
  'WALLET',
  'VOUCHER',
  'CRYPTO',
  'BANK_TRANSFER',
  'OPEN_BANKING',
  'QR',
  'MOBILE',
  'CASH',
  'AGENT',
].map((name, id) => new PaymentGroupModel(id, `WALLET.PAYMENT_GROUP.${name}`));

/**
 * A flag as payment fields write it: null gives the default; a boolean itself; a text is true
 * for "true" or "1" in any case, false for any other; anything else gives the default.
 */
export function parsePaymentFlag(value: unknown, fallback: boolean): boolean {
  if (value === null || value === undefined) return fallback;
  if (typeof value === 'boolean') return value;
  // Numbers end here too, so 1 is not read as true but gives the default.
  if (typeof value !== 'string') return fallback;
  const lower = value.toLowerCase();
  return lower === 'true' || lower === '1';
}

/** The value at a path of nested objects; undefined when a step is no object. */
function nested(map: unknown, path: readonly string[]): unknown {
  let current: unknown = map;
  for (const key of path) {
    // Tested before each step, so a missing or non-object level ends the walk without an error.
    // The value reached by the last step may be of any type.
    if (!isJsonMap(current)) return undefined;
    current = current[key];
  }
  // A null at the end of the path is made to look the same as a missing value.
  return current === null ? undefined : current;
}

/**
 * The check for absence has to come first: textForm would turn null and undefined into the words
 * "null" and "undefined", which could then reach a form as if they were real texts.
 */
const optionalText = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : textForm(value));

/** The limits and fees of a payment system in one currency, as texts. */
export class PaymentInfoModel extends ValueRecord {
  constructor(
    readonly depositFee: string,
    readonly maxDeposit: string,
    readonly maxWithdraw: string,
    readonly minDeposit: string,
    readonly minWithdraw: string,
    readonly withdrawFee: string,
    readonly withdrawProcessTime: string,
    readonly withdrawProcessTimeType: string,
  ) {
    super();
  }

  /**
   * The last resort of getInfoByCurrency, for a system that has no limits in any currency.
   */
  static readonly empty = new PaymentInfoModel('', '', '', '', '', '', '', '');

  /** Each field is the text form of its value ("10" for 10); an absent one is the empty text, never the word null. */
  static fromMap(map: JsonMap): PaymentInfoModel {
    // Only absence gives the empty text; a limit of 0 is a value and becomes "0".
    const field = (key: string) => optionalText(map[key]) ?? '';
    return new PaymentInfoModel(
      field('depositFee'),
      field('maxDeposit'),
      field('maxWithdraw'),
      field('minDeposit'),
      field('minWithdraw'),
      field('withdrawFee'),
      field('withdrawProcessTime'),
      field('withdrawProcessTimeType'),
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.depositFee, this.maxDeposit, this.maxWithdraw, this.minDeposit, this.minWithdraw, this.withdrawFee, this.withdrawProcessTime, this.withdrawProcessTimeType];
  }
}

/** The texts of a payment system in one language. */
export class PaymentTranslationItem extends ValueRecord {
  constructor(
    readonly deposit: string | undefined,
    readonly withdraw: string | undefined,
    readonly displayName: string | undefined,
    readonly badge: string | undefined,
  ) {
    super();
  }

  /**
   * Null is allowed because a language may be listed without texts. The item then has four
   * undefined texts, and a lookup goes on to the "default" language. In a real object the texts
   * are read strictly, so a number in place of a text throws.
   */
  static fromMap(map: JsonMap | null): PaymentTranslationItem {
    const r = cmsRecordReader;
    if (map === null) return new PaymentTranslationItem(undefined, undefined, undefined, undefined);
    return new PaymentTranslationItem(r.text(map, 'deposit'), r.text(map, 'withdraw'), r.text(map, 'displayName'), r.text(map, 'badge'));
  }

  protected override get props(): readonly unknown[] {
    return [this.deposit, this.withdraw, this.displayName, this.badge];
  }
}

/**
 * Further settings of a form field. The preset amounts are kept as they came, by currency, and the
 * shape of a currency's list is looked at only when that currency is asked for.
 */
export class PaymentFieldPropsModel extends ValueRecord {
  constructor(
    readonly type: string,
    readonly amountsMap: Readonly<JsonMap>,
    readonly hasClearButton: boolean,
  ) {
    super();
  }

  static fromMap(map: JsonMap): PaymentFieldPropsModel {
    const r = cmsRecordReader;
    // The spread copies the top level of the amounts, so adding or replacing a currency in the
    // source map later does not change this value.
    return new PaymentFieldPropsModel(r.text(map, 'type', ''), { ...r.map(map, 'amounts', {}) }, r.flag(map, 'hasClearButton', false));
  }

  /** The preset amounts of a currency (the session currency's, as the wallet asks); empty when it has none. */
  amounts(currency: string): readonly unknown[] {
    const list = this.amountsMap[currency];
    // An entry that is present but no list is treated like a currency without presets.
    return Array.isArray(list) ? list : [];
  }

  override toString(): string {
    return `PaymentFieldPropsModel{type: ${this.type}, amountsMap: ${JSON.stringify(this.amountsMap)}, hasClearButton: ${this.hasClearButton}}`;
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.amountsMap, this.hasClearButton];
  }
}

/** One choice of a select field. */
export class PaymentOptionsModel extends ValueRecord {
  constructor(
    readonly value: unknown,
    readonly label: string,
  ) {
    super();
  }

  /** An absent label is the empty text: the word null would show in the list. */
  static fromMap(map: JsonMap): PaymentOptionsModel {
    // An absent value is stored as null, never undefined, and any other value keeps its type; only
    // the label is turned into text.
    return new PaymentOptionsModel(map['value'] ?? null, optionalText(map['label']) ?? '');
  }

  protected override get props(): readonly unknown[] {
    return [this.value, this.label];
  }
}

/** One field of a deposit or withdrawal form. */
export class PaymentFieldModel extends ValueRecord {
  constructor(
    readonly label: string,
    readonly name: string,
    readonly type: string,
    readonly required: boolean,
    readonly mask: string | undefined,
    readonly fieldProps: PaymentFieldPropsModel,
    readonly options: readonly PaymentOptionsModel[],
    readonly showOn: Readonly<JsonMap> | undefined,
    readonly regexp: string | undefined,
    readonly prefillFromProfile: string | undefined,
    readonly disabled: boolean,
    readonly defaultValue: unknown,
  ) {
    super();
  }

  /**
   * Tolerance differs by field. Label, name, type and mask take any value in its text form, and a
   * malformed "showOn" or "customAttrs" is treated as absent. An option that is no object throws,
   * however, and so does a wrong type inside "props".
   */
  static fromMap(map: JsonMap): PaymentFieldModel {
    const rules = map['rules'];
    // The presence of the key is what counts, so rules of { required: false } still give true. The
    // result is only the default for the field's own "required": a boolean or a text there wins,
    // and "0" makes the field optional in spite of the rule.
    const requiredByRules = isJsonMap(rules) && Object.prototype.hasOwnProperty.call(rules, 'required');
    const props = map['props'];
    const options = map['options'];
    const showOn = map['showOn'];
    const customAttrs = map['customAttrs'];
    // "placeholder" is read and not kept.
    return new PaymentFieldModel(
      optionalText(map['label']) ?? '',
      optionalText(map['name']) ?? '',
      optionalText(map['type']) ?? '',
      parsePaymentFlag(map['required'], requiredByRules),
      optionalText(map['mask']) ?? optionalText(nested(rules, ['pattern', 'default', 'mask'])),
      PaymentFieldPropsModel.fromMap(isJsonMap(props) ? props : {}),
      Array.isArray(options) ? options.map((option, index) => PaymentOptionsModel.fromMap(cmsRecordReader.entry(option, `options[${index}]`))) : [],
      isJsonMap(showOn) ? { ...showOn } : undefined,
      optionalText(nested(rules, ['pattern', 'default', 'regexp'])),
      isJsonMap(customAttrs) ? optionalText(customAttrs['prefillFromProfile']) : undefined,
      parsePaymentFlag(map['disabled'] ?? map['readOnly'], false),
      map['defaultValue'] ?? map['value'] ?? null,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.label, this.name, this.type, this.required, this.mask, this.fieldProps, this.options, this.showOn, this.regexp, this.prefillFromProfile, this.disabled, this.defaultValue];
  }
}

/** A form-field list: when its first element is itself a list, that inner list is taken, down to the first level that is not. */
function formFieldsOf(value: unknown, key: string): PaymentFieldModel[] {
  let list: unknown = value;
  if (!Array.isArray(list)) return [];
  // For example, [[{ name: 'amount' }]] becomes [{ name: 'amount' }] after one step. An empty list
  // ends the loop, since its first element is undefined, and gives no fields.
  while (Array.isArray(list) && Array.isArray(list[0])) list = list[0];
  // The index in the error path counts within the unwrapped list. One entry that is no object
  // throws, and the whole payment system is refused with it.
  return (list as unknown[]).map((field, index) => PaymentFieldModel.fromMap(cmsRecordReader.entry(field, `${key}[${index}]`)));
}

/**
 * productsOf hands out this very array and not a copy, so it must stay unmodified; the readonly
 * type guards that at compile time.
 */
const DEFAULT_PRODUCTS: readonly string[] = ['sport', 'casino'];

/**
 * The list is taken whole or not at all: ['casino'] is kept, while an empty list and ['casino', 1]
 * both give the defaults.
 */
function productsOf(value: unknown): readonly string[] {
  return Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string') ? [...(value as string[])] : DEFAULT_PRODUCTS;
}

/**
 * Lenient with texts and strict with everything else: "3" gives 3 and "x" gives 0, but 2.5 or a
 * boolean throws, which refuses the payment system.
 */
function orderOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  // The pattern is tested on the trimmed text, while parseInt gets the untrimmed one; it skips
  // leading blanks and stops at trailing ones, so " 3 " still gives 3.
  if (typeof value === 'string') return /^[+-]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : 0;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new CmsReadError(`"order" must be an integer, not ${JSON.stringify(value)}`);
}

/**
 * Only the first id decides, so [4, 1] gives the group with id 4. A value that is no list, an
 * empty list and an unknown id all give group 0.
 */
function groupOf(value: unknown): PaymentGroupModel {
  const first = Array.isArray(value) ? value[0] : undefined;
  // The cast holds because paymentGroups is a fixed list that is not empty.
  return paymentGroups.find((group) => group.id === first) ?? (paymentGroups[0] as PaymentGroupModel);
}

/**
 * Compared in lower case, so "ONE_CLICK" finds the badge with the value "one_click". An unknown
 * badge is no error and gives badgeDefault.
 */
function badgeOf(text: string): PaymentsBadgeTypeEnum {
  const lower = text.toLowerCase();
  return PaymentsBadgeTypeEnum.values.find((badge) => badge.value === lower) ?? PaymentsBadgeTypeEnum.badgeDefault;
}

/**
 * The order of the entries matters: the map keeps the order in which they are added, and
 * getInfoByCurrency takes the first one for a currency it does not find. A value that is no object
 * gives an empty map, but a single entry that is no object throws.
 */
function infoOf(value: unknown): ReadonlyMap<string, PaymentInfoModel> {
  const info = new Map<string, PaymentInfoModel>();
  if (!isJsonMap(value)) return info;
  for (const [currency, entry] of Object.entries(value)) info.set(currency, PaymentInfoModel.fromMap(cmsRecordReader.entry(entry, `info.${currency}`)));
  return info;
}

function translationsOf(value: unknown): ReadonlyMap<string, PaymentTranslationItem> {
  const translations = new Map<string, PaymentTranslationItem>();
  if (value === undefined || value === null) return translations;
  // Unlike the limits, translations of a wrong type are an error here and refuse the system.
  const map = cmsRecordReader.asMap(value, 'translations') ?? {};
  for (const [language, entry] of Object.entries(map)) {
    // Null is sorted out before the entry check, which accepts objects only; otherwise one
    // language without texts would refuse the whole system.
    translations.set(language, PaymentTranslationItem.fromMap(entry === null ? null : cmsRecordReader.entry(entry, `translations.${language}`)));
  }
  return translations;
}

/**
 * The complete data of a payment system, as the constructor takes it. A field added here must also
 * be declared in PaymentSystemModel, read in its fromMap and listed in its props.
 */
export interface PaymentSystemFields {
  readonly paymentId: number;
  readonly src: string;
  readonly name: string;
  readonly displayName: string;
  readonly hasBetShops: boolean;
  readonly cryptoPayment: boolean;
  readonly depositSaveable: boolean;
  readonly withdrawSaveable: boolean;
  readonly info: ReadonlyMap<string, PaymentInfoModel>;
  readonly order: number;
  readonly badge: PaymentsBadgeTypeEnum;
  readonly depositFormFields: readonly PaymentFieldModel[];
  readonly withdrawFormFields: readonly PaymentFieldModel[];
  readonly depositProducts: readonly string[];
  readonly withdrawProducts: readonly string[];
  readonly paymentGroup: PaymentGroupModel;
  readonly translations: ReadonlyMap<string, PaymentTranslationItem>;
  readonly smsConfirmation: boolean;
}

/** One payment system of the operator, as the wallet builds its pages from it. */
export class PaymentSystemModel extends ValueRecord implements PaymentSystemFields {
  /**
   * The fields are only declared, because Object.assign fills them in a way the type checker
   * cannot follow; written as plain fields, they would be reported as not initialised under strict
   * property checks.
   */
  declare readonly paymentId: number;
  declare readonly src: string;
  declare readonly name: string;
  declare readonly displayName: string;
  declare readonly hasBetShops: boolean;
  declare readonly cryptoPayment: boolean;
  declare readonly depositSaveable: boolean;
  declare readonly withdrawSaveable: boolean;
  declare readonly info: ReadonlyMap<string, PaymentInfoModel>;
  declare readonly order: number;
  declare readonly badge: PaymentsBadgeTypeEnum;
  declare readonly depositFormFields: readonly PaymentFieldModel[];
  declare readonly withdrawFormFields: readonly PaymentFieldModel[];
  declare readonly depositProducts: readonly string[];
  declare readonly withdrawProducts: readonly string[];
  declare readonly paymentGroup: PaymentGroupModel;
  declare readonly translations: ReadonlyMap<string, PaymentTranslationItem>;
  declare readonly smsConfirmation: boolean;

  constructor(fields: PaymentSystemFields) {
    super();
    // Copies the own properties of the argument without any check at run time. Lists and maps are
    // taken over by reference, so the caller must not change them afterwards.
    Object.assign(this, fields);
  }

  /**
   * A missing id becomes 0, a missing flag false and a missing text empty, whereas a wrong type in
   * one of them throws. For keys with two spellings the first one listed wins: with payment_id 12
   * and paymentId 7 the id is 7.
   */
  static fromMap(map: JsonMap): PaymentSystemModel {
    const r = cmsRecordReader;
    // An error names the field by its first spelling, even when the value came from the second.
    const text = (keys: readonly string[]) => r.asText(firstValue(map, keys), keys[0] ?? '') ?? '';
    const flag = (keys: readonly string[]) => flagOf(map, keys) ?? false;
    return new PaymentSystemModel({
      paymentId: intOf(map, ['paymentId', 'payment_id']) ?? 0,
      src: text(['src']),
      name: text(['name']),
      displayName: text(['display', 'displayName']),
      hasBetShops: flag(['hasBetShops', 'has_bet_shops']),
      cryptoPayment: flag(['cryptoPayment', 'crypto_payment']),
      depositSaveable: flag(['depositSaveable', 'deposit_saveable']),
      withdrawSaveable: flag(['withdrawSaveable', 'withdraw_saveable']),
      info: infoOf(map['info']),
      order: orderOf(map['order']),
      badge: badgeOf(r.text(map, 'badge', '')),
      depositFormFields: formFieldsOf(firstValue(map, ['depositFormFields', 'deposit_form_fields']), 'depositFormFields'),
      withdrawFormFields: formFieldsOf(firstValue(map, ['withdrawFormFields', 'withdraw_form_fields']), 'withdrawFormFields'),
      depositProducts: productsOf(firstValue(map, ['depositProducts', 'deposit_products'])),
      withdrawProducts: productsOf(firstValue(map, ['withdrawProducts', 'withdraw_products'])),
      paymentGroup: groupOf(firstValue(map, ['paymentGroup', 'payment_group'])),
      translations: translationsOf(map['translations']),
      smsConfirmation: flag(['smsConfirmation', 'sms_confirmation']),
    });
  }

  copyWith({ depositFormFields, withdrawFormFields }: { readonly depositFormFields?: readonly PaymentFieldModel[]; readonly withdrawFormFields?: readonly PaymentFieldModel[] }): PaymentSystemModel {
    // The two lists have to follow the spread, or the old ones would overwrite them. An omitted
    // list keeps the present one, while an empty list is a real replacement.
    return new PaymentSystemModel({ ...this, depositFormFields: depositFormFields ?? this.depositFormFields, withdrawFormFields: withdrawFormFields ?? this.withdrawFormFields });
  }

  /**
   * The limits in a currency: by default the session currency, or the partner currency while
   * the session has none. A currency without an entry gives the first entry; no entries, the
   * empty info.
   */
  getInfoByCurrency(currency: string = SessionUserData.currency.value || PartnerConfig.partnerConfig.currency): PaymentInfoModel {
    // The default currency is worked out at each call, so a change of the session currency takes
    // effect without rebuilding the system. On a map without entries the iterator's value is
    // undefined, which leads on to the empty info.
    return this.info.get(currency) ?? this.info.values().next().value ?? PaymentInfoModel.empty;
  }

  /** The media address immediately followed by the logo path. */
  getImageUrl(mediaUrl: string): string {
    return mediaUrl + this.src;
  }

  /**
   * Looks in the translations alone; the system's own displayName field is not consulted, so
   * without a matching text the result is empty.
   */
  getDisplayName(language: string): string {
    return this._translated(language, (item) => item.displayName);
  }

  getDeposit(language: string): string {
    return this._translated(language, (item) => item.deposit);
  }

  getWithdraw(language: string): string {
    return this._translated(language, (item) => item.withdraw);
  }

  /**
   * This is the badge's wording in a language, independent of the badge member that badgeOf picks.
   */
  getPaymentBadge(language: string): string {
    return this._translated(language, (item) => item.badge);
  }

  /** The language's text when present and not empty, else the "default" one's, else empty. */
  private _translated(language: string, pick: (item: PaymentTranslationItem) => string | undefined): string {
    const own = this.translations.get(language);
    const ownText = own ? pick(own) : undefined;
    // Tested for truth and not for undefined, so an empty text counts as missing: with '' for
    // "eng" and 'Card' for "default", the result is 'Card'.
    if (ownText) return ownText;
    const fallback = this.translations.get('default');
    return (fallback ? pick(fallback) : undefined) ?? '';
  }

  /**
   * Holds all the fields of PaymentSystemFields; one left out would let two systems that differ
   * only in that field count as equal.
   */
  protected override get props(): readonly unknown[] {
    return [
      this.paymentId, this.src, this.name, this.displayName, this.hasBetShops, this.cryptoPayment, this.depositSaveable, this.withdrawSaveable,
      this.info, this.order, this.badge, this.depositFormFields, this.withdrawFormFields, this.depositProducts, this.withdrawProducts,
      this.paymentGroup, this.translations, this.smsConfirmation,
    ];
  }
}
