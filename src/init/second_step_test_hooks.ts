import { BuildSettings } from '@/config/build_settings';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { CasinoTokens } from '@/features/casino';
import { LIVE_IN_PAGE, SportTokens, type LiveGamesProvider } from '@/features/sport';
import { AppLocale } from '@/tools/language_system/app_locale';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { tr, type TrArgs } from '@/tools/language_system/tr';

// The test hooks of the second step: they read the sockets, the languages and the feature
// holders, whose code arrives after the entry's.

/** A holder that only counts the "RECONNECT" answers it receives, as every holder would. */
class ReconnectCounterProvider extends SocketProvider {
  private _reconnects = 0;

  constructor(socket: SocketPorts) {
    super(socket);
    this.listen((answer) => {
      if (answer.rid === VorlaRids.reconnect) this._reconnects++;
    });
  }

  get reconnects(): number {
    return this._reconnects;
  }
}

/** Read-only views of the backend connection; created before the socket starts. */
export function installSocketTestHooks(registry: Registry): void {
  if (!BuildSettings.testHooks) return;
  const vorla = registry.get(SocketTokens.vorlaSocket);
  const counter = new ReconnectCounterProvider(registry.get(SocketTokens.socketPorts));
  const app = ((globalThis as unknown as { __app?: Record<string, unknown> }).__app ??= {});
  app['backend'] = () => ({
    reconnectsSeen: counter.reconnects,
    hasSession: vorla.session !== undefined,
    socketEnable: vorla.socketEnable.value,
    partnerCurrency: PartnerConfig.partnerConfig.currency,
    sessionCurrency: SessionUserData.currency.value,
    currencies: registry.get(CurrenciesTokens.currenciesConfig).currenciesData.currencies.map((currency) => currency.isoLong),
  });
}

/** Language hooks: read the current language, translate a key, switch the language as the settings would. */
export function installLanguageTestHooks(registry: Registry): void {
  if (!BuildSettings.testHooks) return;
  const app = ((globalThis as unknown as { __app?: Record<string, unknown> }).__app ??= {});
  const runtime = () => registry.get(LanguageTokens.translationRuntime);
  const languages = registry.get(LanguageTokens.languageSystem);
  Object.assign(app, {
    language: () => ({ current: languages.currentLang, long: languages.getLangCode(LangType.long), locale: runtime().locale?.toString() ?? null }),
    tr: (key: string, args?: TrArgs) => tr(key, args),
    setLanguage: (localeKey: string) => runtime().setLocale(AppLocale.parse(localeKey)),
  });
}

/**
 * The live line as a live list holds it: created and started on the first call, then read.
 * `liveLine()` gives its state with every selection's price and mark; `liveLineNotifies()`
 * how often it has told its views.
 */
export function installSportTestHooks(registry: Registry): void {
  if (!BuildSettings.testHooks) return;
  const app = ((globalThis as unknown as { __app?: Record<string, unknown> }).__app ??= {});
  let live: LiveGamesProvider | undefined;
  let notifies = 0;
  const provider = () => {
    if (!live) {
      live = registry.get(SportTokens.liveGamesProvider, LIVE_IN_PAGE);
      live.addListener(() => notifies++);
      live.init();
    }
    return live;
  };
  Object.assign(app, {
    liveLine: () => {
      const holder = provider();
      return {
        sportsStatus: holder.sportsStatus,
        gamesStatus: holder.gamesStatus,
        selectedSportId: holder.selectedSportId ?? null,
        sports: holder.sports.map((sport) => ({ id: sport.id, alias: sport.alias, order: sport.order, gamesCount: sport.gamesCount })),
        games: holder.allGames.map((game) => ({
          id: game.id,
          sportId: game.sportId,
          isBlocked: game.isBlocked,
          markets: game.market.map((market) => ({ id: market.id, displayKey: market.displayKey, events: market.events.map((event) => ({ id: event.id, price: event.price, status: event.status })) })),
        })),
      };
    },
    liveLineNotifies: () => notifies,
    liveLineSelect: (sportId: number) => provider().changeSport(sportId),
    // Builds every card of the long lists instead of the visible ones: the baseline of the list benchmark.
    setListVirtualization: (on: boolean) => {
      registry.get(SportTokens.listVirtualization).value = on;
    },
    // Builds every row of the casino grids: the baseline of the grid benchmark.
    setCasinoGridVirtualization: (on: boolean) => {
      registry.get(CasinoTokens.gridVirtualization).value = on;
    },
  });
}
