import { CMSConfig } from '@/core/cms/cms_config';
import { BetResultTypeEnum } from '../models/bet_result_type_enum';

/**
 * The result types the content settings list for the bet history (account navigation,
 * "history" pages), in their order; texts that name no result type are dropped.
 */
export function contentBetResultTypes(): BetResultTypeEnum[] {
  const pages = CMSConfig.accountNavigation.get('history')?.pages ?? [];
  return pages.map((page) => BetResultTypeEnum.from(page)).filter((type): type is BetResultTypeEnum => type !== null);
}
