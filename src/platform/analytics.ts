/** Parameters of one analytics event: texts, integers, reals, or a nested map. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The app-analytics service (screens, taps, form errors, bets). */
export interface AppAnalyticsBackend {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/** One started install-attribution library. */
export interface AttributionInstance {
  init(): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/** The install-attribution service (sign-up, login, money movements, bets, bonuses). */
export interface AttributionBackend {
  create(options: { devKey: string; appId: string }): AttributionInstance;
}

/** Starts the analytics platform the two services stand on. */
export interface AnalyticsPlatform {
  initialize(): Promise<void>;
}

export interface RecordedAnalyticsEvent {
  readonly service: 'app' | 'attribution';
  readonly kind: 'event' | 'userProperty' | 'init';
  readonly name: string;
  readonly params: AnalyticsParams;
}

const LIMIT = 500;

/**
 * The web build's analytics: a sink that sends nothing anywhere and keeps the last events in
 * memory, so that tests and the developer can see what would have gone out.
 */
export class RecordingAnalyticsSink implements AppAnalyticsBackend, AttributionBackend, AnalyticsPlatform {
  private _events: RecordedAnalyticsEvent[] = [];
  initialized = false;

  get events(): readonly RecordedAnalyticsEvent[] {
    return this._events;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this._record({ service: 'app', kind: 'event', name, params });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this._record({ service: 'app', kind: 'userProperty', name, params: { value } });
  }

  create(options: { devKey: string; appId: string }): AttributionInstance {
    return {
      init: async () => this._record({ service: 'attribution', kind: 'init', name: 'init', params: { appId: options.appId } }),
      logEvent: async (name, params) => this._record({ service: 'attribution', kind: 'event', name, params }),
    };
  }

  clear(): void {
    this._events = [];
  }

  private _record(event: RecordedAnalyticsEvent): void {
    this._events.push(event);
    if (this._events.length > LIMIT) this._events.splice(0, this._events.length - LIMIT);
  }
}
