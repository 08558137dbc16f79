import { LicenceItemModel, LicenceTypeEnum } from '@/core/cms/models/licence_item_model';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { devLog } from '@/core/utils/logger';
import { isJsonMap } from '@/core/utils/json';
import { parseSealScript, type SealScriptContext } from '../functions/seal_script';

export interface LicencesDeps {
  readonly getLicenceJS: (sealId: string, provider: string) => Promise<string | null>;
  readonly hosts: (provider: string) => Pick<SealScriptContext, 'verificationHost' | 'snippetHost'>;
  readonly partnerHost: () => string;
}

/**
 * The regulator seals of the home page's footer, in groups: plain pictures, texts and validation
 * seals whose picture and validation page come out of the seal service's script. Prepared once.
 */
export class CMSLicencesProvider extends ChangeNotifier {
  private _licences: readonly (readonly LicenceItemModel[])[] = [];
  /** Completes once every seal has been tried. */
  readonly prepared: Promise<void>;

  constructor(
    raw: readonly unknown[] | null,
    private readonly deps: LicencesDeps,
  ) {
    super();
    this.prepared = this._init(raw);
  }

  get licences(): readonly (readonly LicenceItemModel[])[] {
    return this._licences;
  }

  private async _init(raw: readonly unknown[] | null): Promise<void> {
    if (!raw || raw.length === 0) return;
    const groups: LicenceItemModel[][] = [];
    for (const element of raw) {
      if (!Array.isArray(element)) continue;
      const items: LicenceItemModel[] = [];
      for (const entry of element) {
        if (!isJsonMap(entry)) continue;
        const item = LicenceItemModel.fromMap(entry);
        if (Object.keys(item.config).length === 0) continue;
        // A validation seal whose addresses cannot be had is left out alone: no empty picture, no empty link.
        const prepared = item.type === LicenceTypeEnum.curacao ? await this._withAddresses(item) : item;
        if (prepared) items.push(prepared);
      }
      if (items.length > 0) groups.push(items);
    }
    this._licences = groups;
    this.notifyListeners();
  }

  private async _withAddresses(item: LicenceItemModel): Promise<LicenceItemModel | null> {
    const sealId = item.config['id'] ?? '';
    const provider = item.config['provider'] ?? '';
    try {
      const script = await this.deps.getLicenceJS(sealId, provider);
      if (!script) return null;
      const addresses = parseSealScript(script, { sealId, provider, partnerHost: this.deps.partnerHost(), ...this.deps.hosts(provider) });
      return addresses ? new LicenceItemModel({ ...item.config, pdf: addresses.pdf, asset: addresses.asset }, item.type) : null;
    } catch (error) {
      devLog(`CMSLicencesProvider: a seal was left out: ${String(error)}`);
      return null;
    }
  }
}
