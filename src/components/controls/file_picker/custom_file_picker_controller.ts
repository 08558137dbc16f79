import { ChangeNotifier } from '@/core/utils/change_notifier';
import { encodeBase64 } from '@/core/utils/base64';
import type { FilePermissions } from '@/platform/file_permissions';
import type { FileSource, PickedFile } from '@/platform/file_source';
import { tr } from '@/tools/language_system/tr';
import type { ControlNavigator } from '../control_navigator';
import { acceptedExtensions, contentMatchesExtension, fileNameOf, isAcceptedExtension, MAX_FILE_BYTES, mediaTypeOf } from './file_picker_rules';
import { PickFileType } from './pick_file_type';

export interface CustomFilePickerServices {
  readonly fileSource: FileSource;
  readonly permissions: FilePermissions;
  /** Shows the picker's alerts. */
  readonly navigator: ControlNavigator;
}

/**
 * Picks one photo or document, checks the permission, the extension, the size and that the
 * bytes are of the type the name gives, and holds the file as a data address with its name. A refused or unreadable file keeps the held one.
 */
export class CustomFilePickerController extends ChangeNotifier {
  private _fileData: string | undefined;
  private _fileName: string | undefined;

  constructor(private readonly services: CustomFilePickerServices) {
    super();
  }

  get fileData(): string | undefined {
    return this._fileData;
  }

  get fileName(): string | undefined {
    return this._fileName;
  }

  get extensions(): readonly string[] {
    return acceptedExtensions();
  }

  pickCamera(): Promise<void> {
    return this._pick(PickFileType.camera);
  }

  pickGallery(): Promise<void> {
    return this._pick(PickFileType.gallery);
  }

  pickFiles(): Promise<void> {
    return this._pick(PickFileType.files);
  }

  /**
   * Reads the picked file and holds it; a file over the limit is refused before it is read, one
   * whose leading bytes are not of the type its name gives once read.
   */
  async setByPath(file: PickedFile): Promise<void> {
    if (file.size > MAX_FILE_BYTES) {
      this._alert('COMPONENTS.FILE_PICKER.FILE_SIZE_ERROR');
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = await file.read();
    } catch {
      this._alert('COMPONENTS.FILE_PICKER.FILE_READ_ERROR');
      return;
    }
    // The length is checked again on what was read: a file may have grown since it was picked.
    if (bytes.length > MAX_FILE_BYTES) {
      this._alert('COMPONENTS.FILE_PICKER.FILE_SIZE_ERROR');
      return;
    }
    if (!contentMatchesExtension(file.path, bytes)) {
      this._alert('COMPONENTS.FILE_PICKER.FILE_CONTENT_ERROR');
      return;
    }
    this._fileData = `data:${mediaTypeOf(file.path)};base64,${encodeBase64(bytes)}`;
    this._fileName = fileNameOf(file.path);
    this.notifyListeners();
  }

  clean(): void {
    if (this._fileData === undefined && this._fileName === undefined) return;
    this._fileData = undefined;
    this._fileName = undefined;
    this.notifyListeners();
  }

  private async _pick(kind: PickFileType): Promise<void> {
    if (!(await this._checkPermission(kind))) return;
    let file: PickedFile | undefined;
    try {
      file = await this.services.fileSource.pick(kind, this.extensions);
    } catch {
      file = undefined;
    }
    // A cancelled picker is the user's choice, not a fault: nothing to say.
    if (!file) return;
    if (!isAcceptedExtension(file.path, this.extensions)) {
      this._alert('COMPONENTS.FILE_PICKER.FILE_EXTENSION_ERROR');
      return;
    }
    await this.setByPath(file);
  }

  private async _checkPermission(kind: PickFileType): Promise<boolean> {
    const { permissions } = this.services;
    const permission = await permissions.permissionFor(kind);
    if (permission === null) return true;
    const granted = (status: string) => status === 'granted' || status === 'limited';
    if (granted(await permissions.status(permission))) return true;
    if (granted(await permissions.request(permission))) return true;
    // Not awaited: the pick ends at once, the alert stays until the user answers it.
    void this.services.navigator.showAlert({
      title: tr('COMPONENTS.FILE_PICKER.PERMISSION_ERROR.TITLE'),
      confirmButton: { text: tr('COMPONENTS.FILE_PICKER.PERMISSION_ERROR.SETTINGS'), style: 'constructive', onTap: () => permissions.openAppSettings() },
      cancelButton: { text: tr('COMPONENTS.FILE_PICKER.PERMISSION_ERROR.DECLINE'), style: 'ok' },
    });
    return false;
  }

  private _alert(key: string): void {
    void this.services.navigator.showAlert({ title: tr(key), style: 'destructive' });
  }
}
