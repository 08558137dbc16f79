/**
 * An embedded web page: a remote address or HTML the app writes, with a decision for every
 * navigation the page makes, load stops and errors, back, reload, pause and named message
 * channels from the page's script.
 *
 * What each implementation can see differs, and callers read it from `capabilities`:
 * - a native web view reports every navigation and every load error;
 * - a browser frame reports the first address (decided before anything loads), the return
 *   addresses on the app's own origin (the app's return page posts its address), and the link
 *   taps and channel messages of the HTML the app writes itself (its script posts them). A
 *   navigation inside a page of another origin, and a load error of such a page, never reach the
 *   app: the browser keeps them from it.
 *
 * Every implementation loads only https addresses, and plain http on loopback (the demo backend):
 * anything else that a page's data names (plain http elsewhere, a script, data, blob or file
 * address) gets no frame, and the view reports it as a `refused` load error on every platform.
 */
import { isSecureWebAddress } from './secure_web_address';

/** Why a navigation is offered for a decision. */
export type WebPageNavigationKind =
  /** The address the view is asked to load, before anything is loaded. */
  | 'initial'
  /** A page on the app's own origin that the page navigated to (payment, identity, game exit). */
  | 'return'
  /** A link tapped in HTML the app wrote. */
  | 'link'
  /** Any other navigation, where the platform reports it. */
  | 'navigation';

export interface WebPageNavigation {
  readonly url: string;
  readonly kind: WebPageNavigationKind;
}

/** allow: the page loads it; cancel: it does not; default: the platform decides (it loads). */
export type WebPageDecision = 'allow' | 'cancel' | 'default';

export interface WebPageLoadError {
  readonly url: string;
  /** refused: the view itself would not load the address (see `isSecureWebAddress`); nothing was loaded. */
  readonly type: 'hostLookup' | 'cannotConnectToHost' | 'other' | 'refused';
  readonly description: string;
}

/** The load error of an address the view will not load. */
export function refusedAddressError(url: string): WebPageLoadError {
  return { url, type: 'refused', description: 'not an https or loopback address' };
}

export interface WebPageCapabilities {
  /** Navigations inside a page of another origin are reported. */
  readonly seesForeignNavigations: boolean;
  /** Load errors of the pages are reported (a refused address is reported everywhere). */
  readonly seesLoadErrors: boolean;
}

export interface WebPageViewOptions {
  /**
   * What the page shows, in the user's language (the page's or the game's name): the frame's
   * accessible name, which a screen reader reads as the focus enters the frame.
   */
  readonly title: string;
  /**
   * remote: an outside page (scripts, its own origin, forms); appHtml: HTML the app writes,
   * whose scripts run without any origin, so they can never reach the app's.
   */
  readonly content: 'remote' | 'appHtml';
  /** Camera and microphone for the page (a video identity check, a live dealer). */
  readonly allowCameraMicrophone?: boolean;
  /**
   * Camera and microphone only for frames of these exact origins inside the page (an outside
   * check embedded in app-written HTML); the page itself gets neither. Ignored when
   * `allowCameraMicrophone` is set.
   */
  readonly cameraMicrophoneOrigins?: readonly string[];
  /** Which of the two those origins get; both when not given (the phone shells grant what the user allowed). */
  readonly cameraMicrophoneResources?: readonly ('camera' | 'microphone')[];
  readonly userAgent?: string;
  /** Decided for every navigation the implementation sees; an absent callback allows all. */
  readonly decideNavigation?: (navigation: WebPageNavigation) => WebPageDecision | Promise<WebPageDecision>;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (error: WebPageLoadError) => void;
  /** Messages the page's script posts on a named channel. */
  readonly channels?: Readonly<Record<string, (message: string) => void>>;
  /**
   * Messages a remote page posts to the app (`window.parent.postMessage`), taken only from the
   * page's own window and only when they come from exactly this origin.
   */
  readonly remoteMessages?: { readonly origin: string; readonly onMessage: (data: unknown) => void };
}

