/*
 * Ties one `BackendState` to each `DemoState`, made on the first call of `backendStateOf` and
 * found again on later ones. Its fields hold settings and queued failures until they are taken or
 * reset, next to a capped log of frames.
 */
import type { DemoState } from '../demo_state';
import { partnerConfigFixture } from '../fixtures/partner_config_fixture';

export interface FrameRecord {
  readonly connection: number;
  readonly command: string;
  readonly rid: string | null;
}

/** What the backend socket keeps per demo run, on top of `DemoState`; reset between tests. */
export class BackendState {
  partnerConfig: Record<string, unknown> = partnerConfigFixture();
  refuseSessions = 0;
  omitPartnerConfig = false;
  delayMs = 0;
  /** One-shot failures: the next request of a command is answered with this code. */
  readonly failNext = new Map<string, number[]>();
  frames: FrameRecord[] = [];
  sessions: Array<{ sid: string; language: string; connection: number }> = [];

  reset(): void {
    this.partnerConfig = partnerConfigFixture();
    this.refuseSessions = 0;
    this.omitPartnerConfig = false;
    this.delayMs = 0;
    this.failNext.clear();
    this.frames = [];
    this.sessions = [];
  }

  record(frame: FrameRecord): void {
    this.frames.push(frame);
    // Keeps the newest 2,000 frames: the 2,001st pushes out the oldest.
    if (this.frames.length > 2_000) this.frames.splice(0, this.frames.length - 2_000);
  }

  takeFailure(command: string): number | undefined {
    const codes = this.failNext.get(command);
    const code = codes?.shift();
    // With [3, 5] queued, the first call gives 3, the second gives 5 and removes the key, and a
    // third gives undefined.
    if (codes && codes.length === 0) this.failNext.delete(command);
    return code;
  }
}

/**
 * Weak keys, so an entry here doesn't keep a discarded state in memory.
 */
const states = new WeakMap<DemoState, BackendState>();

export function backendStateOf(state: DemoState): BackendState {
  let backend = states.get(state);
  if (!backend) {
    backend = new BackendState();
    states.set(state, backend);
  }
  return backend;
}
