import { DEMO_USER_ID } from '../fixtures/user_fixture';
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

/**
 * The documents the demo account starts with, one per review state but the new one (an upload
 * adds that): a verified passport, a refused utility bill, a driving licence under review.
 */
function seededDocuments(now: Date): DemoDocument[] {
  const daysAgo = (days: number) => new Date(now.getTime() - days * DAY * 1000).toISOString();
  const document = (Id: number, TypeId: number, Name: string, days: number, Status: number, StatusName: string): DemoDocument => ({ Id, TypeId, Name, CreatedDate: daysAgo(days), Status, StatusName, IsChecked: Status !== 3, IsDeleted: false });
  return [document(401, 3, 'passport.jpg', 12, 1, 'Verified'), document(402, 13, 'utility-bill.pdf', 6, 2, 'Rejected'), document(403, 4, 'driving-licence.png', 2, 3, 'In progress')];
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
      list = userId === DEMO_USER_ID ? seededDocuments(new Date()) : [];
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
