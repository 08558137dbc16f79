import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { CMSBannerModel } from '../models/cms_banner_model';
import type { CMSBannerComponentType } from '../models/cms_content_enums';
import { isShownTo } from '../models/cms_show_to_type';

const REFETCH_RIDS: ReadonlySet<string> = new Set(['GETUSERINFO', 'RECONNECT']);

/** The banners of each banner slot, as fetched and as filtered for the current user. */
export class CMSBannerProvider extends SocketProvider {
  private readonly _fetched = new Map<CMSBannerComponentType, readonly CMSBannerModel[]>();
  private readonly _shown = new Map<CMSBannerComponentType, readonly CMSBannerModel[]>();
  private readonly _pending = new Map<CMSBannerComponentType, Promise<void>>();

  constructor(
    socket: SocketPorts,
    private readonly repository: { getBannersForComponent(component: CMSBannerComponentType): Promise<CMSBannerModel[]> },
    private readonly isSignedIn: () => boolean,
  ) {
    super(socket);
  }

  /** The filtered banners of each slot asked for so far. */
  get banners(): ReadonlyMap<CMSBannerComponentType, readonly CMSBannerModel[]> {
    return this._shown;
  }

  init(): void {
    this.listen((answer) => this._vorlaListener(answer));
  }

  /**
   * The banners of a slot for a user of a partner client category (null for none): the slot is
   * fetched the first time it is asked for, and filtered again, from the fetched list, each time.
   */
  async getBanners(categoryId: number | null | undefined, component: CMSBannerComponentType): Promise<readonly CMSBannerModel[]> {
    if (!this._fetched.has(component)) await this._fetch(component);
    const shown = this.filterBanners(this._fetched.get(component) ?? [], categoryId);
    this._shown.set(component, shown);
    this.notifyListeners();
    return shown;
  }

  /** The banners, in order, shown to the user now: the audience allows it and the category list is empty or names the user's. */
  filterBanners(list: readonly CMSBannerModel[], categoryId: number | null | undefined): readonly CMSBannerModel[] {
    const signedIn = this.isSignedIn();
    return list.filter((banner) => isShownTo(banner.showTo, signedIn) && banner.showForUserPartnerClientCategoryId(categoryId ?? -1));
  }

  private _fetch(component: CMSBannerComponentType): Promise<void> {
    // Two views asking for one slot at once share one request.
    let pending = this._pending.get(component);
    if (!pending) {
      pending = this.repository.getBannersForComponent(component).then((list) => {
        this._fetched.set(component, list);
        this._pending.delete(component);
      });
      this._pending.set(component, pending);
    }
    return pending;
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (!REFETCH_RIDS.has(answer.rid)) return;
    // The views filter again at their next request, for the user of this session.
    for (const component of this._fetched.keys()) void this._fetch(component);
    this.notifyListeners();
  }
}
