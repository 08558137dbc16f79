/**
 * A live stream in a box of the page: an HLS playlist in a video element, or a provider's embed
 * page in a sandboxed frame. The web form plays playlists through hls.js where the browser has
 * Media Source Extensions and through the browser's own HLS elsewhere (Safari, iOS web views);
 * hls.js is fetched only when the first playlist plays.
 */
import { isSecureWebAddress } from './secure_web_address';

export type StreamKind = 'hls' | 'embed';

export interface StreamPlayerOptions {
  /** What the stream shows, in the user's language: the name of its frame or video for assistive technology. */
  readonly title: string;
  /** The first picture (a playlist) or the loaded page (an embed page) is there. */
  readonly onLoaded?: (url: string) => void;
  /** The address was refused or could not be played. */
  readonly onFailed?: (url: string, reason: string) => void;
}

export interface StreamPlayer {
  /** Places the player in the given element. */
  mount(container: HTMLElement): void;
  /** Plays the address; an address that is not allowed (see `isAllowedStreamAddress`) fails at once. */
  load(url: string): void;
  dispose(): void;
}

export type StreamPlayerFactory = (options: StreamPlayerOptions) => StreamPlayer;

/**
 * Streams come from outside providers through the backend: only https is played, and plain http
 * only from the device itself (the demo backend on loopback), so that nobody on the way can swap
 * the pictures or the page.
 */
export function isAllowedStreamAddress(url: string): boolean {
  return isSecureWebAddress(url);
}

/** A playlist by its path (a query may follow); anything else is a page to embed. */
export function streamKindOf(url: string): StreamKind {
  if (!URL.canParse(url)) return 'embed';
  return new URL(url).pathname.toLowerCase().endsWith('.m3u8') ? 'hls' : 'embed';
}

/** The address as it may be logged: the values of token-like parameters read "***". */
export function maskStreamAddress(url: string): string {
  return url.replace(/([?&](?:[\w-]*token|auth|key|signature|sig)=)[^&#]*/gi, (_match, key: string) => `${key}***`);
}

/** Outside pages may run their scripts on their own origin, never navigate the app or open pop-ups. */
export const STREAM_FRAME_SANDBOX = 'allow-scripts allow-same-origin';
export const STREAM_FRAME_ALLOW = 'autoplay; fullscreen';

type HlsModule = typeof import('hls.js');

/** The browser's player. */
export class WebStreamPlayer implements StreamPlayer {
  private _container: HTMLElement | undefined;
  private _element: HTMLVideoElement | HTMLIFrameElement | undefined;
  private _hls: { destroy(): void } | undefined;
  private _disposed = false;
  private _loadCount = 0;

  constructor(
    private readonly options: StreamPlayerOptions,
    private readonly loadHls: () => Promise<HlsModule> = () => import('hls.js'),
  ) {}

  mount(container: HTMLElement): void {
    this._container = container;
    if (this._element) container.appendChild(this._element);
  }

  load(url: string): void {
    this._clear();
    if (this._disposed) return;
    const load = ++this._loadCount;
    if (!isAllowedStreamAddress(url)) {
      this.options.onFailed?.(url, 'address not allowed');
      return;
    }
    if (streamKindOf(url) === 'embed') this._embed(url);
    else void this._play(url, load);
  }

  dispose(): void {
    this._disposed = true;
    this._clear();
  }

  private _place(element: HTMLVideoElement | HTMLIFrameElement): void {
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.border = '0';
    element.style.display = 'block';
    this._element = element;
    this._container?.appendChild(element);
  }

  private _embed(url: string): void {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', STREAM_FRAME_SANDBOX);
    frame.setAttribute('allow', STREAM_FRAME_ALLOW);
    frame.setAttribute('referrerpolicy', 'no-referrer');
    // A Tab stop of the page that shows it: the page's focus trap counts only what is tabbable.
    frame.tabIndex = 0;
    frame.title = this.options.title;
    frame.addEventListener('load', () => this.options.onLoaded?.(url), { once: true });
    frame.src = url;
    this._place(frame);
  }

  private async _play(url: string, load: number): Promise<void> {
    const video = document.createElement('video');
    // Started without a tap: browsers allow that only for muted, inline video.
    video.muted = true;
    video.autoplay = true;
    video.playsInline = true;
    video.loop = true;
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-label', this.options.title);
    video.style.objectFit = 'contain';
    video.style.background = '#000';
    video.addEventListener('loadeddata', () => this.options.onLoaded?.(url), { once: true });
    video.addEventListener('error', () => this.options.onFailed?.(url, 'the video could not be played'), { once: true });
    this._place(video);
    let Hls: HlsModule['default'] | undefined;
    try {
      const module = await this.loadHls();
      Hls = module.default;
    } catch {
      Hls = undefined;
    }
    if (this._disposed || load !== this._loadCount) return;
    if (Hls?.isSupported()) {
      const hls = new Hls();
      this._hls = hls;
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) this.options.onFailed?.(url, data.details);
      });
      hls.loadSource(url);
      hls.attachMedia(video);
    } else if (video.canPlayType('application/vnd.apple.mpegurl') !== '') {
      video.src = url;
    } else {
      this.options.onFailed?.(url, 'this browser plays no HLS');
      return;
    }
    void video.play().catch(() => undefined);
  }

  private _clear(): void {
    this._hls?.destroy();
    this._hls = undefined;
    if (this._element instanceof HTMLVideoElement) {
      this._element.removeAttribute('src');
      this._element.load();
    }
    this._element?.remove();
    this._element = undefined;
  }
}

export const createWebStreamPlayer: StreamPlayerFactory = (options) => new WebStreamPlayer(options);

/** A player that plays nothing: it keeps what it was asked and reports what a test tells it. */
export class MemoryStreamPlayer implements StreamPlayer {
  readonly loads: string[] = [];
  mounted = false;
  disposed = false;

  constructor(readonly options: StreamPlayerOptions) {}

  mount(): void {
    this.mounted = true;
  }

  load(url: string): void {
    this.loads.push(url);
    if (!isAllowedStreamAddress(url)) this.options.onFailed?.(url, 'address not allowed');
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The last address shows its first picture. */
  finishLoad(): void {
    const url = this.loads.at(-1);
    if (url !== undefined) this.options.onLoaded?.(url);
  }
}
