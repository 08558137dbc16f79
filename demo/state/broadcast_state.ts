import type { DemoStreamConfig } from '../fixtures/broadcast_fixture';

/** What a stream request does: answered, failed with an error code, or never answered. */
export type StreamRequestMode = 'answer' | 'fail' | 'hold';

/** The partner streams as the control API leaves them: made from the line on first use. */
export class BroadcastState {
  /** The stream configuration of each game id; undefined until first read. */
  configs: Map<string, DemoStreamConfig> | undefined;
  /** Videos the control API took away: their addresses no longer play. */
  readonly removedVideos = new Set<string>();
  /** Per command ("video_url_iframe", "get_game_link"), what its requests meet. */
  readonly modes = new Map<string, StreamRequestMode>();

  reset(): void {
    this.configs = undefined;
    this.removedVideos.clear();
    this.modes.clear();
  }
}
