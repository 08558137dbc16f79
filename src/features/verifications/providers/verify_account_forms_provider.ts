/*
 * Turns a server-configured form into one document upload and reports its outcome. Loading the
 * items or sending a document puts the status in progress, which blocks a second upload and keeps
 * field edits from changing it; otherwise an edit moves the status between init and ready. The
 * final action hands the file to the socket, and the answer comes back through the listener set in
 * the constructor, which settles the status, shows an alert and notifies.
 */
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { FormsConfigSlugEnum } from '@/features/configuration';
import { FormElementBuilderProvider, FormsConfigHelper, type BaseFormElement, type FormElementBuilderDeps, type FormElementKey, type FormPage } from '@/features/forms';
import { tr } from '@/tools/language_system/tr';
import { sendVerification, VerificationRids } from './queries/verification_queries';

export enum VerificationStatus {
  init = 'init',
  ready = 'ready',
  progress = 'progress',
  success = 'success',
  error = 'error',
}

/**
 * The match is exact and case-sensitive, so this spelling must equal the Status text of the
 * answer.
 */
export const DUPLICATE_DOCUMENT_STATUS = 'DublicateDocumentName';

export interface VerifyAccountFormsDeps {
  readonly form: FormElementBuilderDeps;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
}

/** The document-upload form of the verify-account page (slug "profile_verify_account"). */
export class VerifyAccountFormsProvider extends FormElementBuilderProvider {
  status = VerificationStatus.init;
  private readonly _definitiveActionName: string;

  constructor(private readonly upload: VerifyAccountFormsDeps) {
    super(upload.form);
    // Translated once here, so an instance keeps its label when the language changes later.
    this._definitiveActionName = tr('USER.USER_PAGE.VERIFY.ACCOUNT.SAVE');
    this.listen((answer) => this._vorlaListener(answer));
  }

  get definitiveActionName(): string {
    return this._definitiveActionName;
  }

  async init(): Promise<void> {
    this.status = VerificationStatus.progress;
    await this.initializeItems();
    this.status = VerificationStatus.init;
    this.notifyListeners();
  }

  protected async getInitialItems(): Promise<FormPage[]> {
    return FormsConfigHelper.login(await this.getFormsConfig(FormsConfigSlugEnum.profileVerifyAccount));
  }

  override async valueChanged(element: BaseFormElement, key: FormElementKey, pageIndex: number): Promise<void> {
    // The base class handles the value first, so that hasChanges is read afterwards.
    await super.valueChanged(element, key, pageIndex);
    if (this.status === VerificationStatus.progress) return;
    const next = this.hasChanges ? VerificationStatus.ready : VerificationStatus.init;
    if (next === this.status) return;
    this.status = next;
    this.notifyListeners();
  }

  protected async performFinalAction(): Promise<void> {
    // One upload at a time: a second tap while one is on its way sends nothing.
    if (this.status === VerificationStatus.progress) return;
    const data = this.getRequestData();
    const file = this.controller.fileData;
    // Without a chosen file nothing is sent and the status stays as it was.
    if (!file) return;
    const name = typeof data['passportImage'] === 'string' ? data['passportImage'] : '';
    const typeText = data['selectedImageType'] === undefined || data['selectedImageType'] === null ? '0' : String(data['selectedImageType']);
    // Only a whole number counts: '2' and ' +3 ' give 2 and 3, while '1.5', '3abc' and a missing
    // value give 0. The test is needed because parseInt alone would read '3abc' as 3.
    const imageType = /^\s*[+-]?\d+\s*$/.test(typeText) ? Number.parseInt(typeText, 10) : 0;
    this.status = VerificationStatus.progress;
    this.notifyListeners();
    this.send(sendVerification(file, imageType, name));
  }

  resetForm(): void {
    this.controller.clean();
    this.resetRequestData();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid !== VerificationRids.sendVerification) return;
    if (answer.error) {
      this.status = VerificationStatus.error;
      this.notifyListeners();
      void this.upload.showAlert(answer.errorText, { style: AlertSystemStyle.destructive });
      return;
    }
    const details = answer.data['details'];
    // Only the first entry decides. Details of [{ Status: 0, Name: 'a.png' }] give status '0' and
    // name 'a.png'; an empty list or an entry that is no map leaves the status undefined, which
    // lands in the refusal branch.
    const first = Array.isArray(details) && details.length > 0 && isMap(details[0]) ? details[0] : undefined;
    const status = first && first['Status'] !== undefined && first['Status'] !== null ? String(first['Status']).trim() : undefined;
    const name = first && first['Name'] !== undefined && first['Name'] !== null ? String(first['Name']) : '';
    if (status === '0') {
      this.status = VerificationStatus.success;
      void this.upload.showAlert(tr('VERIFICATION.OK_TITLE'), { style: AlertSystemStyle.constructive });
      this.resetForm();
      // Follows the reset, so it works on the emptied data; a refusal skips it.
      this.saveInitialRequestData();
    } else {
      // A refusal, a duplicate, or an answer that says nothing usable: never shown as accepted.
      const title = status === DUPLICATE_DOCUMENT_STATUS ? tr('VERIFICATION.DUPLICATE_DOCUMENT_NAME') : status === undefined || status === '' ? tr('VERIFICATION.REFUSED_TITLE') : status;
      void this.upload.showAlert(title, { ...(name !== '' ? { subTitle: name } : {}), style: AlertSystemStyle.destructive });
      this.resetForm();
      this.status = VerificationStatus.success;
    }
    this.notifyListeners();
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
