import { devLog } from '@/core/utils/logger';

function secretOf(origin: string): string {
  // An authenticator set-up address ("otpauth://totp/…?secret=…") or any address with that query.
  return new URL(origin).searchParams.get('secret') ?? '';
}

/** The authenticator secret of the two-factor set-up; kept in memory only. */
export class TwoFactorAuthModel {
  constructor(readonly secret: string) {}

  static readonly empty = new TwoFactorAuthModel('');

  get sharedSecret(): string {
    return this.secret;
  }

  /** The "details" of the enable answer; its "QRCodeOrigin" holds the set-up address. */
  static fromMap(details: Readonly<Record<string, unknown>>): TwoFactorAuthModel {
    if (Object.keys(details).length === 0) return TwoFactorAuthModel.empty;
    const origin = details['QRCodeOrigin'];
    return TwoFactorAuthModel._parse(typeof origin === 'string' ? origin : '', 'Error parsing TwoFactorAuthModel fromMap');
  }

  /** A sign-in answer's "qr_code_origin". */
  static fromString(origin: string): TwoFactorAuthModel {
    return TwoFactorAuthModel._parse(origin, 'Error parsing TwoFactorAuthModel fromString');
  }

  private static _parse(origin: string, failure: string): TwoFactorAuthModel {
    if (origin === '') return TwoFactorAuthModel.empty;
    try {
      return new TwoFactorAuthModel(secretOf(origin));
    } catch {
      // A fixed text only: the address carries the secret itself.
      devLog(failure);
      return TwoFactorAuthModel.empty;
    }
  }
}
