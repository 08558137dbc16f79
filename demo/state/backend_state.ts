import type { WebSocket } from 'ws';
import { partnerConfigFixture } from '../fixtures/partner_config_fixture';
import type { JsonMap } from '../json';
import type { GetQuery } from '../ws/protocol';

/** The backend session of one connection. */
export interface DemoSession {
  readonly sid: string;
  readonly language: string;
  readonly fingerprint: string;
}

/** One client connection, as command handlers see it. */
export interface BackendConnection {
  readonly id: number;
  session?: DemoSession;
  /** Writes one frame to this client (after the configured answer delay). */
  send(frame: JsonMap): void;
  /** Ends the connection at once, as a failing network would. */
  drop?(): void;
}

/** A connection with its open websocket, as the socket endpoint keeps it. */
export interface LiveConnection extends BackendConnection {
  readonly socket: WebSocket;
}

/** A subscribed "get": what it selects now and what its client last received. */
export interface Subscription {
  readonly subid: string;
  readonly source: string;
  readonly connection: BackendConnection;
  /** The rid of the request that opened it. */
  readonly rid?: string;
  /** The subscription's query run against its source as the source stands now. */
  readonly select: () => JsonMap;
  /** The query as the client sent it, for sources that answer a change without a whole new selection. */
  readonly query?: GetQuery;
  last: JsonMap;
}

export interface FrameRecord {
  readonly connection: number;
  readonly command: string;
  readonly rid: string | null;
}

/** What the backend socket keeps per demo run: faults asked for, sessions, subscriptions, the frame log. */
export class BackendState {
  partnerConfig: Record<string, unknown> = partnerConfigFixture();
  refuseSessions = 0;
  omitPartnerConfig = false;
  delayMs = 0;
  /** Per command, how many more of its requests end their connection as they arrive, unanswered. */
  readonly dropOn = new Map<string, number>();
  /** Per rid held back, the answers kept until the rid is let go (each writes its frame then). */
  readonly heldAnswers = new Map<string, Array<() => void>>();
  /** The running storm of drops: every connection is dropped at each tick until `until`. */
  storm?: { readonly timer: ReturnType<typeof setInterval>; readonly until: number };
  /** One-shot failures: the next request of a command (or of a command and rid, "command|rid") is answered with this code. */
  readonly failNext = new Map<string, number[]>();
  frames: FrameRecord[] = [];
  sessions: Array<{ sid: string; language: string; connection: number }> = [];
  /** Open connections; a reset leaves them open. */
  readonly connections = new Set<LiveConnection>();
  /** Subscriptions by subid. */
  readonly subscriptions = new Map<string, Subscription>();

  reset(): void {
    this.partnerConfig = partnerConfigFixture();
    this.refuseSessions = 0;
    this.omitPartnerConfig = false;
    this.delayMs = 0;
    this.stopStorm();
    this.dropOn.clear();
    this.heldAnswers.clear();
    this.failNext.clear();
    this.frames = [];
    this.sessions = [];
    this.subscriptions.clear();
  }

  record(frame: FrameRecord): void {
    this.frames.push(frame);
    if (this.frames.length > 2_000) this.frames.splice(0, this.frames.length - 2_000);
  }

  stopStorm(): void {
    if (this.storm) clearInterval(this.storm.timer);
    this.storm = undefined;
  }

  /** Whether this request of `command` ends its connection (and counts one of the drops asked for). */
  takeDropOn(command: string): boolean {
    const left = this.dropOn.get(command) ?? 0;
    if (left <= 0) return false;
    if (left === 1) this.dropOn.delete(command);
    else this.dropOn.set(command, left - 1);
    return true;
  }

  takeFailure(command: string, rid?: string): number | undefined {
    const key = rid !== undefined && this.failNext.has(`${command}|${rid}`) ? `${command}|${rid}` : command;
    const codes = this.failNext.get(key);
    const code = codes?.shift();
    if (codes && codes.length === 0) this.failNext.delete(key);
    return code;
  }
}
