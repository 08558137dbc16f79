import { ChangeNotifier } from '@/core/utils/change_notifier';
import { isJsonMap } from '@/core/utils/json';
import type { RequestSystem } from '@/tools/request_system/request_system';

/** A menu or banner icon of the icon service: its view box and path data. */
export interface CmsIcon {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

const DEFAULT_VIEW_BOX = '0 0 1024 1024';
const VIEW_BOX = /^\s*-?\d+(\.\d+)?([\s,]+-?\d+(\.\d+)?){3}\s*$/;

/** The icon of an answer: a map whose "paths" is a non-empty list of texts; null for anything else. */
export function cmsIconOf(answer: unknown): CmsIcon | null {
  if (!isJsonMap(answer)) return null;
  const paths = answer['paths'];
  if (!Array.isArray(paths) || paths.length === 0 || !paths.every((path) => typeof path === 'string')) return null;
  const box = answer['viewBox'] ?? answer['view-box'];
  return { viewBox: typeof box === 'string' && VIEW_BOX.test(box) ? box.trim() : DEFAULT_VIEW_BOX, paths: [...(paths as string[])] };
}

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The icon as an SVG document; the path data are attribute values, escaped, never markup. */
export function cmsIconSvg(icon: CmsIcon): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${attribute(icon.viewBox)}">\n  ${icon.paths.map((path) => `<path d="${attribute(path)}"/>`).join('')}\n</svg>\n`;
}

/** Menu and banner icons by name, loaded once each from the icon service and kept for the run. */
export class CmsIconProvider extends ChangeNotifier {
  private readonly _icons = new Map<string, CmsIcon>();
  private readonly _loading = new Map<string, Promise<void>>();

  constructor(
    private readonly requests: RequestSystem,
    /** The icon service's base address (a build setting). */
    private readonly baseUrl: string,
  ) {
    super();
  }

  /** Loads the icon of a name once; a failed load is tried again by the next call. */
  loadIcon(name: string): Promise<void> {
    const trimmed = name.trim();
    if (trimmed === '' || this._icons.has(trimmed)) return Promise.resolve();
    let loading = this._loading.get(trimmed);
    if (!loading) {
      loading = this._load(trimmed).finally(() => this._loading.delete(trimmed));
      this._loading.set(trimmed, loading);
    }
    return loading;
  }

  icon(name: string): CmsIcon | null {
    return this._icons.get(name.trim()) ?? null;
  }

  /** The SVG document of a name, or null. */
  getIcon(name: string): string | null {
    const icon = this.icon(name);
    return icon ? cmsIconSvg(icon) : null;
  }

  private async _load(name: string): Promise<void> {
    const result = await this.requests.get<CmsIcon | null>(`${this.baseUrl}/svg/${encodeURIComponent(name)}.json`, {
      options: { responseType: 'text' },
      config: { decodeJson: true, parser: cmsIconOf },
    });
    if (result.kind !== 'success' || !result.data) return;
    this._icons.set(name, result.data);
    this.notifyListeners();
  }
}
