/*
 * Holds the user's settings as an immutable value with a default for each field. A change goes
 * through copyWith, which lays the new fields over the current ones and builds a fresh instance,
 * leaving the old one untouched.
 */
import { ValueRecord } from '@/core/model/equality';

export interface AppSettingsFields {
  readonly cashoutChangesCode: number;
  readonly oddsChangesCode: number;
  readonly language: string;
  readonly timeFormatCode: number;
  readonly oddsFormatCode: number;
}

/** The user's app settings, kept on the device only. */
export class AppSettingsModel extends ValueRecord implements AppSettingsFields {
  readonly cashoutChangesCode: number;
  readonly oddsChangesCode: number;
  readonly language: string;
  readonly timeFormatCode: number;
  readonly oddsFormatCode: number;
  /** Carried for the stored shape; nothing reads it. */
  readonly theme = 'default';

  /**
   * The defaults replace only undefined or null, so a stored 0 or an empty language is kept.
   */
  constructor(fields: Partial<AppSettingsFields> = {}) {
    super();
    this.cashoutChangesCode = fields.cashoutChangesCode ?? 0;
    this.oddsChangesCode = fields.oddsChangesCode ?? 0;
    this.language = fields.language ?? 'en_US';
    this.timeFormatCode = fields.timeFormatCode ?? 0;
    this.oddsFormatCode = fields.oddsFormatCode ?? 0;
  }

  /**
   * Fields given as undefined are dropped first. Otherwise, on a ru_RU model, an undefined
   * language would overwrite ru_RU in the spread and the constructor would then reset it to en_US.
   */
  copyWith(fields: Partial<AppSettingsFields>): AppSettingsModel {
    return new AppSettingsModel({ ...this.fields, ...definedOnly(fields) });
  }

  get fields(): AppSettingsFields {
    const { cashoutChangesCode, oddsChangesCode, language, timeFormatCode, oddsFormatCode } = this;
    return { cashoutChangesCode, oddsChangesCode, language, timeFormatCode, oddsFormatCode };
  }

  protected get props(): readonly unknown[] {
    return [this.cashoutChangesCode, this.oddsChangesCode, this.language, this.timeFormatCode, this.oddsFormatCode, this.theme];
  }
}

/**
 * Removes only undefined; 0, false, null and empty text stay.
 */
function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}
