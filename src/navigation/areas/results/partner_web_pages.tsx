import { BuildSettings } from '@/config/build_settings';
import { CMSConfig } from '@/core/cms/cms_config';
import { StatisticPage, statisticBaseAddress } from '@/features/statistic';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import type { PageComponent } from '../../routes/route_tables';

// The operator's sites that the app frames: the statistics site, the tournament centre and the
// partner sportsbook.

export const StatisticRoutePage: PageComponent = ({ props }) => {
  const id = (props as { id?: number } | undefined)?.id;
  return <StatisticPage id={id} baseAddress={statisticBaseAddress(CMSConfig.partnerHost, BuildSettings.partnerScheme, BuildSettings.statisticsSiteUrl)} languageCode={() => currentLangCode(LangType.short)} />;
};
