import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { ForecastType } from './models/forecast_type';
import { RacingForecastProvider, type RacingForecastServices } from './providers/racing_forecast_provider';

export const RacingForecastTokens = {
  /** Named "forecastProvider" and "tricastProvider": one per kind for the app. */
  provider: new Token<RacingForecastProvider>('RacingForecastProvider'),
} as const;

/**
 * The forecast and tricast holders, registered when the event page's code arrives (no page
 * before it can show them) and kept for the app's life.
 */
export function registerRacingForecast(registry: Registry, services: RacingForecastServices): void {
  for (const type of [ForecastType.forecast, ForecastType.tricast]) {
    if (registry.isRegistered(RacingForecastTokens.provider, type.instanceName)) continue;
    registry.registerLazySingleton(RacingForecastTokens.provider, () => new RacingForecastProvider(registry.get(SocketTokens.socketPorts), type, services), type.instanceName);
  }
}
