import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { BonusesTokens } from '@/features/bonuses';
import { CasinoTokens } from '@/features/casino';
import { MenuMyProfileEnum } from '@/features/menu';
import { Navigation } from '../../ports/navigator_port';

/**
 * What the app-wide bonus holder reaches beyond its feature. It lives from start, because the
 * bet slip reads its accumulator rules and the quick panel counts its bonuses.
 */
export function registerBonusesArea(registry: Registry): void {
  registry.registerSingleton(BonusesTokens.ports, {
    showAlert: (title, options) => Navigation.showAlert(title, options),
    showToast: (toast) => Navigation.showToast(toast.message, { title: toast.title, type: toast.type }),
    openVerifyAccount: () => Navigation.myProfile(MenuMyProfileEnum.verifyAccount),
    findCasinoGame: (gameId) => registry.get(CasinoTokens.gamesRepository).getFreeSpinGame(gameId),
    promoNeedsSms: () => PartnerConfig.smsRestrictionsPromoCode,
  });
}
