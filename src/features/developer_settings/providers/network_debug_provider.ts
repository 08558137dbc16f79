import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import type { NetworkDebugEntry, NetworkDebugStorage } from '@/core/net/network_debug_storage';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { NetworkDebugModel } from '../models/network_debug_model';

/**
 * The network log's switches (order, overlay, search) and its entries as models. Each entry's
 * model, with its text form, is made once and kept while the log holds the entry.
 */
export class NetworkDebugProvider extends ChangeNotifier {
  private _isSortedAscending = true;
  private _isOverlayVisible = false;
  private _isSearchVisible = false;
  private _pagesShown = 0;
  readonly searchController = new TextEditingController();
  private _models = new WeakMap<NetworkDebugEntry, NetworkDebugModel>();
  private readonly _unsubscribe: () => void;

  constructor(private readonly storage: NetworkDebugStorage) {
    super();
    this._unsubscribe = storage.subscribe(() => this._notify());
  }

  get isSortedAscending(): boolean {
    return this._isSortedAscending;
  }

  get isOverlayVisible(): boolean {
    return this._isOverlayVisible;
  }

  get isSearchVisible(): boolean {
    return this._isSearchVisible;
  }

  /** Whether the log is on screen as a page of the app, where its own button would only cover it. */
  get isPageShown(): boolean {
    return this._pagesShown > 0;
  }

  /** The log's page came on screen; the returned call takes it off again. */
  pageShown(): () => void {
    this._pagesShown++;
    this.notifyListeners();
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this._pagesShown--;
      this._notify();
    };
  }

  /** Every entry of the log, oldest first. */
  get entries(): NetworkDebugModel[] {
    return this.storage.entries.map((entry) => {
      let model = this._models.get(entry);
      if (!model) {
        model = NetworkDebugModel.fromEntry(entry);
        this._models.set(entry, model);
      }
      return model;
    });
  }

  toggleSort(): void {
    this._isSortedAscending = !this._isSortedAscending;
    this.notifyListeners();
  }

  toggleOverlay(): void {
    this._isOverlayVisible = !this._isOverlayVisible;
    this.notifyListeners();
  }

  toggleSearch(): void {
    this._isSearchVisible = !this._isSearchVisible;
    this.notifyListeners();
  }

  search(text: string): void {
    this.searchController.text = text;
    this.notifyListeners();
  }

  override dispose(): void {
    this._unsubscribe();
    this._models = new WeakMap();
    super.dispose();
  }

  private _notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