export interface WebPageView {
  readonly capabilities: WebPageCapabilities;
  /** Places the page in the given element (web: the frame is created inside it). */
  mount(container: HTMLElement): void;
  /**
   * Decides the address as an initial navigation, then loads it unless it is cancelled or
   * refused (not https, nor http on loopback: reported as a `refused` load error).
   */
  loadUrl(url: string): Promise<void>;
  /** Loads HTML text; `appHtml` views only. */
  loadHtml(html: string): void;
  /**
   * Posts a form of these values to the address, as a page's own form would (`remote` views):
   * the address is decided as an initial navigation first, and refused as `loadUrl` refuses it.
   */
  postForm(url: string, fields: Readonly<Record<string, string>>): Promise<void>;
  /**
   * Dispatches a plain window event of that name in the page (a widget in the HTML listens for
   * it). A browser reaches only HTML the app wrote; in a remote page nothing happens.
   */
  dispatchWindowEvent(name: string, detail?: unknown): void;
  /** Posts a message to a remote page, addressed to its expected origin (`remoteMessages`) only; nothing otherwise. */
  postMessage(data: unknown): void;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  pause(): void;
  resume(): void;
  dispose(): void;
}

export interface WebPageViewFactory {
  create(options: WebPageViewOptions): WebPageView;
}

/** What the app's return page posts to the frame's parent. */
export const WEB_PAGE_RETURN_MESSAGE = 'app-web-page-return';
/** What the script of app-written HTML posts for a link tap or a channel message. */
export const WEB_PAGE_LINK_MESSAGE = 'app-web-page-link';
export const WEB_PAGE_CHANNEL_MESSAGE = 'app-web-page-channel';
/** The host page of app-written HTML says it is ready for the HTML; the app sends it. */
export const WEB_PAGE_HOST_READY_MESSAGE = 'app-web-page-host-ready';
export const WEB_PAGE_HTML_MESSAGE = 'app-web-page-html';
/** The written document has loaded. */
export const WEB_PAGE_LOADED_MESSAGE = 'app-web-page-loaded';
/** The app asks app-written HTML to dispatch a window event. */
export const WEB_PAGE_EVENT_MESSAGE = 'app-web-page-event';
/** The host page of app-written HTML, on the app's origin (a static file beside the app). */
export const WEB_PAGE_HOST_PATH = '/web_page_host.html';

interface FrameMessage {
  readonly type: string;
  readonly url?: unknown;
  readonly name?: unknown;
  readonly message?: unknown;
}

const isFrameMessage = (data: unknown): data is FrameMessage =>
  typeof data === 'object' && data !== null && typeof (data as { type?: unknown }).type === 'string';

/**
 * The script put into app-written HTML: link taps and form submissions never navigate the frame;
 * the loaded document is reported;
 * they are posted to the app instead, and `window.appChannels.post(name, message)` sends a
 * message on a named channel. The frame has no origin, so the app checks the message's source
 * window, never its origin.
 */
export function frameBridgeScript(parentOrigin: string): string {
  const origin = JSON.stringify(parentOrigin);
  return [
    '<script>(function () {',
    `  var target = ${origin};`,
    `  function send(data) { window.parent.postMessage(data, target); }`,
    '  document.addEventListener("click", function (event) {',
    '    var node = event.target;',
    '    while (node && node.nodeName !== "A") node = node.parentNode;',
    '    if (!node || !node.getAttribute("href")) return;',
    '    var href = node.getAttribute("href");',
    '    if (href.charAt(0) === "#") return;',
    '    event.preventDefault();',
    `    send({ type: ${JSON.stringify(WEB_PAGE_LINK_MESSAGE)}, url: node.href || href });`,
    '  }, true);',
    '  document.addEventListener("submit", function (event) { event.preventDefault(); }, true);',
    '  window.appChannels = { post: function (name, message) {',
    `    send({ type: ${JSON.stringify(WEB_PAGE_CHANNEL_MESSAGE)}, name: String(name), message: String(message) });`,
    '  } };',
    `  window.addEventListener("load", function () { send({ type: ${JSON.stringify(WEB_PAGE_LOADED_MESSAGE)} }); });`,
    '  window.addEventListener("message", function (event) {',
    '    var data = event.data;',
    `    if (event.source !== window.parent || !data || data.type !== ${JSON.stringify(WEB_PAGE_EVENT_MESSAGE)} || typeof data.name !== "string") return;`,
    '    window.dispatchEvent(data.detail === undefined ? new Event(data.name) : new CustomEvent(data.name, { detail: data.detail }));',
    '  });',
    '})();</script>',
  ].join('\n');
}

