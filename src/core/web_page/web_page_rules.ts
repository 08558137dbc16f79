/**
 * The rules that turn the navigations of embedded game and payment pages into app actions: the
 * signals a game provider sends by opening agreed addresses (switch to real money, deposit, leave
 * the game), and what a load error of the game page does. Pure functions over injected parts.
 */

/** The agreed addresses of the game and payment providers (build settings). */
export interface SentinelAddresses {
  /** The game asks to switch from fun play to real money: its host. */
  readonly switchToReal: string;
  /** The game asks for the deposit page: the whole address, and its host. */
  readonly deposit: string;
  /** Another deposit signal: this host, path "/", with a "game" query parameter. */
  readonly secondDepositHost: string;
  /** The game asks to close: its host. */
  readonly exit: string;
  /** One provider's home page: the player leaves the game. */
  readonly providerHome: string;
  /** The mobile web host of the video service, whose pages open outside. */
  readonly mobileVideoHost: string;
  /** One operator's home page with a "#/" route: the player leaves the game. */
  readonly operatorHome: string;
}

export type NavigationPolicy = 'allow' | 'cancel';

/** The web page view of a game, as the rules drive it. */
export interface GamePageController {
  loadUrl(url: string): void;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  pause(): void;
  resume(): void;
}

export interface WebPageRulesDeps {
  readonly sentinels: SentinelAddresses;
  readonly partnerHost: () => string;
  readonly session: () => { readonly userId: string; readonly authToken: string };
  /** Closes the game page when it can be closed. */
  readonly maybePop: () => void;
  /** The deposit page for the casino product; completes when it is closed. */
  readonly openCasinoDeposit: () => Promise<void>;
  /** The guest gate: runs the action for a signed-in user, else after a sign-in. */
  readonly guard: (action: () => void, isSignedIn: boolean) => void;
  readonly launchExternal: (url: string, canLaunchError: () => void) => Promise<void>;
  readonly showWarningToast: (message: string) => void;
  readonly tr: (key: string) => string;
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const hostOf = (address: string): string => parse(address)?.hostname.toLowerCase() ?? '';
/** The same address after parsing (so "https://A.example/x" equals "https://a.example/x"). */
const sameAddress = (a: URL, b: string): boolean => {
  const other = parse(b);
  return other !== null && other.href === a.href;
};
const isHostOrSubdomain = (host: string, of: string): boolean => of !== '' && (host === of || host.endsWith(`.${of}`));
const pathHas = (url: URL, marker: string): boolean => `${url.pathname.replace(/\/+$/, '')}/`.includes(`/${marker}/`);

/** Whether the session token may go to this address: https, on the partner host or a sub-domain of it (the game hosts). */
export function isGameHost(url: URL, partnerHost: string): boolean {
  return url.protocol === 'https:' && isHostOrSubdomain(url.hostname.toLowerCase(), partnerHost.toLowerCase());
}

/** The five links by which a game page says it is done; compared in capitals. */
export function exitLinks(partnerHost: string, exitHost: string): readonly string[] {
  const exit = exitHost.toUpperCase();
  const host = partnerHost.toUpperCase();
  return [
    `HTTP://GAMES.${host}:8002/GOTOHOME`,
    `HTTPS://GAMES.${host}/GOTOHOME?ID=${exit}`,
    `HTTPS://GAMES.${host}/GOTOHOME?ID=${exit}/`,
    `HTTP://GAMES.${host}/GOTOHOME?ID`,
    `HTTPS://GAMES.${host}/GOTOHOME?ID`,
  ];
}

/** The launch address switched to real money: "openType" real and, only on an https game host, the session token. */
export function realMoneyAddress(initialUrl: string, authToken: string, partnerHost: string): string | null {
  const url = parse(initialUrl);
  if (!url || !isGameHost(url, partnerHost)) return null;
  url.searchParams.set('openType', 'real');
  url.searchParams.set('token', authToken);
  return url.toString();
}

/**
 * The navigation policy of a game page (with its launch address) or of the general web page
 * (without): the first matching rule decides, and "allow" when none does. Hosts are compared
 * on the parsed address, exactly or as a sub-domain where a family of hosts is meant; markers in
 * the path on the parsed path; never as parts of the raw text.
 */
export async function shouldOverrideUrlLoadingCasino(
  controller: GamePageController,
  address: string | null | undefined,
  deps: WebPageRulesDeps,
  { initialUrl }: { readonly initialUrl?: string } = {},
): Promise<NavigationPolicy> {
  if (!address) return 'cancel';
  const url = parse(address);
  if (!url) return 'allow';
  const host = url.hostname.toLowerCase();
  const { sentinels } = deps;
  const partnerHost = deps.partnerHost().toLowerCase();
  const session = deps.session();
  const signedIn = session.userId !== '';
  const closeGame = () => deps.maybePop();

  if (initialUrl !== undefined && host === hostOf(sentinels.switchToReal)) {
    deps.guard(() => {
      const real = realMoneyAddress(initialUrl, deps.session().authToken, partnerHost);
      if (real) controller.loadUrl(real);
    }, signedIn);
    return 'cancel';
  }
  if (sameAddress(url, sentinels.providerHome)) {
    closeGame();
    return 'cancel';
  }
  if (isHostOrSubdomain(host, sentinels.mobileVideoHost.toLowerCase())) {
    let failed = false;
    await deps.launchExternal(url.toString(), () => (failed = true));
    if (failed) {
      const rebuilt = new URL(`https://${sentinels.mobileVideoHost}`);
      rebuilt.pathname = url.pathname;
      for (const key of ['v', 'feature']) {
        const value = url.searchParams.get(key);
        if (value !== null) rebuilt.searchParams.set(key, value);
      }
      await deps.launchExternal(rebuilt.toString(), () => {});
    }
    return 'cancel';
  }
  const secondDeposit = host === sentinels.secondDepositHost.toLowerCase() && url.pathname === '/' && url.searchParams.has('game');
  if (sameAddress(url, sentinels.deposit) || secondDeposit || pathHas(url, 'balance/deposit') || host === hostOf(sentinels.deposit)) {
    deps.guard(() => {
      controller.pause();
      void deps.openCasinoDeposit().finally(() => controller.resume());
    }, signedIn);
    await controller.goBack().catch(() => undefined);
    return 'cancel';
  }
  if (host === hostOf(sentinels.exit)) {
    closeGame();
    await controller.reload().catch(() => undefined);
    return 'cancel';
  }
  if (pathHas(url, 'virtual-sports/ext/game') || (partnerHost !== '' && sameAddress(url, `https://www.${partnerHost}/`))) {
    closeGame();
    return 'cancel';
  }
  const operatorHome = parse(sentinels.operatorHome);
  const toOperatorHome = operatorHome !== null && url.origin === operatorHome.origin && url.pathname === operatorHome.pathname && url.hash.startsWith('#/');
  if ((partnerHost !== '' && sameAddress(url, `https://games.${partnerHost}/undefined`)) || toOperatorHome) {
    closeGame();
    return 'cancel';
  }
  const upper = address.toUpperCase();
  if (exitLinks(partnerHost, hostOf(sentinels.exit)).includes(upper)) {
    closeGame();
    await controller.reload().catch(() => undefined);
    return 'cancel';
  }
  return 'allow';
}

/** The web view's known load-error descriptions with their title keys. */
export const WebResourceErrorDescriptions: Readonly<Record<string, string>> = {
  'net::ERR_NAME_NOT_RESOLVED': 'DEFUALT_ERRORS.TITLE',
  'net::ERR_INTERNET_DISCONNECTED': 'WEBVIEW_ERRORS.INTERNET_DISCONNECTED',
};

/** The web view's error kinds that count as network errors. */
export type WebResourceErrorType = 'hostLookup' | 'cannotConnectToHost' | 'other';

export interface WebResourceError {
  readonly type: WebResourceErrorType;
  readonly description: string;
}

/** An address written as a full URI once: one that already holds escapes is left as it is. */
function encodedOnce(address: string): string {
  try {
    return decodeURI(address) === address ? encodeURI(address) : address;
  } catch {
    return address;
  }
}

/**
 * What a load error of the game page does (native web views only: a browser cannot see the load
 * errors of a page in a frame). A host lookup failure warns and keeps the page; any other
 * network error shows its description and closes the page; a failed deposit page opens the app's
 * deposit and loads the game again.
 */
export function handleWebViewError(
  controller: GamePageController,
  failedUrl: string,
  error: WebResourceError,
  deps: WebPageRulesDeps,
  { customUriBuilder }: { readonly customUriBuilder?: () => string | null | undefined } = {},
): void {
  if (error.type === 'hostLookup' || error.type === 'cannotConnectToHost') {
    if (error.description === 'net::ERR_NAME_NOT_RESOLVED') {
      deps.showWarningToast(deps.tr(WebResourceErrorDescriptions[error.description] ?? ''));
    } else if (error.description !== 'net::ERR_INTERNET_DISCONNECTED') {
      deps.showWarningToast(error.description);
      deps.maybePop();
    }
    return;
  }
  if (deps.sentinels.deposit !== '' && failedUrl.includes(deps.sentinels.deposit)) {
    deps.guard(() => void deps.openCasinoDeposit(), deps.session().userId !== '');
    const reload = customUriBuilder?.() || failedUrl;
    // An address that does not parse is not loaded.
    if (parse(reload)) controller.loadUrl(encodedOnce(reload));
  }
}
