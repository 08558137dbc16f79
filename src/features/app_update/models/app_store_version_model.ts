const CLEAN_VERSION = /\d+\.\d+\.\d+/;
const NO_VERSION = '0.0.0';

/**
 * The three dot-separated numbers of a store's version text ("5.2.1 (45)" is 5.2.1); "0.0.0"
 * when the text has none, so a listing with an odd version never counts as newer.
 */
export function getCleanVersion(text: string): string {
  return CLEAN_VERSION.exec(text)?.[0] ?? NO_VERSION;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The App Store's listing of the installed app: its published version and its store page. */
export class AppStoreVersionModel {
  constructor(
    /** Always three dot-separated numbers. */
    readonly version: string,
    /** The app's page in the App Store. */
    readonly trackViewUrl: string,
  ) {}

  /**
   * The first result of a lookup answer, given as its JSON text or already decoded (the service
   * answers with a script content type, which an HTTP layer may leave undecoded). Anything but
   * a map with a non-empty `results` list gives none.
   */
  static fromLookup(answer: unknown): AppStoreVersionModel | null {
    let decoded = answer;
    if (typeof answer === 'string') {
      try {
        decoded = JSON.parse(answer);
      } catch {
        return null;
      }
    }
    if (!isRecord(decoded)) return null;
    const results = decoded['results'];
    if (!Array.isArray(results) || results.length === 0) return null;
    const first: unknown = results[0];
    if (!isRecord(first)) return null;
    const version = typeof first['version'] === 'string' ? first['version'] : '';
    const trackViewUrl = typeof first['trackViewUrl'] === 'string' ? first['trackViewUrl'] : '';
    return new AppStoreVersionModel(getCleanVersion(version), trackViewUrl);
  }
}
