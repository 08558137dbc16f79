/** The authenticator secret of the two-factor set-up. */
export class TwoFactorAuthModel {
  constructor(readonly secret: string) {}

  static readonly empty = new TwoFactorAuthModel('');
}
