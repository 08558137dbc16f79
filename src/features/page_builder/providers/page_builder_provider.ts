import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import { LandingPageEnum, type PageBuilderPageDto } from '../models/page_builder_items';
import type { PageBuilderRepository } from '../repositories/page_builder_repository';

/** Where a layout is asked for: the content address, the language code and the partner id of now. */
export interface PageBuilderSource {
  readonly cmsUrl: () => string;
  readonly langCode: () => string;
  readonly partnerId: () => number;
}

/** The state holder of one landing layout; starts loading when made. */
export abstract class PageBuilderProvider extends ChangeNotifier {
  private _page: PageBuilderPageDto | undefined;
  private _answered = false;
  private _loading: Promise<void> | undefined;
  private _run = 0;
  private _language: string | undefined;

  protected abstract readonly landingPage: LandingPageEnum;

  constructor(
    readonly repository: PageBuilderRepository,
    private readonly source: PageBuilderSource,
  ) {
    super();
    // The kind is known once the subclass fields are set.
    queueMicrotask(() => void this.init());
  }

  /** The loaded layout; undefined until one has arrived. */
  get page(): PageBuilderPageDto | undefined {
    return this._page;
  }

  /** Whether a load has ended, with a layout or without one: until then the page cannot know its blocks. */
  get hasAnswered(): boolean {
    return this._answered;
  }

  /** Loads the layout; a load already under way is shared. */
  init(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this._loading ??= this._load().finally(() => {
      this._loading = undefined;
    });
    return this._loading;
  }

  /** Loads again when no layout has arrived yet (after a failure); a loaded one stays. */
  retryIfEmpty(): Promise<void> {
    return this._page ? Promise.resolve() : this.init();
  }

  /** Loads again when none has arrived, or when the language has changed since the layout was loaded. */
  refreshOnShow(): Promise<void> {
    if (this._page && this._language !== this.source.langCode()) return this.reload();
    return this.retryIfEmpty();
  }

  /** Loads again in the language of now, dropping whatever an older load brings. */
  reload(): Promise<void> {
    this._run++;
    this._loading = undefined;
    return this.init();
  }

  private async _load(): Promise<void> {
    const run = ++this._run;
    const language = this.source.langCode();
    let page: PageBuilderPageDto | undefined;
    try {
      page = await this.repository.getLandingPage(this.source.cmsUrl(), 1, language, this.source.partnerId(), this.landingPage);
    } catch (error) {
      devLog(`The ${this.landingPage} layout failed`, error);
    }
    if (run !== this._run) return;
    if (!page) {
      if (!this._answered && !this.isDisposed) {
        this._answered = true;
        this.notifyListeners();
      }
      return;
    }
    this._answered = true;
    this._page = page;
    this._language = language;
    if (!this.isDisposed) this.notifyListeners();
  }
}

/** The home page's layout: app-wide, loaded at start-up. */
export class HomePageBuilderProvider extends PageBuilderProvider {
  protected readonly landingPage = LandingPageEnum.homePage;
}

/** The slots lobby's layout, loaded each time the lobby is built. */
export class SlotsCasinoBuilderProvider extends PageBuilderProvider {
  protected readonly landingPage = LandingPageEnum.casinoLandingPage;
}

/** The live casino's layout, loaded each time its page is built. */
export class LiveCasinoBuilderProvider extends PageBuilderProvider {
  protected readonly landingPage = LandingPageEnum.liveCasinoPage;
}
