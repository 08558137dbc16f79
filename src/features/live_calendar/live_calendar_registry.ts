/*
 * Registers how a live calendar is made from the socket ports, the sport line and the platform
 * clock. The platform is looked up during registration, so it has to be available by then; the
 * other two are looked up when a calendar is made.
 */
import { CoreTokens } from '@/core/di/core_tokens';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { SportTokens } from '@/features/sport';
import { LiveCalendarProvider } from './providers/live_calendar_provider';

export const LiveCalendarTokens = {
  /** A new, unstarted calendar at every call; the view that takes one owns it. */
  liveCalendarProvider: new Token<LiveCalendarProvider>('LiveCalendarProvider'),
} as const;

export function registerLiveCalendar(registry: Registry): void {
  const platform = registry.get(CoreTokens.platform);
  registry.registerFactory(
    LiveCalendarTokens.liveCalendarProvider,
    () => new LiveCalendarProvider(registry.get(SocketTokens.socketPorts), registry.get(SportTokens.lineGameImpl), () => platform.timers.now()),
  );
}
