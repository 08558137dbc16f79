import { WebViewLinkHandler, WebViewLinkHandlerType } from '@/components/web_view/web_view_link_handler';
import { MainTab } from '@/config/models/main_tab';
import type { TournamentProduct } from '@/features/cms';
import type { MainTabsService } from '@/features/main_navigation';
import { integerValue } from '../functions/link_text';
import type { DeepLinkNavigator } from './deep_link_ports';

export interface WebViewLinkHandlerDeps {
  readonly nav: DeepLinkNavigator;
  readonly mainTabs: Pick<MainTabsService, 'changeTab'>;
  readonly partnerHost: () => string;
  /** The link router. */
  readonly handleLink: (link: string, isSignedIn: boolean) => unknown;
}

/** The ready-made link handlers that web pages put into their lists. */
export class WebViewLinkHandlerValues {
  constructor(private readonly deps: WebViewLinkHandlerDeps) {}

  /** The casino tab, over every page. */
  casino(): WebViewLinkHandler {
    return new WebViewLinkHandler({
      path: '/casino/',
      action: () => {
        this.deps.mainTabs.changeTab(MainTab.casino);
        this.deps.nav.popUntil();
      },
    });
  }

  /** Any address on the operator's games host; a "gameId" query opens that game. */
  game(): WebViewLinkHandler {
    return new WebViewLinkHandler({
      host: `games.${this.deps.partnerHost()}`,
      action: (address) => {
        let gameId: string | null = null;
        try {
          gameId = new URL(address).searchParams.get('gameId');
        } catch {
          return;
        }
        // A game id that is not a number names no game.
        if (gameId !== null && integerValue(gameId) !== undefined) this.deps.nav.casinoFrame({ gameId, gameNames: '', mode: 'real' });
      },
    });
  }

  deposit(productType: TournamentProduct = 'sport'): WebViewLinkHandler {
    return new WebViewLinkHandler({ path: '=deposit', action: () => this.deps.nav.depositTransferWrapper(productType) });
  }

  /** The operator's site root itself is blocked; nothing else happens. */
  baseHost(): WebViewLinkHandler {
    return new WebViewLinkHandler({ path: `https://www.${this.deps.partnerHost()}/`, pathType: WebViewLinkHandlerType.equal });
  }

  promotions(isSignedIn: boolean): WebViewLinkHandler {
    return this._router('/promotions/', isSignedIn);
  }

  sport(isSignedIn: boolean): WebViewLinkHandler {
    return this._router('/sport', isSignedIn);
  }

  casinoSlots(isSignedIn: boolean): WebViewLinkHandler {
    return this._router('casino/slots', isSignedIn);
  }

  casinoTournaments(isSignedIn: boolean): WebViewLinkHandler {
    return this._router('casino/tournaments', isSignedIn);
  }

  openGames(isSignedIn: boolean): WebViewLinkHandler {
    return this._router('openGames=', isSignedIn);
  }

  private _router(path: string, isSignedIn: boolean): WebViewLinkHandler {
    return new WebViewLinkHandler({ path, action: (address) => this.deps.handleLink(address, isSignedIn) });
  }
}
