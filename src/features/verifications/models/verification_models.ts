import { defineEnum, type MemberOf } from '@/core/model/define_enum';
import type { JsonMap } from '@/core/utils/json';

/** The backend's review state of an uploaded document. */
export const VerificationItemModelStatus = defineEnum(
  'VerificationItemModelStatus',
  {
    none: { code: -1, textKey: null as string | null },
    newV: { code: 0, textKey: 'VERIFICATION.VERIFICATION_STATUS.NEW' as string | null },
    verified: { code: 1, textKey: 'VERIFICATION.VERIFICATION_STATUS.VERIFIED' as string | null },
    rejected: { code: 2, textKey: 'VERIFICATION.VERIFICATION_STATUS.REJECTED' as string | null },
    inProgress: { code: 3, textKey: 'VERIFICATION.VERIFICATION_STATUS.IN_PROGRESS' as string | null },
  },
  { by: 'code' },
);
export type VerificationItemModelStatus = MemberOf<typeof VerificationItemModelStatus>;

const TYPE_PREFIX = 'VERIFICATION.VERIFICATION_FILE_TYPE.';

/** The document types the backend numbers, with their title keys. */
export const DOCUMENT_TYPES: readonly { readonly id: number; readonly title: string }[] = [
  'BANK_SLIP', 'DOCUMENT', 'PASSPORT', 'DRIVE_LICENSE', 'IBAN', 'SOCIAL_CARD_ID', 'OTHER', 'CLIENT_REQUEST',
  'TRADER_REPORT', 'SFM_REQUEST', 'RISK_MANAGEMENT_REPORT', 'REGISTRATION_CARD', 'UTILITY_BILL', 'PROOF_OF_PAYMENT_METHOD', 'SELFIE', 'VIDEO',
].map((name, index) => ({ id: index + 1, title: `${TYPE_PREFIX}${name}` }));

export const OTHER_DOCUMENT_TITLE = `${TYPE_PREFIX}OTHER`;

/** One uploaded document as the list shows it. */
export class VerificationItemModel {
  constructor(
    readonly id: number | undefined,
    readonly documentTypeTitle: string,
    readonly createdDate: Date | undefined,
    readonly status: VerificationItemModelStatus,
  ) {}

  static fromMap(map: Readonly<JsonMap>): VerificationItemModel {
    const id = typeof map['Id'] === 'number' && Number.isInteger(map['Id']) ? map['Id'] : undefined;
    const typeId = map['TypeId'];
    const title = DOCUMENT_TYPES.find((row) => row.id === typeId)?.title ?? OTHER_DOCUMENT_TITLE;
    const status = (typeof map['Status'] === 'number' ? VerificationItemModelStatus.from(map['Status']) : null) ?? VerificationItemModelStatus.none;
    return new VerificationItemModel(id, title, parseDate(map['CreatedDate']), status);
  }
}

function parseDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // An ISO date-time; a bare one without zone is local time, as the backend writes it.
  if (!/^\d{4}-\d{2}-\d{2}/.test(value)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A choice of the document check: a title key and a document type or a two-letter country code. */
export class VerificationPickerModel {
  constructor(
    readonly name: string,
    readonly value: number | string,
  ) {}
}

/**
 * The items of a documents answer: a list gives one document per map in it, a single map one
 * document, anything else none.
 */
export function convertVerifications(value: unknown): readonly VerificationItemModel[] {
  const isMap = (item: unknown): item is JsonMap => typeof item === 'object' && item !== null && !Array.isArray(item);
  if (Array.isArray(value)) return Object.freeze(value.filter(isMap).map((item) => VerificationItemModel.fromMap(item)));
  if (isMap(value)) return Object.freeze([VerificationItemModel.fromMap(value)]);
  return Object.freeze([]);
}

/** Newest first; a document without a date goes after every dated one. */
export function compareVerifications(a: VerificationItemModel, b: VerificationItemModel): number {
  if (!a.createdDate) return b.createdDate ? 1 : 0;
  if (!b.createdDate) return -1;
  return b.createdDate.getTime() - a.createdDate.getTime();
}

/** The three document types the document check takes, in the order it lists them. */
export function documentCheckFileTypes(): readonly VerificationPickerModel[] {
  return [new VerificationPickerModel(`${TYPE_PREFIX}PASSPORT`, 3), new VerificationPickerModel(`${TYPE_PREFIX}DRIVE_LICENSE`, 4), new VerificationPickerModel(OTHER_DOCUMENT_TITLE, 2)];
}
