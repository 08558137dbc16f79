import { randomBytes } from 'node:crypto';
import { userAccountsFixture, type DemoAccountFixture, type SignInCheck } from '../fixtures/user_fixture';
import type { JsonMap } from '../json';

/** One account as the run holds it: its profile changes with balance pushes and saves. */
export interface DemoAccount {
  readonly id: number;
  readonly username: string;
  /** Changes with a password change or reset. */
  password: string;
  readonly ownerId?: number;
  /** A forced password change ends once the password was changed. */
  signInCheck?: SignInCheck;
  profile: JsonMap;
  clientInfo: JsonMap;
}

/** An issued auth token: whose it is, and the encrypted-login token issued with it. */
interface IssuedToken {
  readonly userId: number;
  readonly jweToken: string;
  revoked: boolean;
}

const newToken = (bytes: number) => randomBytes(bytes).toString('hex');

function accountOf(fixture: DemoAccountFixture): DemoAccount {
  return { id: fixture.id, username: fixture.username, password: fixture.password, ownerId: fixture.ownerId, signInCheck: fixture.signInCheck, profile: structuredClone(fixture.profile), clientInfo: { ...fixture.clientInfo } };
}

/** The user session's part of the demo run: accounts, issued tokens and which connection is signed in as whom. */
export class UserState {
  accounts = new Map<number, DemoAccount>();
  private readonly _tokens = new Map<string, IssuedToken>();
  /** Signed-in connections: connection id to the auth token it signed in with. */
  private readonly _signedIn = new Map<number, string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(userAccountsFixture().map((fixture) => [fixture.id, accountOf(fixture)]));
    this._tokens.clear();
    this._signedIn.clear();
  }

  /** The main account of a user name and password; children are reached through the currency switch. */
  findByCredentials(username: string, password: string): DemoAccount | undefined {
    return [...this.accounts.values()].find((account) => account.ownerId === undefined && account.username === username && account.password === password);
  }

  /** Opens a new main account with the next free id. */
  addAccount(account: Omit<DemoAccount, 'id'>): DemoAccount {
    const id = Math.max(0, ...this.accounts.keys()) + 1;
    const added: DemoAccount = { ...account, id };
    this.accounts.set(id, added);
    return added;
  }

  /** A new auth token (with its encrypted-login token) for the account. */
  issueToken(userId: number): { authToken: string; jweToken: string } {
    const authToken = newToken(16);
    const jweToken = `jwe.${newToken(24)}`;
    this._tokens.set(authToken, { userId, jweToken, revoked: false });
    return { authToken, jweToken };
  }

  /** The account of a live token, or undefined for an unknown or revoked one. */
  accountOfToken(authToken: unknown): DemoAccount | undefined {
    if (typeof authToken !== 'string') return undefined;
    const issued = this._tokens.get(authToken);
    return issued && !issued.revoked ? this.accounts.get(issued.userId) : undefined;
  }

  /** The auth token whose encrypted-login token this is, when both are live and belong together. */
  tokenOfJwe(jweToken: unknown, authToken: unknown): string | undefined {
    if (typeof authToken !== 'string') return undefined;
    const issued = this._tokens.get(authToken);
    return issued && !issued.revoked && issued.jweToken === jweToken ? authToken : undefined;
  }

  jweOf(authToken: string): string {
    return this._tokens.get(authToken)?.jweToken ?? '';
  }

  bind(connectionId: number, authToken: string): void {
    this._signedIn.set(connectionId, authToken);
  }

  unbind(connectionId: number): void {
    this._signedIn.delete(connectionId);
  }

  /** The auth token the connection signed in with, whether it still holds or not. */
  tokenOf(connectionId: number): string | undefined {
    return this._signedIn.get(connectionId);
  }

  /** Ends every token of the account: its sessions answer code 1002 from now on. */
  revokeTokens(userId: number): number {
    let revoked = 0;
    for (const issued of this._tokens.values()) {
      if (issued.userId === userId && !issued.revoked) {
        issued.revoked = true;
        revoked++;
      }
    }
    return revoked;
  }

  revokeToken(authToken: string): void {
    const issued = this._tokens.get(authToken);
    if (issued) issued.revoked = true;
  }
}
