import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import { CMSConfig } from '@/core/cms/cms_config';
import { Config } from '@/config/config';
import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { WebClipboard, type Clipboard } from '@/platform/clipboard';
import { createShareSheet, type ShareSheet } from '@/platform/share_sheet';
import { BetHistoryProvider } from './providers/bet_history_provider';
import type { BalanceCheck, BetHistoryNavigation, BetHistorySession } from './providers/bet_history_ports';
import { BetShareRepository } from './repositories/bet_share_repository';
import { SportDrawRepository } from './repositories/sport_draw_repository';
import { BuildSettings } from '@/config/build_settings';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';

const clipboardToken = new Token<Clipboard>('Clipboard', () => new WebClipboard());

export const MyBetsTokens = {
  /** The one bet history of the app. */
  betHistoryProvider: new Token<BetHistoryProvider>('BetHistoryProvider'),
  /** The user session as the history follows it; the shell registers the real one. */
  session: new Token<BetHistorySession>('BetHistorySession'),
  /** The navigator as the history uses it; the shell registers the real one. */
  navigation: new Token<BetHistoryNavigation>('BetHistoryNavigation', (registry) => {
    const log = (line: string) => registry.get(PortTokens.logSink)(`[MyBets] ${line}`);
    return {
      showAlert: async (title) => log(`alert: ${title}`),
      closeCashOut: () => {},
    };
  }),
  /** Reads the balance again after a cash-out whose answer was lost. */
  balanceCheck: new Token<BalanceCheck>('BetHistoryBalanceCheck', (registry) => () => registry.get(PortTokens.logSink)('[MyBets] no balance check registered')),
  clipboard: clipboardToken,
  /** The system share sheet (the shell's under Capacitor, else the browser's or the clipboard). */
  shareSheet: new Token<ShareSheet>('ShareSheet', (registry): ShareSheet => createShareSheet(registry.get(clipboardToken))),
} as const;

/** The history's registrations: the one holder, fed by the backend socket. */
export function registerMyBets(registry: Registry): void {
  registry.registerLazySingleton(
    MyBetsTokens.betHistoryProvider,
    () =>
      new BetHistoryProvider({
        socket: registry.get(SocketTokens.socketPorts),
        session: registry.get(MyBetsTokens.session),
        navigation: registry.get(MyBetsTokens.navigation),
        analytics: registry.get(AnalyticTokens.mainAnalytic),
        timers: registry.get(CoreTokens.platform).timers,
        // The settings document start-up loaded holds the rules.
        sportDraw: new SportDrawRepository(() => CMSConfig.settings),
        searchAnotherUserBetEnabled: () => Config.SEARCH_ANOTHER_USER_BET_ENABLED,
        balanceCheck: () => registry.get(MyBetsTokens.balanceCheck)(),
        share: new BetShareRepository((url, body) => registry.get(CoreTokens.requestSystem).post(url, body, { options: { headers: { 'Content-Type': 'application/json' } } }), BuildSettings.betShare),
        languageCode: () => currentLangCode(LangType.short),
      }),
  );
}
