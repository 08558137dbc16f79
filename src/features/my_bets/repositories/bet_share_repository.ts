import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import { isSuccess, type ApiResult } from '@/tools/request_system/api_result';

/** Where shared bets go: the operator site's base address and its two paths (build settings). */
export interface BetShareSettings {
  /** Empty when the build shares nothing. */
  readonly baseUrl: string;
  /** The service that stores the shared document and answers its token. */
  readonly documentPath: string;
  /** The page that shows a shared bet by its token. */
  readonly pagePath: string;
}

export type SharePost = (url: string, body: JsonMap) => Promise<ApiResult<unknown>>;

// A token is what the page is keyed by; anything else in its place is not put into a link.
const TOKEN = /^[A-Za-z0-9_-]{8,128}$/;

/**
 * Posts a bet's sharing document and builds the link to the shared page from the token the
 * service answers, so that a link never names the bet id and cannot be guessed from it.
 */
export class BetShareRepository {
  constructor(
    private readonly post: SharePost,
    private readonly settings: BetShareSettings,
  ) {}

  get isAvailable(): boolean {
    return this._base() !== undefined;
  }

  /** The share link, or none when sharing is off, the post failed or its answer holds no token. */
  async shareBet(document: JsonMap): Promise<string | undefined> {
    const base = this._base();
    if (!base) return undefined;
    const result = await this.post(new URL(this.settings.documentPath, base).toString(), document);
    if (!isSuccess(result)) return undefined;
    const token = tokenOf(result.data);
    if (token === undefined) {
      devLog('BetShareRepository: the sharing answer holds no token');
      return undefined;
    }
    const link = new URL(this.settings.pagePath, base);
    link.search = new URLSearchParams({ token }).toString();
    return link.toString();
  }

  private _base(): URL | undefined {
    if (this.settings.baseUrl === '') return undefined;
    try {
      const url = new URL(this.settings.baseUrl);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
    } catch {
      return undefined;
    }
  }
}

function tokenOf(data: unknown): string | undefined {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  const token = isJsonMap(body) ? body['token'] : undefined;
  return typeof token === 'string' && TOKEN.test(token) ? token : undefined;
}
