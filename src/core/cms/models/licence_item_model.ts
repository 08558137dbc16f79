/*
 * Reads one regulator seal from untyped settings data into a record of configuration texts and a
 * kind. What isJsonMap refuses counts as an empty object, so a malformed seal ends with no texts
 * and a null kind.
 */
import { ValueRecord } from '@/core/model/equality';
import { isJsonMap } from '@/core/utils/json';

/** The kinds of regulator licence items. */
export enum LicenceTypeEnum {
  image = 'image',
  text = 'text',
  curacao = 'curacao',
}

/**
 * The match is exact and case-sensitive: "image" is a kind, "Image" gives null.
 */
function licenceType(value: unknown): LicenceTypeEnum | null {
  return typeof value === 'string' && (Object.values(LicenceTypeEnum) as string[]).includes(value) ? (value as LicenceTypeEnum) : null;
}

/**
 * A text stays as it is, an object or list becomes JSON, and the rest goes through String: 5 gives
 * "5", null gives "null".
 */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** One regulator seal of the settings: its configuration as texts and its kind. */
export class LicenceItemModel extends ValueRecord {
  constructor(
    readonly config: Readonly<Record<string, string>>,
    readonly type: LicenceTypeEnum | null,
  ) {
    super();
  }

  static fromMap(map: unknown): LicenceItemModel {
    const source = isJsonMap(map) ? map : {};
    const config = isJsonMap(source['config']) ? source['config'] : {};
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(config)) texts[key] = textForm(value);
    return new LicenceItemModel(texts, licenceType(source['type']));
  }

  protected override get props(): readonly unknown[] {
    return [this.config, this.type];
  }
}
