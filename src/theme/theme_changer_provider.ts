import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/**
 * The theme holder. Start-up hands it the page-builder colour scheme; the palettes and the
 * theme choice build on it.
 */
export class ThemeChangerProvider extends ChangeNotifier {
  private _remoteColorScheme: JsonMap | null = null;

  get remoteColorScheme(): JsonMap | null {
    return this._remoteColorScheme;
  }

  /** Keeps the "colorScheme" object of the page-builder document; anything else is ignored. */
  setRemoteConfig(document: unknown): void {
    if (!isJsonMap(document)) return;
    const scheme = document['colorScheme'];
    if (isJsonMap(scheme)) this._remoteColorScheme = scheme;
  }

  async init(): Promise<void> {
    this.notifyListeners();
  }
}