/** Puts the bridge script first in the document, so it sees every tap. */
function withBridge(html: string, parentOrigin: string): string {
  const script = frameBridgeScript(parentOrigin);
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + script + html.slice(head.index + head[0].length);
  return script + html;
}

const REMOTE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
let frameCount = 0;
const APP_HTML_SANDBOX = 'allow-scripts';

/**
 * The handler of a channel the page names. The name comes from the page, so only the handlers
 * given count: an inherited member ("__proto__", "constructor") is no channel.
 */
function channelNamed(channels: WebPageViewOptions['channels'], name: string): ((message: string) => void) | undefined {
  if (!channels || !Object.hasOwn(channels, name)) return undefined;
  const handler = channels[name];
  return typeof handler === 'function' ? handler : undefined;
}

/** A sandboxed frame in the browser. */
export class FrameWebPageView implements WebPageView {
  readonly capabilities: WebPageCapabilities = { seesForeignNavigations: false, seesLoadErrors: false };
  private _frame: HTMLIFrameElement | undefined;
  private _container: HTMLElement | undefined;
  private readonly _history: string[] = [];
  private _html: string | undefined;
  private _post: { readonly url: string; readonly fields: Readonly<Record<string, string>> } | undefined;
  private _disposed = false;
  /** The host page of app-written HTML: loading, waiting for HTML, or replaced by what it wrote. */
  private _host: 'loading' | 'waiting' | 'used' = 'loading';
  private readonly _onMessage = (event: MessageEvent) => this._receive(event);

  private readonly _hostPage: string;

  constructor(
    private readonly options: WebPageViewOptions,
    private readonly appOrigin: string = globalThis.location?.origin ?? '',
  ) {
    this._hostPage = `${appOrigin}${WEB_PAGE_HOST_PATH}`;
  }

  /** Mounting again after `dispose` (a view shown again) makes a new frame with the last content. */
  mount(container: HTMLElement): void {
    this._disposed = false;
    this._frame?.remove();
    this._container?.ownerDocument.defaultView?.removeEventListener('message', this._onMessage);
    this._container = container;
    const frame = container.ownerDocument.createElement('iframe');
    frame.setAttribute('sandbox', this.options.content === 'remote' ? REMOTE_SANDBOX : APP_HTML_SANDBOX);
    const allow = ['fullscreen', 'autoplay', ...cameraMicrophoneAllow(this.options)];
    frame.setAttribute('allow', allow.join('; '));
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    // A Tab stop of the page that shows it: the page's focus trap counts only what is tabbable.
    frame.tabIndex = 0;
    frame.title = this.options.title;
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    // Named, so that a form of the app's can post into it.
    frame.name = `web-page-${++frameCount}`;
    frame.addEventListener('load', () => this._loaded());
    container.ownerDocument.defaultView?.addEventListener('message', this._onMessage);
    this._frame = frame;
    if (this.options.content === 'appHtml') this._loadHost(frame);
    container.appendChild(frame);
    // What was asked before the frame existed.
    if (this._post) this._submitPost(frame, this._post);
    else if (this._html === undefined && this._history.length > 0) this._showLast();
  }

  async postForm(url: string, fields: Readonly<Record<string, string>>): Promise<void> {
    if (this.options.content !== 'remote') throw new Error('a form is posted only into a remote page');
    const decision = await this._decide({ url, kind: 'initial' });
    if (decision === 'cancel' || this._disposed || this._refused(url)) return;
    this._html = undefined;
    this._post = { url, fields };
    if (this._frame) this._submitPost(this._frame, this._post);
  }

