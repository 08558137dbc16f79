/** The credentials and identity of the signed-in session, as a sign-in answer gives them. */
export interface SignedInSession {
  readonly authToken: string;
  readonly userId: string;
  readonly jweToken: string;
  readonly isVerified: boolean;
}

/** The names and country of the signed-in user, as the first profile gives them. */
export interface SessionProfile {
  readonly firstName: string;
  readonly lastName: string;
  readonly countryCode: string;
}

/**
 * The process-wide session values that every room reads to tell a signed-in user from a guest:
 * a non-empty `userId` is the one test. Only the user session writes them; everyone else reads
 * them through `SessionUserData`. They live in memory only: what survives a restart is the user
 * session's business (secure storage).
 */
export class SessionValues {
  private _authToken = '';
  private _userId = '';
  private _jweToken = '';
  private _isVerified = false;
  private _firstName = '';
  private _lastName = '';
  private _countryCode = '';

  get authToken(): string {
    return this._authToken;
  }

  get userId(): string {
    return this._userId;
  }

  get jweToken(): string {
    return this._jweToken;
  }

  get isVerified(): boolean {
    return this._isVerified;
  }

  get firstName(): string {
    return this._firstName;
  }

  get lastName(): string {
    return this._lastName;
  }

  get countryCode(): string {
    return this._countryCode;
  }

  /** A user is signed in: exactly when the user id is not empty. */
  get isSignedIn(): boolean {
    return this._userId !== '';
  }

  signIn(session: SignedInSession): void {
    this._authToken = session.authToken;
    this._userId = session.userId;
    this._jweToken = session.jweToken;
    this._isVerified = session.isVerified;
  }

  setJweToken(token: string): void {
    this._jweToken = token;
  }

  setProfile(profile: SessionProfile): void {
    this._firstName = profile.firstName;
    this._lastName = profile.lastName;
    this._countryCode = profile.countryCode;
  }

  /** Back to a guest: every text empty, not verified. */
  clear(): void {
    this.signIn({ authToken: '', userId: '', jweToken: '', isVerified: false });
    this.setProfile({ firstName: '', lastName: '', countryCode: '' });
  }
}
