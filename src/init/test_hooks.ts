import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { CurrenciesTokens } from '@/core/currencies_config/currencies_config';
import { DeviceTokens } from '@/core/device/device_tokens';
import { CoreTokens } from '@/core/di/core_tokens';
import { isOutcomeUnknown } from '@/core/error_handler/outcome_unknown';
import type { Registry } from '@/core/di/registry';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import { SessionUserData } from '@/core/session/session_user_data';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { VorlaRids, type VorlaRequest } from '@/core/sockets/vorla_request';
import { ConfigurationTokens } from '@/features/configuration';
import { RecordingAnalyticsSink } from '@/platform/analytics';
import { CasinoTokens } from '@/features/casino';
import { LIVE_IN_PAGE, SportTokens, type LiveGamesProvider } from '@/features/sport';
import { AppLocale } from '@/tools/language_system/app_locale';
import { LangType } from '@/tools/language_system/lang_type';
import { LanguageTokens } from '@/tools/language_system/language_tokens';
import { tr, type TrArgs } from '@/tools/language_system/tr';
import type { StartupState } from './startup_state';

export interface AppTestHooks {
  readonly startup: () => { phase: string; configured: boolean };
  readonly config: () => Record<string, unknown>;
}

/** Read-only views into the running app for browser tests; only in builds that ask for them. */
export function installTestHooks(registry: Registry, startup: StartupState, extra: Record<string, unknown> = {}): void {
  if (!BuildSettings.testHooks) return;
  const hooks: AppTestHooks = {
    startup: () => ({ phase: startup.phase, configured: startup.configured }),
    config: () => ({
      vorlaUrls: [...Config.VORLA_URLS],
      mainTabs: [...Config.MAIN_TABS],
      currentVersion: Config.model.updateVersions.LAST,
      cmsKeys: Object.keys(CMSConfig.document),
      countryCode: registry.get(ConfigurationTokens.geoApiConfig).model.countryCode,
    }),
  };
  (globalThis as unknown as { __app: Record<string, unknown> }).__app = { ...hooks, ...extra };
}

/**
 * Calls whose outcome no user can see yet: a POST through the app's HTTP layer, a one-off
 * backend request through the command sink (its answer, and when it came), and the analytics
 * events the web build records instead of sending.
 */
export function installRequestTestHooks(registry: Registry): void {
  if (!BuildSettings.testHooks) return;
  const app = ((globalThis as unknown as { __app?: Record<string, unknown> }).__app ??= {});
  Object.assign(app, {
    httpPost: async (url: string, body: unknown) => {
      const result = await registry.get(CoreTokens.requestSystem).post(url, body);
      return { kind: result.kind, errorCode: result.kind === 'failure' ? result.errorCode : null, outcomeUnknown: result.kind === 'failure' && result.isOutcomeUnknown };
    },
    backendRequest: (request: VorlaRequest) =>
      new Promise((resolve) => {
        const ports = registry.get(SocketTokens.socketPorts);
        const listener = ports.answers.listen((answer) => {
          if (answer.rid !== request.rid) return;
          listener.cancel();
          resolve({ error: answer.error, errorCode: answer.errorCode, errorText: answer.errorText, outcomeUnknown: isOutcomeUnknown(answer), at: Date.now() });
        });
        ports.commands.add(request);
      }),
    analyticsEvents: () => {
      const sink = registry.get(DeviceTokens.devicePlatform).appAnalytics;
      return sink instanceof RecordingAnalyticsSink ? sink.events.map((event) => ({ service: event.service, name: event.name })) : [];
    },
  });
}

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
