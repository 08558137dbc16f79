import type { ScreenOrientationControl } from '@/platform/screen_orientation';
import type { WebPageDecision, WebPageNavigation, WebPageView, WebPageViewOptions } from '@/platform/web_page_view';
import { casinoLaunchUrl, type CasinoOpenType, type GameReturnAddresses } from '../functions/casino_launch_url';

/** The text by which a game asks to go back to the lobby. */
export const GO_TO_LOBBY_MESSAGE = 'DefaultGmApi.goToLobby';

/** What a game page is opened with. */
export interface CasinoFrameProps {
  readonly gameId: string;
  readonly gameNames: string;
  readonly mode: CasinoOpenType;
  readonly extra?: string;
}

/** What the game page reads and drives around it. */
export interface CasinoFrameEnv {
  readonly gamesOrigin: string;
  readonly partnerId: number;
  language(): string;
  /** The content media address followed by the operator logo's path. */
  logoSource(): string;
  /** The session token of this moment ("" for a guest). */
  token(): string;
  isSignedIn(): boolean;
  /** Where the game signals deposit, exit and the switch to real money. */
  readonly returns: GameReturnAddresses;
  /** Runs the action for a signed-in user, else after a sign-in. */
  guard(action: () => void, isSignedIn: boolean): void;
  /** The deposit page; completes when it closes. */
  openDeposit(): Promise<void>;
  /** Closes the game page. */
  close(): void;
  readonly orientation: ScreenOrientationControl;
  /** The navigation policy of a platform that reports the game's own navigations. */
  policy?(url: string, view: WebPageView, initialUrl: string): Promise<'allow' | 'cancel'>;
}

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/**
 * The game page's behaviour, apart from its view: the launch address (made once), the game's
 * signals (lobby message, return addresses), full screen with landscape, and portrait again when
 * the page goes.
 */
export class CasinoFrameController {
  readonly url: string | null;
  private _view: WebPageView | undefined;
  private _fullscreen = false;
  private _stopFullscreen: (() => void) | undefined;

  constructor(
    private readonly props: CasinoFrameProps,
    private readonly env: CasinoFrameEnv,
  ) {
    this.url = this._launchUrl(props.mode);
  }

  get isFullscreen(): boolean {
    return this._fullscreen;
  }

  /**
   * The web page's options: every navigation decided here, the lobby message from the games host
   * only; the page names its frame as its bar does.
   */
  get options(): Omit<WebPageViewOptions, 'title'> {
    return {
      content: 'remote',
      decideNavigation: (navigation) => this.decide(navigation),
      remoteMessages: { origin: this._gamesOrigin(), onMessage: (data) => this.onMessage(data) },
    };
  }

  /** Follows the page's full screen while the game is shown. */
  attach(view: WebPageView): void {
    this._view = view;
    this._stopFullscreen?.();
    this._stopFullscreen = this.env.orientation.onFullscreenChange((fullscreen) => this._onFullscreen(fullscreen));
  }

  /** Loads the launch address (after the page's first frame). */
  start(): void {
    if (this.url && this._view) void this._view.loadUrl(this.url);
  }

  onMessage(data: unknown): void {
    // Exactly this text: any other case or extra words are the game's own business.
    if (data === GO_TO_LOBBY_MESSAGE) this.env.close();
  }

  async decide(navigation: WebPageNavigation): Promise<WebPageDecision> {
    if (navigation.kind === 'initial') return 'allow';
    const { returns } = this.env;
    if (sameAddress(navigation.url, returns.exit)) {
      this.env.close();
      return 'cancel';
    }
    if (sameAddress(navigation.url, returns.deposit)) {
      this.env.guard(() => {
        const view = this._view;
        view?.pause();
        void this.env.openDeposit().finally(() => view?.resume());
      }, this.env.isSignedIn());
      // The frame shows the return page now: the game comes back.
      await this._view?.reload();
      return 'cancel';
    }
    if (sameAddress(navigation.url, returns.switchToReal)) {
      this.env.guard(() => {
        const real = this._launchUrl('real');
        if (real) void this._view?.loadUrl(real);
      }, this.env.isSignedIn());
      if (!this.env.isSignedIn()) await this._view?.reload();
      return 'cancel';
    }
    if (navigation.kind === 'return') return 'cancel';
    if (this.env.policy && this._view && this.url) return this.env.policy(navigation.url, this._view, this.url);
    return 'default';
  }

  /** The page is left: full screen ends, portrait again. */
  async leave(): Promise<void> {
    try {
      if (this._fullscreen) await this.env.orientation.exitFullscreen();
    } finally {
      await this.env.orientation.portraitOnly();
      this._fullscreen = false;
    }
  }

  dispose(): void {
    this._stopFullscreen?.();
    this._stopFullscreen = undefined;
    void this.env.orientation.portraitOnly();
  }

  private _onFullscreen(fullscreen: boolean): void {
    this._fullscreen = fullscreen;
    void (fullscreen ? this.env.orientation.allowLandscape() : this.env.orientation.portraitOnly());
  }

  private _gamesOrigin(): string {
    try {
      return new URL(this.env.gamesOrigin).origin;
    } catch {
      return '';
    }
  }

  private _launchUrl(mode: CasinoOpenType): string | null {
    return casinoLaunchUrl({
      gamesOrigin: this.env.gamesOrigin,
      partnerId: this.env.partnerId,
      gameId: this.props.gameId,
      language: this.env.language(),
      openType: mode,
      returns: this.env.returns,
      extra: this.props.extra,
      logoSource: this.env.logoSource(),
      token: this.env.token(),
    });
  }
}