  /**
   * The form is built of elements, its values set as properties: no value is ever read as
   * markup, and every one reaches the provider as it is.
   */
  private _submitPost(frame: HTMLIFrameElement, post: { readonly url: string; readonly fields: Readonly<Record<string, string>> }): void {
    const doc = frame.ownerDocument;
    const form = doc.createElement('form');
    form.method = 'POST';
    form.action = post.url;
    form.target = frame.name;
    form.style.display = 'none';
    for (const [name, value] of Object.entries(post.fields)) {
      const input = doc.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    }
    doc.body.appendChild(form);
    this.options.onLoadStart?.(post.url);
    form.submit();
    form.remove();
  }

  async loadUrl(url: string): Promise<void> {
    const decision = await this._decide({ url, kind: 'initial' });
    if (decision === 'cancel' || this._disposed || this._refused(url)) return;
    this._html = undefined;
    this._post = undefined;
    this._history.push(url);
    this._show(url);
  }

  loadHtml(html: string): void {
    if (this.options.content !== 'appHtml') throw new Error('HTML is written only into an app-HTML page');
    this._html = html;
    this._writeHtml(html);
  }

  dispatchWindowEvent(name: string, detail?: unknown): void {
    // Only the bridge of app-written HTML listens; a remote page's origin is out of reach.
    if (this.options.content !== 'appHtml' || this._host !== 'used' || this._html === undefined) return;
    this._frame?.contentWindow?.postMessage({ type: WEB_PAGE_EVENT_MESSAGE, name, detail }, '*');
  }

  postMessage(data: unknown): void {
    const origin = this.options.remoteMessages?.origin;
    if (this.options.content !== 'remote' || !origin || origin === 'null') return;
    this._frame?.contentWindow?.postMessage(data, origin);
  }

  /** The frame's own history is out of reach across origins: back goes to the previous address the app loaded. */
  async goBack(): Promise<void> {
    if (this._history.length < 2) return;
    this._history.pop();
    this._showLast();
  }

  async reload(): Promise<void> {
    if (this._html !== undefined) {
      if (this._frame) this._loadHost(this._frame);
    }
    else if (this._history.length > 0) this._showLast();
  }

  /** A frame keeps running while the app shows another page over it; the browser offers no pause. */
  pause(): void {}

  resume(): void {}

  dispose(): void {
    this._disposed = true;
    this._container?.ownerDocument.defaultView?.removeEventListener('message', this._onMessage);
    this._frame?.remove();
    this._frame = undefined;
  }

  private _showLast(): void {
    const last = this._history[this._history.length - 1];
    if (last !== undefined) this._show(last);
  }

  private _show(url: string): void {
    const frame = this._frame;
    if (!frame) return;
    this._host = 'used';
    frame.removeAttribute('srcdoc');
    this.options.onLoadStart?.(url);
    frame.src = url;
  }

  /**
   * App-written HTML goes to the host page, a static page of the app's own in a frame without
   * any origin: it writes the HTML as its document once it says it is ready. The document is
   * no child of the app's page, so the app's content policy does not bind its styles.
   */
  private _writeHtml(_html: string): void {
    const frame = this._frame;
    if (!frame) return;
    this.options.onLoadStart?.('about:srcdoc');
    if (this._host === 'waiting') this._sendHtml();
    // The host page is replaced by the document it wrote: a new document needs a new host.
    else if (this._host === 'used') this._loadHost(frame);
  }

  private _loadHost(frame: HTMLIFrameElement): void {
    this._host = 'loading';
    frame.removeAttribute('srcdoc');
    frame.src = this._hostPage;
  }

  private _sendHtml(): void {
    const frame = this._frame;
    if (!frame) return;
    if (this._html === undefined) {
      this._host = 'waiting';
      return;
    }
    this._host = 'used';
    // The frame has no origin to name; the message goes to that frame's window only.
    frame.contentWindow?.postMessage({ type: WEB_PAGE_HTML_MESSAGE, html: withBridge(this._html, this.appOrigin) }, '*');
  }

