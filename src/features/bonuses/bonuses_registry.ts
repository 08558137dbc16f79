import { CoreTokens } from '@/core/di/core_tokens';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { Token, type Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { devLog } from '@/core/utils/logger';
import type { AlertSystemOptions, ToastRequest } from '@/features/alert_system';
import type { FreeSpinGame } from './models/bonus_models';
import { BonusesProvider } from './providers/bonuses_provider';
import { CasinoCashbackProvider } from './providers/casino_cashback_provider';
import { StakeAndEarnProvider } from './providers/stake_and_earn_provider';

/** What the bonus holders reach beyond the feature; the shell fills it. */
export interface BonusesPorts {
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  showToast(toast: ToastRequest): void;
  /** Opens the profile's verify-account page. */
  openVerifyAccount(): void;
  /** The casino catalogue look-up of one game by its id; nothing when none or on failure. */
  findCasinoGame(gameId: string): Promise<FreeSpinGame | undefined>;
  /** Whether the partner confirms promo codes by SMS. */
  promoNeedsSms(): boolean;
}

const NEUTRAL_PORTS: BonusesPorts = {
  showAlert: async (title) => devLog(`[bonuses] no navigator for the alert ${title}`),
  showToast: () => undefined,
  openVerifyAccount: () => undefined,
  findCasinoGame: async () => undefined,
  promoNeedsSms: () => false,
};

export const BonusesTokens = {
  /** The one holder of the user's bonuses and the accumulator bonus rules; app-wide. */
  bonusesProvider: new Token<BonusesProvider>('BonusesProvider'),
  ports: new Token<BonusesPorts>('BonusesPorts', () => NEUTRAL_PORTS),
  /** The cashback page's holder: a new one per page. */
  casinoCashbackProvider: new Token<CasinoCashbackProvider>('CasinoCashbackProvider'),
  stakeAndEarnProvider: new Token<StakeAndEarnProvider>('StakeAndEarnProvider'),
} as const;

export function registerBonuses(registry: Registry): void {
  registry.registerLazySingleton(BonusesTokens.bonusesProvider, () => {
    const ports = () => registry.get(BonusesTokens.ports);
    return new BonusesProvider({
      socket: registry.get(SocketTokens.socketPorts),
      currency: () => SessionUserData.currency.value,
      showAlert: (title, options) => ports().showAlert(title, options),
      showToast: (toast) => ports().showToast(toast),
      openVerifyAccount: () => ports().openVerifyAccount(),
      findCasinoGame: (gameId) => ports().findCasinoGame(gameId),
      promoNeedsSms: () => ports().promoNeedsSms(),
      casinoEnabled: () => Config.CASINO_ENABLED,
      sportEnabled: () => Config.SPORT_ENABLED,
      loadSportBonusRulesAtStart: BuildSettings.loadSportBonusRulesAtStart,
      timers: registry.get(CoreTokens.platform).timers,
    });
  });
}

/** The holders only the bonus pages use: registered when their code arrives. */
export function registerBonusPages(registry: Registry): void {
  const ports = () => registry.get(BonusesTokens.ports);
  registry.registerFactory(BonusesTokens.casinoCashbackProvider, () => new CasinoCashbackProvider({ socket: registry.get(SocketTokens.socketPorts), showAlert: (title, options) => ports().showAlert(title, options) }));
  registry.registerLazySingleton(BonusesTokens.stakeAndEarnProvider, () => {
    const holder = new StakeAndEarnProvider({ socket: registry.get(SocketTokens.socketPorts), showAlert: (title, options) => ports().showAlert(title, options) });
    holder.init();
    return holder;
  });
}
