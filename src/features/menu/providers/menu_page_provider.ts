import type { MenuSportEnum } from '@/core/menu/menu_page_enums';
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { devLog } from '@/core/utils/logger';
import type { CMSMenuModel } from '@/features/cms';
import { filterHeaderMenu } from '../functions/header_menu_filter';
import { sportMenuChildren, type SportMenuKind } from '../functions/sport_menu_children';

/** The answers after which the menus follow the session: a new session, a profile after sign-in, a sign-out. */
const RELOAD_RIDS: ReadonlySet<string> = new Set([VorlaRids.reconnect, 'GETUSERINFO', 'LOGOUT']);

/** Where the menus come from: the content service's menu of a slug, an empty list on any failure. */
export interface MenuSource {
  getMenu(slug: 'header_menu' | 'footer_menu'): Promise<readonly CMSMenuModel[]>;
}

/**
 * The operator's two content menus for the whole app, as the Menu tab shows them: the header
 * menu and the footer menu of further information and support. Both follow every change of the
 * session. Also tells which sport sub-pages the header menu places under its live and prematch
 * entries.
 */
export class MenuPageProvider extends SocketProvider {
  private _headerMenu: readonly CMSMenuModel[] | undefined;
  private _footerMenu: readonly CMSMenuModel[] | undefined;
  // The lists as fetched, so that a change of the audience can filter them again.
  private _fetchedHeader: readonly CMSMenuModel[] | undefined;
  private _fetchedFooter: readonly CMSMenuModel[] | undefined;
  private _started = false;

  constructor(
    socket: SocketPorts,
    private readonly source: MenuSource,
    /** Whether an entry of that audience is shown now (signed in or guest). */
    private readonly isShown: (item: CMSMenuModel) => boolean,
  ) {
    super(socket);
  }

  private static readonly EMPTY: readonly CMSMenuModel[] = [];

  /** The filtered header menu; the same list object until a reload replaces it. */
  get headerMenuItems(): readonly CMSMenuModel[] {
    return this._headerMenu ?? MenuPageProvider.EMPTY;
  }

  get footerMenuItems(): readonly CMSMenuModel[] {
    return this._footerMenu ?? MenuPageProvider.EMPTY;
  }

  /** Starts following the session and loads both menus, without waiting for either. */
  init(): void {
    if (this._started) return;
    this._started = true;
    this.listen((answer) => this._vorlaListener(answer));
    void this._getHeaderMenu();
    void this._getFooterMenu();
  }

  /** The sub-pages of the live or prematch half of the sport page, in the operator's order. */
  getSportMenuChildren(kind: SportMenuKind): MenuSportEnum[] {
    return sportMenuChildren(this.headerMenuItems, kind);
  }

  /**
   * Filters the lists held again for the audience shown now. The sign-out's answer can come
   * before the session is wiped, so a reload it starts may filter for the user who is leaving;
   * the session's owner calls this once the signed-in state has changed.
   */
  refilter(): void {
    if (this._fetchedHeader) this._headerMenu = filterHeaderMenu(this._fetchedHeader, this.isShown);
    if (this._fetchedFooter) this._footerMenu = this._fetchedFooter.filter(this.isShown);
    if (this._fetchedHeader || this._fetchedFooter) this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (!RELOAD_RIDS.has(answer.rid)) return;
    void this._getHeaderMenu();
    void this._getFooterMenu();
  }

  // Two reloads close together may finish in either order: the list stored last wins.
  private async _getHeaderMenu(): Promise<void> {
    const menu = await this._fetch('header_menu');
    if (!menu || this.isDisposed) return;
    this._fetchedHeader = menu;
    this._headerMenu = filterHeaderMenu(menu, this.isShown);
    this.notifyListeners();
  }

  private async _getFooterMenu(): Promise<void> {
    const menu = await this._fetch('footer_menu');
    if (!menu || this.isDisposed) return;
    this._fetchedFooter = menu;
    this._footerMenu = menu.filter(this.isShown);
    this.notifyListeners();
  }

  private async _fetch(slug: 'header_menu' | 'footer_menu'): Promise<readonly CMSMenuModel[] | undefined> {
    try {
      return await this.source.getMenu(slug);
    } catch (error) {
      devLog(`[MenuPageProvider] The ${slug} could not be fetched`, error);
      return [];
    }
  }
}
