import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isJsonMap } from '@/core/utils/json';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { ProductJackpotModel } from '../models/product_jackpot_models';

export interface ProductJackpotSettings {
  readonly requests: RequestSystem;
  readonly partnerHost: () => string;
  readonly siteId: () => string;
  /** Build settings: the API's sub-domain label, the jackpot definition and the scheme. */
  readonly hostLabel: string;
  /** Build setting: the API's own scheme and host, in place of the label before the partner host. */
  readonly origin?: string;
  readonly definitionId: string;
  readonly scheme: 'https' | 'http';
}

export class ProductJackpotRepository {
  constructor(private readonly settings: ProductJackpotSettings) {}

  /** The address of the history call; null when no partner host is known. */
  historyUrl(): string | null {
    const origin = this.settings.origin?.trim() ?? '';
    const host = this.settings.partnerHost().trim();
    if (origin === '' && host === '') return null;
    let url: URL;
    try {
      url = new URL(origin !== '' ? origin : `${this.settings.scheme}://${this.settings.hostLabel}.${host}`);
    } catch {
      return null;
    }
    url.pathname = '/api/Client/GetPlayerJackPotHistory';
    url.search = '';
    return url.toString();
  }

  async getPlayerJackpotHistory(): Promise<ProductJackpotModel | null> {
    const url = this.historyUrl();
    if (url === null) return null;
    const body = { PartnerId: this.settings.siteId(), HasAll: true, Count: 20, Offset: 1, SourceId: 0, JackPotDefinitionId: this.settings.definitionId };
    const parse = (answer: unknown): ProductJackpotModel | null => {
      if (answer === undefined || answer === null || answer === '') return ProductJackpotModel.fromMap({});
      return isJsonMap(answer) ? ProductJackpotModel.fromMap(answer) : null;
    };
    try {
      const result = await this.settings.requests.post<ProductJackpotModel | null>(url, body, {
        options: { headers: { 'Content-Type': 'application/json' }, responseType: 'json' },
        config: { parser: parse, decodeJson: true },
      });
      return result.kind === 'success' ? result.data : null;
    } catch {
      return null;
    }
  }
}

/** The product jackpot's latest wins for one banner: asked once, null until then and on failure. */
export class ProductJackpotProvider extends ChangeNotifier {
  model: ProductJackpotModel | null = null;
  private _asked = false;

  constructor(private readonly repository: ProductJackpotRepository) {
    super();
  }

  async init(): Promise<void> {
    if (this._asked) return;
    this._asked = true;
    const model = await this.repository.getPlayerJackpotHistory();
    if (this.isDisposed) return;
    this.model = model;
    this.notifyListeners();
  }
}
