import { BuildSettings } from '@/config/build_settings';
import type { ValueNotifier } from '@/core/utils/change_notifier';
import { Token, type Registry } from './registry';

// Ports: what a lower room needs from a higher one (or from the shell), as an interface and a
// registry token. The owner above registers its implementation; each token's default is the
// neutral side that holds until then, so a registry that only part of the app fills still works.

/** Where developer-log lines go. */
export type LogSink = (line: string) => void;

/** Where an error thrown by a state holder's listener goes, so the other listeners still run. */
export type ListenerErrorSink = (error: unknown) => void;

/** The partner's rules for odds and possible wins, read at every call. */
export interface PriceRules {
  readonly priceDecimals: number;
  /** 1: odds are raised to the next step of `priceDecimals`; any other value: plain rounding. */
  readonly priceRoundMethod: number;
  readonly multiplePriceDecimals: number;
  /** 1: half a hundredth is added and nothing is rounded; any other value: plain rounding. */
  readonly multiplePossiblewinRoundMethod: number;
}

/** What the rules are before the first session answer brings the partner's own. */
export const INITIAL_PRICE_RULES: PriceRules = {
  priceDecimals: 2,
  priceRoundMethod: 0,
  multiplePriceDecimals: 2,
  multiplePossiblewinRoundMethod: 0,
};

export interface PriceRulesSource {
  readonly priceRules: PriceRules;
}

/**
 * App state that some content settings combine with the document: the signed-in user, the
 * verification flag of the last sign-in and the geo-IP country.
 */
export interface CmsSources {
  /** The signed-in user's id; "" for a guest. */
  sessionUserId(): string;
  sessionIsVerified(): boolean;
  /** The device's country as the geo-IP record has it, or null. */
  geoCountryCode(): string | null;
}

/** A guest without a country. */
export const GUEST_CMS_SOURCES: CmsSources = {
  sessionUserId: () => '',
  sessionIsVerified: () => false,
  geoCountryCode: () => null,
};

/** The signed-in user's numeric country id, for the partner's confirmation rules. */
export interface SessionCountrySource {
  sessionCountryId(): number | undefined;
}

/** The user's 12- or 24-hour clock, read by every date and time text. */
export interface TimeFormatSource {
  readonly is24hSystem: boolean;
}

/** Where a link tapped in operator content (a pop-up's picture, a link in its HTML) goes. */
export interface LinkRouter {
  route(link: string): void;
}

/** Whether the bet slip is editing a placed bet; back presses and tab taps then only show its edit alert. */
export interface EditBetGuard {
  isEditBetBlocked(): boolean;
}

/** What the main page's passcode lock needs of the user session. */
export interface PasscodeLockSession {
  /** A passcode is set up on this device. */
  readonly isPasscodeSetUp: boolean;
  /** The passcode page is on screen now. */
  isPasscodePageShown: boolean;
  /** Set when something (a session restore) asks for the passcode page. */
  readonly lockRequest: ValueNotifier<boolean>;
  /** Yields true once the first profile of a signed-in session has arrived. */
  firstProfile(): Promise<boolean>;
  /** Opens the passcode page in its unlock form; completes when it closes. */
  openPasscodePage(): Promise<unknown>;
}

export interface InAppWebPageOptions {
  title?: string;
  isBalanceEnable?: boolean;
}

/** Opens a web address in the app's own web page. */
export type InAppWebPageOpener = (url: URL, options: InAppWebPageOptions) => void | Promise<void>;

/**
 * The sink of a release build, whose console shows nothing of the app. Loggers that see it
 * skip building their lines (masking, error texts), which nobody would read.
 */
export const SILENT_LOG_SINK: LogSink = () => {};

// The console in development.
const logSink = new Token<LogSink>('LogSink', () => (BuildSettings.devLog ? (line) => console.log(line) : SILENT_LOG_SINK));
const logLine = (registry: Registry, line: string): void => registry.get(logSink)(line);

export const PortTokens = {
  logSink,
  listenerErrorSink: new Token<ListenerErrorSink>('ListenerErrorSink', () => (error) => {
    queueMicrotask(() => {
      throw error;
    });
  }),
  priceRules: new Token<PriceRulesSource>('PriceRulesSource', () => ({ priceRules: INITIAL_PRICE_RULES })),
  cmsSources: new Token<CmsSources>('CmsSources', () => GUEST_CMS_SOURCES),
  sessionCountry: new Token<SessionCountrySource>('SessionCountrySource', () => ({ sessionCountryId: () => undefined })),
  timeFormat: new Token<TimeFormatSource>('TimeFormatSource', () => ({ is24hSystem: true })),
  // The deep-link service routes these once it exists; until then a link is only logged.
  linkRouter: new Token<LinkRouter>('LinkRouter', (registry) => ({ route: (link) => logLine(registry, `[PopupWidget] No link router yet for ${link}`) })),
  editBetGuard: new Token<EditBetGuard>('EditBetGuard', () => ({ isEditBetBlocked: () => false })),
  // Without a user session the main page never locks.
  passcodeLockSession: new Token<PasscodeLockSession | null>('PasscodeLockSession', () => null),
  inAppWebPage: new Token<InAppWebPageOpener>('InAppWebPageOpener', (registry) => (url) => logLine(registry, `No in-app web page yet for ${url.origin}`)),
} as const;
