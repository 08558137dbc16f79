import { isJsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { SkarvoModel } from '../models/skarvo_model';

/** Hints per game id, in the order the service lists them. */
export type TipsByGameId = Map<number, SkarvoModel[]>;

/**
 * The address of the prematch collection: one "languages=" pair per supported language, each
 * followed by "&" (the service's own form, with the last "&" kept).
 */
export function prematchCollectionUrl(baseUrl: string, languageCodes: readonly string[]): string {
  const pairs = languageCodes.map((code) => `${new URLSearchParams({ languages: code }).toString()}&`).join('');
  return `${baseUrl.replace(/\/+$/, '')}/prematch/collection/all?${pairs}`;
}

/** Fills the map from the collection: each key a decimal game id, each value its hints. */
export function readPrematchCollection(answer: unknown, into: TipsByGameId): void {
  if (!isJsonMap(answer)) return;
  for (const [key, hints] of Object.entries(answer)) {
    // Only decimal game ids name games; another key stands for none of ours.
    if (!/^\d+$/.test(key)) continue;
    const list: SkarvoModel[] = [];
    if (Array.isArray(hints)) for (const hint of hints) if (isJsonMap(hint)) list.push(SkarvoModel.fromMap(hint));
    into.set(Number.parseInt(key, 10), list);
  }
}

export interface SkarvoRepositorySettings {
  /** `Config.SKARVO_URL`. */
  readonly baseUrl: () => string;
  /** The short codes of the supported languages, in their order. */
  readonly languageCodes: () => readonly string[];
}

/** The prematch hint collection over HTTP, fetched once per app run. */
export class SkarvoRepository {
  readonly tipsByGameId: TipsByGameId = new Map();

  constructor(
    private readonly requests: Pick<RequestSystem, 'get'>,
    private readonly settings: SkarvoRepositorySettings,
  ) {}

  /** Fetches and reads the collection unless the map holds hints already; a failure leaves it empty. */
  async fetchPrematch(): Promise<void> {
    if (this.tipsByGameId.size > 0) return;
    const url = prematchCollectionUrl(this.settings.baseUrl(), this.settings.languageCodes());
    try {
      await this.requests.get(url, { config: { decodeJson: true, parser: (decoded) => readPrematchCollection(decoded, this.tipsByGameId) } });
    } catch (error) {
      devLog('SkarvoRepository: the prematch hints could not be read', error);
    }
  }
}
