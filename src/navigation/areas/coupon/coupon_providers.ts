import { Config } from '@/config/config';
import type { Registry } from '@/core/di/registry';
import { BonusesTokens } from '@/features/bonuses';
import { CouponTokens, type CouponProvider } from '@/features/coupon';
import { PredefinedMultiplesTokens } from '@/features/predefined_multiples';
import { type PredefinedMultiplesViews } from '@/features/predefined_multiples/index.views';
import { SettingsProvider } from '@/features/settings';
import { Navigation } from '../../ports/navigator_port';

import type { AppProviders } from '../../ports/app_providers_context';

/** The bet slip and the multiples of the day, following the settings and the user session; none while sports are off. */
export function createCouponProviders(registry: Registry, settings: SettingsProvider): Pick<AppProviders, 'coupon' | 'predefinedMultiples'> {
  let coupon: CouponProvider | null = null;
  if (Config.SPORT_ENABLED) {
    const slip = registry.get(CouponTokens.couponProvider);
    const userFeed = registry.get(CouponTokens.userFeed);
    // Created before the slip asks for the bonus rules, so that it reads their answer.
    const bonuses = registry.get(BonusesTokens.bonusesProvider);
    slip.init();
    // The slip's betting parameters follow the user session, the settings and the bonus rules at every change.
    const update = () => slip.updateBasedOnProviders(userFeed.current, settings.settings, bonuses);
    settings.addListener(update);
    userFeed.addListener(update);
    bonuses.addListener(update);
    update();
    coupon = slip;
  }
  let predefinedMultiples: PredefinedMultiplesViews | null = null;
  if (Config.SPORT_ENABLED) {
    const holder = registry.get(PredefinedMultiplesTokens.predefinedMultiplesProvider);
    const userFeed = registry.get(CouponTokens.userFeed);
    const update = () => holder.updateBasedOnProviders(userFeed.current, settings.settings);
    settings.addListener(update);
    userFeed.addListener(update);
    update();
    predefinedMultiples = { holder, login: () => void Navigation.login() };
  }
  return { coupon, predefinedMultiples };
}
