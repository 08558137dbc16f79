import { BuildSettings } from '@/config/build_settings';
import { isJsonMap } from '@/core/utils/json';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { isSuccess } from '@/tools/request_system/api_result';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { SearchTeamModel } from '../models/search_team_model';

/**
 * The team-search service's address for a text: the build's host and access key, the
 * two-letter language, and the text percent-encoded as a query value. None while the build
 * names no service.
 */
export function favoriteTeamUrl(searchText: string, { host = BuildSettings.favoriteTeamSearchHost, key = BuildSettings.favoriteTeamSearchKey, lang = currentLangCode(LangType.short) } = {}): string | undefined {
  if (host === '' || key === '') return undefined;
  const origin = /^https?:\/\//.test(host) ? host.replace(/\/+$/, '') : `https://${host}`;
  return `${origin}/api/${encodeURIComponent(lang)}/900/${encodeURIComponent(key)}/Utility/GetSearchResult?searchString=${encodeURIComponent(searchText)}&take=10`;
}

/** The teams of a search answer: every team of every entry's "Info" list, in order. */
export function teamsOfAnswer(body: unknown): SearchTeamModel[] {
  let decoded = body;
  if (typeof body === 'string') {
    try {
      decoded = JSON.parse(body) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(decoded)) return [];
  const teams: SearchTeamModel[] = [];
  for (const entry of decoded) {
    const info = isJsonMap(entry) ? entry['Info'] : undefined;
    if (!Array.isArray(info)) continue;
    for (const team of info) if (isJsonMap(team)) teams.push(SearchTeamModel.fromMap(team));
  }
  return teams;
}

/** The outside team search of the favourite team. */
export class FavoriteTeamRepository {
  constructor(
    private readonly requests: RequestSystem,
    private readonly urlFor: (text: string) => string | undefined = (text) => favoriteTeamUrl(text),
  ) {}

  /** The teams found for the text; an empty list on any failure. */
  async searchTeamsByName(text: string): Promise<SearchTeamModel[]> {
    const url = this.urlFor(text);
    if (url === undefined) return [];
    const result = await this.requests.get<unknown>(url);
    return isSuccess(result) ? teamsOfAnswer(result.data) : [];
  }
}