  private _loaded(): void {
    // An app-HTML page reports its own load; the host page's load is not it.
    if (this._disposed || !this._frame || this.options.content === 'appHtml') return;
    this.options.onLoadStop?.(this._history[this._history.length - 1] ?? 'about:blank');
  }

  private async _decide(navigation: WebPageNavigation): Promise<WebPageDecision> {
    return (await this.options.decideNavigation?.(navigation)) ?? 'default';
  }

  /**
   * The page's decision came first, so that its handlers still see an address they take over; a
   * "javascript:" address in a frame's src would run in the frame's document (with the app's
   * origin while it is still empty), a data, blob or file address shows what no outside host
   * serves, and plain http off the device can be read and swapped on the way.
   */
  private _refused(url: string): boolean {
    if (isSecureWebAddress(url)) return false;
    this.options.onLoadError?.(refusedAddressError(url));
    return true;
  }

  private _receive(event: MessageEvent): void {
    const frame = this._frame;
    // Only this frame's window may speak to this view.
    if (!frame || event.source !== frame.contentWindow) return;
    const remote = this.options.remoteMessages;
    if (remote && this.options.content === 'remote' && event.origin === remote.origin) {
      remote.onMessage(event.data);
      return;
    }
    if (!isFrameMessage(event.data)) return;
    const data = event.data;
    if (data.type === WEB_PAGE_RETURN_MESSAGE) {
      // The return page is the app's own: it must come from the app's exact origin.
      if (event.origin !== this.appOrigin || typeof data.url !== 'string') return;
      if (!sameOrigin(data.url, this.appOrigin)) return;
      void this._decide({ url: data.url, kind: 'return' });
      return;
    }
    // App-written HTML runs without an origin; a remote page never gets to post these.
    if (this.options.content !== 'appHtml' || event.origin !== 'null') return;
    if (data.type === WEB_PAGE_HOST_READY_MESSAGE) {
      this._sendHtml();
    } else if (data.type === WEB_PAGE_LOADED_MESSAGE) {
      if (this._html !== undefined) this.options.onLoadStop?.('about:srcdoc');
    } else if (data.type === WEB_PAGE_LINK_MESSAGE && typeof data.url === 'string') {
      void this._followLink(data.url);
    } else if (data.type === WEB_PAGE_CHANNEL_MESSAGE && typeof data.name === 'string' && typeof data.message === 'string') {
      channelNamed(this.options.channels, data.name)?.(data.message);
    }
  }

  private async _followLink(url: string): Promise<void> {
    const decision = await this._decide({ url, kind: 'link' });
    if (decision === 'cancel' || this._disposed) return;
    // Only web addresses load in the frame; a script address would run in it. A tapped link is
    // the content's, not a load the app asked for: it is dropped without a report.
    if (!isSecureWebAddress(url)) return;
    this._html = undefined;
    this._history.push(url);
    this._show(url);
  }
}

/** The frame's camera and microphone grants: for the page itself, for named origins only, or none. */
export function cameraMicrophoneAllow(options: Pick<WebPageViewOptions, 'allowCameraMicrophone' | 'cameraMicrophoneOrigins' | 'cameraMicrophoneResources'>): string[] {
  if (options.allowCameraMicrophone) return ['camera', 'microphone'];
  const origins = (options.cameraMicrophoneOrigins ?? []).filter((origin) => {
    try {
      const url = new URL(origin);
      return url.origin === origin && (url.protocol === 'https:' || url.protocol === 'http:');
    } catch {
      return false;
    }
  });
  if (origins.length === 0) return [];
  const resources = options.cameraMicrophoneResources ?? ['camera', 'microphone'];
  return (['camera', 'microphone'] as const).filter((resource) => resources.includes(resource)).map((resource) => `${resource} ${origins.join(' ')}`);
}

function sameOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

export class FrameWebPageViewFactory implements WebPageViewFactory {
  create(options: WebPageViewOptions): WebPageView {
    return new FrameWebPageView(options);
  }
}

