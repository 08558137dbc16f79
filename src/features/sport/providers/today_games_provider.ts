import type { SocketPorts } from '@/core/providers/socket_provider';
import type { Timers } from '@/platform/timers';
import type { LineGameImpl } from './line_game_impl';
import { TodayWindowProvider } from './today_window_provider';

/**
 * The today subscription without a list of its own: it subscribes on construction and keeps
 * the line current, but holds no games and never notifies. No view reads it.
 */
export class TodayGamesProvider extends TodayWindowProvider {
  constructor(socket: SocketPorts, line: LineGameImpl, timers: Timers) {
    super(socket, line, timers);
    this.start();
  }

  protected onLine(): void {}
}
