/*
 * Holds the current content of form elements as immutable values: a change builds a new object
 * through copyWith or resetValue, and equals tells whether two objects carry the same state.
 * Settings that travel with a value, such as the verification flags, survive a reset, while the
 * content itself becomes null. Null and an empty text are different contents, so a reset value
 * does not equal one built with ''.
 */
import { valueEquals } from '@/core/model/equality';
import { pick, type Optional } from '@/core/model/optional';

/** What every element value offers: the held value, equality by value and an emptied copy. */
export interface FormValue<T = unknown> {
  readonly value: T | null;
  resetValue(): FormValue<T>;
  equals(other: unknown): boolean;
}

/** A plain value: a text, a flag or anything else a hidden element carries. */
export class FormElementValue<T = unknown> implements FormValue<T> {
  constructor(readonly value: T | null) {}

  /**
   * Null is a valid new value here, so the change goes through pick instead of ??, which would
   * treat null as "not given" and keep the old value.
   */
  copyWith({ value }: { readonly value?: Optional<T | null> } = {}): FormElementValue<T> {
    return new FormElementValue(pick(value, this.value));
  }

  resetValue(): FormElementValue<T> {
    return new FormElementValue<T>(null);
  }

  equals(other: unknown): boolean {
    return other instanceof FormElementValue && valueEquals(this.value, other.value);
  }
}

export class EmailFormElementValue implements FormValue<string> {
  constructor(
    readonly value: string | null,
    readonly isEmailVerificationEnabled = false,
  ) {}

  copyWith({ value, isEmailVerificationEnabled }: { readonly value?: Optional<string | null>; readonly isEmailVerificationEnabled?: boolean } = {}): EmailFormElementValue {
    // The flag can use ?? because it is never null: an explicit false still replaces true.
    return new EmailFormElementValue(pick(value, this.value), isEmailVerificationEnabled ?? this.isEmailVerificationEnabled);
  }

  resetValue(): EmailFormElementValue {
    // Only the text is emptied; dropping the flag here would turn verification off, since the
    // constructor defaults it to false.
    return new EmailFormElementValue(null, this.isEmailVerificationEnabled);
  }

  equals(other: unknown): boolean {
    return other instanceof EmailFormElementValue && other.value === this.value && other.isEmailVerificationEnabled === this.isEmailVerificationEnabled;
  }
}

/**
 * A phone number split into the national number and the calling code (digits without "+").
 * While `isCallingCodeEnable` is false the calling code and country code cannot change.
 */
export class PhoneFormElementValue implements FormValue<string> {
  constructor(
    readonly value: string | null,
    readonly countryCallingCode: string | null = null,
    readonly countryCode: string | null = null,
    readonly isCallingCodeEnable = true,
    readonly isPhoneVerificationEnabled = false,
  ) {}

  copyWith(
    changes: {
      readonly value?: Optional<string | null>;
      readonly countryCallingCode?: Optional<string | null>;
      readonly countryCode?: Optional<string | null>;
      readonly isCallingCodeEnable?: boolean;
      readonly isPhoneVerificationEnabled?: boolean;
    } = {},
  ): PhoneFormElementValue {
    // The flag of the copy decides, not the current one. Locking and passing a new code in one
    // call therefore keeps the old code: from "48", a change to "49" with isCallingCodeEnable
    // false stays "48". Unlocking and changing in one call takes "49".
    const editable = changes.isCallingCodeEnable ?? this.isCallingCodeEnable;
    return new PhoneFormElementValue(
      pick(changes.value, this.value),
      editable ? pick(changes.countryCallingCode, this.countryCallingCode) : this.countryCallingCode,
      editable ? pick(changes.countryCode, this.countryCode) : this.countryCode,
      editable,
      changes.isPhoneVerificationEnabled ?? this.isPhoneVerificationEnabled,
    );
  }

  /**
   * A locked calling code and country code outlive the reset because the user could not enter them
   * again; unlocked ones become null with the number.
   */
  resetValue(): PhoneFormElementValue {
    return new PhoneFormElementValue(
      null,
      this.isCallingCodeEnable ? null : this.countryCallingCode,
      this.isCallingCodeEnable ? null : this.countryCode,
      this.isCallingCodeEnable,
      this.isPhoneVerificationEnabled,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PhoneFormElementValue &&
      other.value === this.value &&
      other.countryCallingCode === this.countryCallingCode &&
      other.countryCode === this.countryCode &&
      other.isCallingCodeEnable === this.isCallingCodeEnable &&
      other.isPhoneVerificationEnabled === this.isPhoneVerificationEnabled
    );
  }
}

/** A CPF as typed (mask characters included) and the backend check's answer ("Situacao"). */
export class CPFFormElementValue implements FormValue<string> {
  constructor(
    readonly value: string | null,
    readonly additionalValues: Readonly<Record<string, string>> = {},
  ) {}

  /**
   * A new number alone carries the earlier check's answer along; pass {} as additionalValues to
   * drop it.
   */
  copyWith({ value, additionalValues }: { readonly value?: Optional<string | null>; readonly additionalValues?: Readonly<Record<string, string>> } = {}): CPFFormElementValue {
    return new CPFFormElementValue(pick(value, this.value), additionalValues ?? this.additionalValues);
  }

  resetValue(): CPFFormElementValue {
    return new CPFFormElementValue(null, {});
  }

  equals(other: unknown): boolean {
    // Records built separately are never === even with the same entries, so the answer is compared
    // through valueEquals.
    return other instanceof CPFFormElementValue && other.value === this.value && valueEquals(other.additionalValues, this.additionalValues);
  }
}