/**
 * The app itself loaded inside one of its own web page frames: a return address of a payment,
 * an identity step or a game exit. The page tells its parent where it is and shows nothing;
 * true when it did, so the app does not start in the frame.
 */
export function announceReturnAddress(win: Window = globalThis.window): boolean {
  if (!win || win.parent === win) return false;
  try {
    // Framed by a page of another origin (reading its address throws): start as usual.
    if (win.parent.location.origin !== win.location.origin) return false;
    win.parent.postMessage({ type: WEB_PAGE_RETURN_MESSAGE, url: win.location.href }, win.location.origin);
  } catch {
    return false;
  }
  return true;
}

/** A page driven by hand, for tests: records what was loaded and lets the test navigate it. */
export class MemoryWebPageView implements WebPageView {
  readonly capabilities: WebPageCapabilities = { seesForeignNavigations: true, seesLoadErrors: true };
  readonly loaded: string[] = [];
  readonly html: string[] = [];
  readonly calls: string[] = [];
  mounted = false;
  disposed = false;

  constructor(readonly options: WebPageViewOptions) {}

  get currentUrl(): string | undefined {
    return this.loaded[this.loaded.length - 1];
  }

  mount(): void {
    this.mounted = true;
  }

  async loadUrl(url: string): Promise<void> {
    const decision = await this.navigate(url, 'initial');
    if (decision === 'cancel' || this._refused(url)) return;
    this.loaded.push(url);
    this.options.onLoadStart?.(url);
  }

  loadHtml(html: string): void {
    this.html.push(html);
  }

  readonly posts: Array<{ readonly url: string; readonly fields: Readonly<Record<string, string>> }> = [];

  async postForm(url: string, fields: Readonly<Record<string, string>>): Promise<void> {
    const decision = await this.navigate(url, 'initial');
    if (decision === 'cancel' || this._refused(url)) return;
    this.posts.push({ url, fields });
    this.options.onLoadStart?.(url);
  }

  readonly eventDetails: unknown[] = [];

  dispatchWindowEvent(name: string, detail?: unknown): void {
    this.calls.push(`event:${name}`);
    if (detail !== undefined) this.eventDetails.push(detail);
  }

  readonly posted: unknown[] = [];

  postMessage(data: unknown): void {
    if (this.options.remoteMessages) this.posted.push(data);
  }

  async goBack(): Promise<void> {
    this.calls.push('goBack');
  }

  async reload(): Promise<void> {
    this.calls.push('reload');
  }

  pause(): void {
    this.calls.push('pause');
  }

  resume(): void {
    this.calls.push('resume');
  }

  dispose(): void {
    this.disposed = true;
  }

  /** As a frame refuses it: the tests see what the app would. */
  private _refused(url: string): boolean {
    if (isSecureWebAddress(url)) return false;
    this.options.onLoadError?.(refusedAddressError(url));
    return true;
  }

  /** The page navigates (or a link is tapped); the decision the view gets. */
  async navigate(url: string, kind: WebPageNavigationKind = 'navigation'): Promise<WebPageDecision> {
    return (await this.options.decideNavigation?.({ url, kind })) ?? 'default';
  }

  finishLoad(url = this.currentUrl ?? 'about:blank'): void {
    this.options.onLoadStop?.(url);
  }

  failLoad(error: WebPageLoadError): void {
    this.options.onLoadError?.(error);
  }

  post(channel: string, message: string): void {
    channelNamed(this.options.channels, channel)?.(message);
  }

  /** The remote page posts a message from that origin; only the expected origin reaches the app. */
  postFromPage(origin: string, data: unknown): void {
    const remote = this.options.remoteMessages;
    if (remote && origin === remote.origin) remote.onMessage(data);
  }
}

export class MemoryWebPageViewFactory implements WebPageViewFactory {
  readonly views: MemoryWebPageView[] = [];

  create(options: WebPageViewOptions): MemoryWebPageView {
    const view = new MemoryWebPageView(options);
    this.views.push(view);
    return view;
  }

  get last(): MemoryWebPageView | undefined {
    return this.views[this.views.length - 1];
  }
}
