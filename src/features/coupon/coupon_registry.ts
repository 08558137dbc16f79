import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { Config } from '@/config/config';
import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { currentBetSlipRules } from './providers/bet_slip_rules_source';
import { CouponProvider } from './providers/coupon_provider';
import { couponEditBetGuard } from './providers/edit_bet_guard';
import { GUEST_COUPON_USER_FEED, type CouponNavigation, type CouponPlacementCheck, type CouponUserFeed } from './providers/coupon_ports';

export const CouponTokens = {
  /** The one bet slip of the app. */
  couponProvider: new Token<CouponProvider>('CouponProvider'),
  /**
   * The navigator as the slip uses it. The shell registers the real one; until then toasts and
   * sheets go to the developer log.
   */
  navigation: new Token<CouponNavigation>('CouponNavigation', (registry) => {
    const log = (line: string) => registry.get(PortTokens.logSink)(`[Coupon] ${line}`);
    return {
      showToast: (message) => log(`toast: ${message}`),
      showAlert: async (title) => log(`alert: ${title}`),
      showExpandedCoupon: () => log('no slip sheet to open'),
      pop: () => {},
      showBetBonusSelectorPage: async () => {
        log('no bonus selector to open');
        return undefined;
      },
      showQuickBetEditWidget: () => log('no quick-bet editor to open'),
      closeQuickBetEditWidget: async () => {},
      showQuickBetLoadingView: () => log('no quick-bet loading sheet to open'),
      closeQuickBetLoadingView: () => {},
      openDeposit: () => log('no deposit page to open'),
      popToFirstPage: () => {},
      openSportTab: () => log('no sport tab to open'),
    };
  }),
  /** Reads the balance and the bet history again after a placement whose answer was lost. */
  placementCheck: new Token<CouponPlacementCheck>('CouponPlacementCheck', (registry) => ({
    checkPlacementOutcome: () => registry.get(PortTokens.logSink)('[Coupon] a placement outcome is unknown; nothing registered to check it'),
  })),
  /** The user session as the slip reads it; a guest until the user session registers its own. */
  userFeed: new Token<CouponUserFeed>('CouponUserFeed', () => GUEST_COUPON_USER_FEED),
} as const;

/** The slip's registrations: the one holder, fed by the backend socket, and its edit-bet guard. */
export function registerCoupon(registry: Registry): void {
  registry.registerLazySingleton(PortTokens.editBetGuard, () => couponEditBetGuard(() => (Config.SPORT_ENABLED ? registry.get(CouponTokens.couponProvider) : null)));
  registry.registerLazySingleton(
    CouponTokens.couponProvider,
    () =>
      new CouponProvider({
        socket: registry.get(SocketTokens.socketPorts),
        navigation: registry.get(CouponTokens.navigation),
        analytics: registry.get(AnalyticTokens.mainAnalytic),
        rules: () => currentBetSlipRules(registry.get(CurrenciesTokens.currenciesConfig)),
        placementCheck: registry.get(CouponTokens.placementCheck),
        timers: registry.get(CoreTokens.platform).timers,
      }),
  );
}
