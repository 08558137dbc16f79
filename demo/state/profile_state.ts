import type { JsonMap } from '../json';

/** One uploaded document as the backend lists it. */
export interface DemoDocument {
  readonly Id: number;
  readonly TypeId: number;
  readonly Name: string;
  readonly CreatedDate: string;
  Status: number;
  StatusName: string;
  readonly IsChecked: boolean;
  readonly IsDeleted: boolean;
}

/** One past session of an account: Unix seconds, address and source. */
export interface DemoSession {
  readonly SessionId: number;
  readonly StartTime: number;
  readonly EndTime: number | null;
  readonly LoginIP: string;
  readonly SourceName: string;
}

const DAY = 86_400;

/** The past sessions every account starts with: today, two and five days ago, and twenty days ago. */
function seededSessions(now: number): DemoSession[] {
  return [
    { SessionId: 9004, StartTime: now - 3_600, EndTime: null, LoginIP: '192.0.2.10', SourceName: 'Mobile web' },
    { SessionId: 9003, StartTime: now - 2 * DAY, EndTime: now - 2 * DAY + 1_800, LoginIP: '192.0.2.11', SourceName: 'Android' },
    { SessionId: 9002, StartTime: now - 5 * DAY, EndTime: now - 5 * DAY + 2_700, LoginIP: '198.51.100.7', SourceName: 'iOS' },
    { SessionId: 9001, StartTime: now - 20 * DAY, EndTime: now - 20 * DAY + 600, LoginIP: '203.0.113.5', SourceName: 'Desktop web' },
  ];
}

/** The profile area's part of the demo: documents, login history and the access tokens handed out. */
export class ProfileState {
  private _documents = new Map<number, DemoDocument[]>();
  private _sessions = new Map<number, DemoSession[]>();
  private _nextDocumentId = 501;
  /** The identity vendor's tokens in the order they were issued, for tests to compare. */
  issuedTokens: string[] = [];
  /** The documents the outside check took, for tests to read. */
  documentChecks: JsonMap[] = [];

  documentsOf(userId: number): DemoDocument[] {
    let list = this._documents.get(userId);
    if (!list) {
      list = [];
      this._documents.set(userId, list);
    }
    return list;
  }

  addDocument(userId: number, typeId: number, name: string, now: Date): DemoDocument {
    const document: DemoDocument = { Id: this._nextDocumentId++, TypeId: typeId, Name: name, CreatedDate: now.toISOString(), Status: 0, StatusName: 'New', IsChecked: false, IsDeleted: false };
    this.documentsOf(userId).push(document);
    return document;
  }

  sessionsOf(userId: number, nowSeconds: number): DemoSession[] {
    let list = this._sessions.get(userId);
    if (!list) {
      list = seededSessions(nowSeconds);
      this._sessions.set(userId, list);
    }
    return list;
  }

  reset(): void {
    this._documents.clear();
    this._sessions.clear();
    this._nextDocumentId = 501;
    this.issuedTokens = [];
    this.documentChecks = [];
  }
}
