import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { isShownTo, type CMSBannerModel } from '@/features/cms';
import type { GameCardModel, LineGameImpl } from '@/features/sport';
import { BannerQueries, RID_GET_CMS_BANNER_MATCHES } from './queries/banner_queries';

/** Who is looking: whether a user is signed in and the user's partner client category (-1 for none). */
export interface SliderViewer {
  readonly isSignedIn: () => boolean;
  readonly categoryId: () => number;
}

/** Answers after which the banners are filtered again for whoever is signed in now. */
const REFILTER_RIDS: ReadonlySet<string> = new Set(['GETUSERINFO', VorlaRids.reconnect, 'LOGOUT']);

let instances = 0;

/**
 * The banners of one slider, fetched once and filtered for whoever is signed in, and the
 * matches those banners advertise, kept live for the odds strip under each such slide. Every
 * slider has its own rid, so two sliders of one page never take each other's matches.
 */
export class PageBuilderBannersSliderProvider extends SocketProvider {
  private readonly _rid = `${RID_GET_CMS_BANNER_MATCHES}_I${++instances}`;
  private _fetched: readonly CMSBannerModel[] = [];
  private _shown: readonly CMSBannerModel[] = [];
  private _matchIds: readonly number[] = [];
  private readonly _matches = new Map<number, GameCardModel>();
  private _loaded = false;
  private _currentIndex = 1;

  constructor(
    socket: SocketPorts,
    private readonly repository: { getBanners(slug: string | null | undefined): Promise<CMSBannerModel[]> },
    private readonly line: LineGameImpl,
    private readonly viewer: SliderViewer,
  ) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  get rid(): string {
    return this._rid;
  }

  /** The banners shown to the user now, in the operator's order. */
  get banners(): readonly CMSBannerModel[] {
    return this._shown;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  /** The advertised matches by game id; a match once seen stays. */
  get matches(): ReadonlyMap<number, GameCardModel> {
    return this._matches;
  }

  /** The slide on screen, counted from 1. */
  get currentIndex(): number {
    return this._currentIndex;
  }

  changeCurrentIndex(index: number): void {
    if (index === this._currentIndex) return;
    this._currentIndex = index;
    this.notifyListeners();
  }

  async getSliderContent(contentId: string | undefined): Promise<void> {
    try {
      this._fetched = contentId ? await this.repository.getBanners(contentId) : [];
    } catch (error) {
      devLog('The slider banners failed', error);
      this._fetched = [];
    }
    if (this.isDisposed) return;
    this._loaded = true;
    this._filterBanners();
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.line.dispose();
  }

  /**
   * Keeps the banners the viewer of now may see and asks for the matches they advertise; the
   * request goes out on every filtering, with no match too, and replaces the one held so far.
   */
  private _filterBanners(afterNewSession = false): void {
    const signedIn = this.viewer.isSignedIn();
    const category = this.viewer.categoryId();
    this._shown = this._fetched.filter((banner) => isShownTo(banner.showTo, signedIn) && banner.showForUserPartnerClientCategoryId(category));
    const ids = this._shown.filter((banner) => banner.hasMatch).map((banner) => banner.matchId);
    const same = ids.length === this._matchIds.length && ids.every((id, index) => id === this._matchIds[index]);
    this._matchIds = ids;
    // After a new session the base class has asked again for these very matches already.
    if (afterNewSession && same && this.isSubscribed(this._rid)) return;
    this.subscribe(() => BannerQueries.getMatches(this._matchIds, this._rid));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (REFILTER_RIDS.has(answer.rid)) {
      // Before the banners have come there is nothing to filter and nothing was asked for.
      if (!this._loaded) return;
      this._filterBanners(answer.rid === VorlaRids.reconnect);
      this.notifyListeners();
      return;
    }
    if (answer.rid === this._rid) return this._onGetMatches(answer);
    const update = this.updateFor(this._rid, answer);
    if (update) this._build(this.line.updateFlatLine(update as JsonMap));
  }

  private _onGetMatches(answer: CustomVorlaAnswer): void {
    // An answer without a subscription (a refusal) leaves the strips empty.
    if (answer.error || typeof answer.data['subid'] !== 'string') return;
    const data = answer.data['data'];
    this._build(this.line.getFlatLine(isJsonMap(data) ? data : {}));
  }

  private _build(run: Promise<GameCardModel[] | null>): void {
    run.then(
      (games) => {
        if (!games || this.isDisposed) return;
        for (const game of games) this._matches.set(game.id, game);
        this.notifyListeners();
      },
      (error: unknown) => devLog(`[LineGameImpl] LineGameImpl slider matches error: ${error instanceof Error ? error.message : String(error)}`, error),
    );
  }
}
