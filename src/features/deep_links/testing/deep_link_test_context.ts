/*
 * Builds a deep link context whose effects are written down instead of carried out. Navigator
 * operations, tab changes, analytics and outside launches append readable lines to one shared
 * calls list, so their relative order can be checked, while game lookups go to a separate fetches
 * list. The options choose what the sources, the catalogue, the payment confirmation and a guest's
 * sign-in answer.
 */
import type { DeepLinkCasinoGame } from '@/features/cms';
import type { DeepLinkContext } from '../providers/deep_link_context';
import { EMPTY_DEEP_LINK_SOURCES, type DeepLinkNavigator, type DeepLinkSources } from '../providers/deep_link_ports';
import type { CallbackUrlModel } from '../models/callback_url_model';

export const PARTNER_HOST = 'partner.example';
export const APP_ORIGIN = 'https://app.example';

/** What a call to a navigator operation looked like: its name and arguments made readable. */
const describeArgument = (value: unknown): string => {
  // An object with a key is shortened to that key, which keeps large arguments readable. Plain
  // values become JSON, so a text keeps its double quotes: depositTransferWrapper("sport").
  if (value !== null && typeof value === 'object' && 'key' in value) return String((value as { key: unknown }).key);
  if (typeof value === 'function') return 'fn';
  return JSON.stringify(value);
};

export interface TestContextOptions {
  readonly sources?: Partial<DeepLinkSources>;
  readonly games?: readonly DeepLinkCasinoGame[];
  /** The backend's answer on a payment return; null: not confirmed. */
  readonly confirm?: (reported: CallbackUrlModel) => CallbackUrlModel | 'ignore' | null;
  /** Whether the guard's sign-in succeeds for a guest. */
  readonly signsIn?: boolean;
}

/** A context that records everything the router does. */
export function makeTestContext(options: TestContextOptions = {}) {
  const calls: string[] = [];
  const record = (line: string) => calls.push(line);
  // Answers any property name with a recording function, so no operation has to be listed. These
  // functions return undefined, and since even 'then' yields one, awaiting nav itself would never
  // settle.
  const nav = new Proxy({} as DeepLinkNavigator, {
    get: (_target, name) => (...args: unknown[]) => {
      if (name === 'league') {
        // onInit runs before the line is recorded, so the subscriptions it makes become part of
        // that line: id 5 with subsToGames(1, 2) gives 'league(5;subsToGames(1,2))'.
        // subsToAllGames leaves no trace.
        const props = args[0] as { id: number; onInit: (games: unknown) => void };
        const subs: string[] = [];
        props.onInit({
          subsToGames: (...a: unknown[]) => subs.push(`subsToGames(${a.join(',')})`),
          subsToCompetition: (...a: unknown[]) => subs.push(`subsToCompetition(${a.join(',')})`),
          subsToAllGames: () => undefined,
        });
        record(`league(${props.id};${subs.join(';')})`);
        return;
      }
      record(`${String(name)}(${args.map(describeArgument).join(',')})`);
    },
  });
  const fetches: string[] = [];
  const games = options.games ?? [];
  const ctx: DeepLinkContext = {
    nav,
    mainTabs: { changeTab: (tab) => record(`tab:${tab}`) },
    navigationValues: { setValue: (type, model) => record(`value:${type}=${JSON.stringify({ index: model?.index, id: model?.id, key: model?.key })}`) },
    sources: { ...EMPTY_DEEP_LINK_SOURCES, ...options.sources },
    // Runs the action at once when no login is needed or the user is signed in. Otherwise
    // 'signInPrompt' is recorded first, and the action follows unless signsIn is false.
    guard: async (action, isSignedIn, needLogin) => {
      if (!needLogin || isSignedIn) {
        action();
        return;
      }
      record('signInPrompt');
      if (options.signsIn ?? true) action();
    },
    launchOutside: async (link) => void record(`outside:${link}`),
    fetchGame: async (query) => {
      const key = query.externalId !== undefined ? `externalId=${query.externalId}` : `id=${query.id}`;
      fetches.push(key);
      // The external id takes precedence over the id, as in the repository's query; a game not
      // listed in the options gives null.
      return games.find((game) => (query.externalId !== undefined ? game.externalId === query.externalId : game.id === query.id)) ?? null;
    },
    analytics: {
      slotsPlayReal: (place, id, name) => record(`analytics:slotsPlayReal(${place},${id},${name})`),
      firstDeposit: (amount, currency, id) => record(`analytics:firstDeposit(${amount},${currency},${id})`),
      deposit: (amount, count, currency, id) => record(`analytics:deposit(${amount},${count},${currency},${id})`),
      withdraw: (amount, currency, id) => record(`analytics:withdraw(${amount},${currency},${id})`),
      depositError: (amount, currency, text, id) => record(`analytics:depositError(${amount},${currency},${text},${id})`),
      withdrawError: (amount, currency, text, id) => record(`analytics:withdrawError(${amount},${currency},${text},${id})`),
    },
    // Without a confirm option, payment returns count as not confirmed.
    confirmPayment: async (reported) => options.confirm?.(reported) ?? null,
    settings: { appOrigin: () => APP_ORIGIN, partnerHost: () => PARTNER_HOST, messengerHost: 't.me', identityFlowHosts: ['idp.example'] },
    // Returns the key itself, so records show translation keys and do not depend on wording.
    tr: (key) => key,
    // Resolves at once, so waits made through it cost a test no real time.
    delay: async () => undefined,
    log: () => undefined,
  };
  return { ctx, calls, fetches };
}

export const game = (id: string, externalId: string, name: string): DeepLinkCasinoGame => ({ id, externalId, name, funMode: 1, realMode: 1 });
