import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { countryChoices } from '../functions/country_choices';
import { convertVerifications, documentCheckFileTypes, type VerificationItemModel, type VerificationPickerModel } from '../models/verification_models';
import { getVerificationsInfo, sendDocumentCheckDoc, VerificationRids } from './queries/verification_queries';

export enum VerificationListStatus {
  loading = 'loading',
  loaded = 'loaded',
}

export interface VerificationDeps {
  readonly socket: SocketPorts;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
  /** Closes the top page (the document check once its document was accepted). */
  readonly maybePop: () => Promise<void>;
  /** Opens an address in the system browser; completes when it was handed over. */
  readonly openExternal: (url: string) => Promise<void>;
  /** The two-letter codes of the document check's countries. */
  readonly countryCodes: () => readonly string[];
  readonly translate?: (key: string) => string;
  /** The current language, for the order of the country names. */
  readonly locale: () => string;
}

/**
 * The user's uploaded documents with their review state, the choices of the outside document
 * check, and whether that check took a document for the signed-in user. App-wide.
 */
export class VerificationProvider extends SocketProvider {
  verifications: readonly VerificationItemModel[] = [];
  status = VerificationListStatus.loading;
  selectedFileType: VerificationPickerModel | undefined;
  selectedCountry: VerificationPickerModel | undefined;
  countries: readonly VerificationPickerModel[] = [];
  isDocumentCheckLoading = false;
  outsideCheckUrl = '';

  private _documentCheckSent = false;

  constructor(private readonly deps: VerificationDeps) {
    super(deps.socket);
    this.listen((answer) => this._vorlaListener(answer));
  }

  /**
   * Whether the outside check took a document of the signed-in user in this run. It clears on
   * sign-out, so that the next user on that step is led through the check too.
   */
  get documentCheckSent(): boolean {
    return this._documentCheckSent;
  }

  updateInfo({ silent = false }: { readonly silent?: boolean } = {}): void {
    this.verifications = [];
    this.status = VerificationListStatus.loading;
    this.send(getVerificationsInfo());
    if (!silent) this.notifyListeners();
  }

  updaterSelectedFileType(choice: VerificationPickerModel | undefined): void {
    this.selectedFileType = choice;
    this.notifyListeners();
  }

  updaterSelectedCountry(choice: VerificationPickerModel | undefined): void {
    this.selectedCountry = choice;
    this.notifyListeners();
  }

  fetchCountries(): void {
    this.countries = countryChoices(this.deps.countryCodes(), this._translate, this.deps.locale());
    this.notifyListeners();
  }

  fetchDocumentCheckFileTypes(): readonly VerificationPickerModel[] {
    return documentCheckFileTypes();
  }

  /** Sends the file to the outside check; nothing without a chosen type and country, or while one is on its way. */
  sendDocumentCheckRequest(imageData: string, fileName: string): void {
    const type = this.selectedFileType;
    const country = this.selectedCountry;
    if (!type || !country || this.isDocumentCheckLoading) return;
    this.isDocumentCheckLoading = true;
    this.send(sendDocumentCheckDoc(String(country.value), imageData, Number(type.value), fileName));
    this.notifyListeners();
  }

  outsideCheckSuccess(): void {
    this.updateInfo();
    this.notifyListeners();
  }

  private get _translate(): (key: string) => string {
    return this.deps.translate ?? ((key) => tr(key));
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VerificationRids.getVerificationsInfo:
        if ('data' in answer.data) this.verifications = convertVerifications(answer.data['data']);
        this.status = VerificationListStatus.loaded;
        this.notifyListeners();
        return;
      case VerificationRids.sendDocumentCheck:
        return void this._onDocumentCheck(answer);
      case VerificationRids.sendOutsideCheck:
        return void this._onOutsideCheck(answer);
      case 'GETUSERINFO':
        if (answer.error) return;
        this.updateInfo();
        this.notifyListeners();
        return;
      case 'LOGOUT':
        this._documentCheckSent = false;
        this.verifications = [];
        this.status = VerificationListStatus.loading;
        this.isDocumentCheckLoading = false;
        this.selectedFileType = undefined;
        this.selectedCountry = undefined;
        this.outsideCheckUrl = '';
        this.notifyListeners();
        return;
    }
  }

  private async _onDocumentCheck(answer: CustomVorlaAnswer): Promise<void> {
    const result = answer.data['result'];
    // The check answers its result as the text "0", which the socket's error reading takes for
    // an error code "0": that answer is the acceptance, any other error is not.
    const resultText = result === undefined || result === null ? undefined : String(result);
    const accepted = resultText === '0' && (!answer.error || answer.errorCode === '0');
    this.isDocumentCheckLoading = false;
    if (!accepted) {
      // The check refused the document: the page is usable again and says so.
      this.notifyListeners();
      const text = answer.errorText !== '' ? answer.errorText : typeof answer.data['result_text'] === 'string' ? answer.data['result_text'] : '';
      void this.deps.showAlert(tr('USER.USER_PAGE.VERIFY_ERROR_DIALOG'), { ...(text !== '' ? { subTitle: text } : {}), style: AlertSystemStyle.destructive });
      return;
    }
    this._documentCheckSent = true;
    await this.deps.maybePop();
    this.notifyListeners();
  }

  private async _onOutsideCheck(answer: CustomVorlaAnswer): Promise<void> {
    if (answer.error) {
      void this.deps.showAlert(tr('USER.USER_PAGE.VERIFY_ERROR_DIALOG'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      return;
    }
    const url = answer.getNestedData('string', ['details', 'Url']);
    // Only a web address leaves the app: any other scheme could run or open something else.
    if (url === undefined || !isWebAddress(url)) return;
    this.outsideCheckUrl = url;
    await this.deps.openExternal(url);
    this.outsideCheckSuccess();
  }
}

export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}
