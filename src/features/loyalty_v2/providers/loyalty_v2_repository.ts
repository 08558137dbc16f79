/*
 * Fetches the loyalty groups and benefits from the content API and turns the decoded JSON into
 * models. Both fetches share one path: build the address, request it, read the list under "data".
 * An unsuccessful request ends as an empty list, so callers cannot tell a failure from a programme
 * without content.
 */
import { Config } from '@/config/config';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import type { RequestSystem } from '@/tools/request_system/request_system';
import { BenefitModel, GroupModel } from '../models/loyalty_v2_models';

/**
 * Built anew for each request, so a changed language takes effect on the next fetch.
 */
function base(): string {
  return `${Config.CMS_URL}/api/public/v2/${currentLangCode(LangType.long)}/partners/${Config.PARTNER_ID}/loyalty-program`;
}

/** The maps under "data"; one that cannot be read makes the whole answer unreadable. */
export function parseLoyaltyList<T>(body: unknown, read: (map: JsonMap) => T): T[] {
  const data = isJsonMap(body) ? body['data'] : undefined;
  if (!Array.isArray(data) || data.length === 0) return [];
  try {
    // Entries that are not maps are skipped, so [map, 5, map] gives two models; a map that makes
    // the reader throw costs the whole list.
    return data.filter(isJsonMap).map(read);
  } catch {
    return [];
  }
}

async function getList<T>(requests: RequestSystem, url: string, read: (map: JsonMap) => T): Promise<T[]> {
  const result = await requests.get<T[]>(url, { config: { decodeJson: true, parser: (decoded) => parseLoyaltyList(decoded, read) } });
  return result.kind === 'success' ? result.data : [];
}

export const LoyaltyV2Repository = {
  fetchLoyaltyProgramGroups: (requests: RequestSystem) => getList(requests, `${base()}/groups`, (map) => GroupModel.fromMap(map)),
  fetchLoyaltyProgramBenefits: (requests: RequestSystem) => getList(requests, `${base()}/benefits`, (map) => BenefitModel.fromMap(map)),
};
