/** The remembered sign-in fields. */
export class AutoLoginFieldModel {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  static readonly empty = new AutoLoginFieldModel('', '');
}

/** The two remembered entries as the platform's secure storage holds them; each may be absent. */
export type RememberedCredentials = () => Promise<{ readonly username: string | null; readonly password: string | null }>;

export const AutoLoginField = {
  /**
   * The fields to put into the sign-in form: both remembered entries, or the empty model when
   * either is absent. The web build never stores a password, so there it is always empty.
   */
  async initFromStorage(read: RememberedCredentials): Promise<AutoLoginFieldModel> {
    try {
      const { username, password } = await read();
      return username && password ? new AutoLoginFieldModel(username, password) : AutoLoginFieldModel.empty;
    } catch {
      return AutoLoginFieldModel.empty;
    }
  },
} as const;
