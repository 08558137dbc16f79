import { ChangeNotifier } from '@/core/utils/change_notifier';
import { StandardStatus } from '@/features/sport';
import { buildCmsPageDocument } from '../functions/cms_page_document';
import type { CMSPageModel } from '../models/cms_page_model';

/** One information page as a styled document for a web page view; one holder per shown page. */
export class CMSPageProvider extends ChangeNotifier {
  private _status = StandardStatus.init;
  private _page = '';

  constructor(
    private readonly repository: { fetchPage(page: { readonly pageId?: string | null; readonly slug?: string | null }): Promise<CMSPageModel | null> },
    /** Keeps only the allowlist of outside HTML. */
    private readonly sanitize: (html: string) => string,
  ) {
    super();
  }

  get status(): StandardStatus {
    return this._status;
  }

  /** The HTML document, empty until loaded. */
  get page(): string {
    return this._page;
  }

  /** Loads the page by slug, else by id; a page that cannot be had ends in the error status, not in an empty page. */
  async init(textColor: number, linkColor: number, pageId: string | null, slug: string | null): Promise<void> {
    this._status = StandardStatus.loading;
    this.notifyListeners();
    const page = await this.repository.fetchPage({ pageId, slug });
    if (this.isDisposed) return;
    if (page) {
      this._page = buildCmsPageDocument(textColor, linkColor, this.sanitize(page.content));
      this._status = StandardStatus.loaded;
    } else {
      this._page = '';
      this._status = StandardStatus.error;
    }
    this.notifyListeners();
  }
}
