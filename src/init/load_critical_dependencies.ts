import { Config } from '@/config/config';
import { Env } from '@/config/env';
import { Flavor } from '@/config/flavor';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { CMSAppPlatform } from '@/core/cms/cms_app_platform';
import { devLog } from '@/core/utils/logger';
import { ConfigurationTokens } from '@/features/configuration';
import { PageBuilderTokens } from '@/features/page_builder';
import { ThemeTokens } from '@/theme/theme_tokens';
import { convertMigrationEntries } from '@/tools/migration/migration_conversion';
import { SharedPreferencesMigration } from '@/tools/migration/shared_preferences_migration';

const SETTINGS_LANGUAGE = 'eng';

/**
 * The first initialisation step: profile, stores, then the configuration file and, together,
 * the CMS settings, page-builder colours and geo-IP record. Yes when the configuration file
 * and the settings were both had. Any failure ends the step with no; the start goes on.
 */
export async function loadCriticalDependencies(registry: Registry): Promise<boolean> {
  try {
    Env.parseInstance();
    const flavor = Flavor.parseInstance();

    const hive = registry.get(CoreTokens.hiveService);
    await hive.init();
    const platform = registry.get(CoreTokens.platform);
    // The migration runs once per installation: its worker ends with it instead of staying idle.
    const migrationWorker = platform.worker('migration', convertMigrationEntries);
    try {
      await new SharedPreferencesMigration(hive, platform.preferences, migrationWorker).migrate();
    } finally {
      migrationWorker.dispose();
    }

    const localConfig = registry.get(ConfigurationTokens.localConfigRepository);
    const cmsConfig = registry.get(ConfigurationTokens.cmsConfigRepository);
    const geoApi = registry.get(ConfigurationTokens.geoApiConfigRepository);
    const pageBuilder = registry.get(PageBuilderTokens.pageBuilderRepository);

    const configFile = await localConfig.getLocalConfig(flavor.configUrl);
    if (!configFile) return false;

    const siteId = Config.PARTNER_ID;
    const settingsLoad = cmsConfig.getCmsConfig(Config.CMS_BASE_URL, flavor.cmsApiVersion, siteId, SETTINGS_LANGUAGE, CMSAppPlatform.mobile);
    const cssLoad = pageBuilder.getCssConfig(Config.CMS_BASE_URL, flavor.cmsApiVersion, SETTINGS_LANGUAGE, siteId, CMSAppPlatform.mobile);
    const geoLoad = geoApi.getGeoApiConfigFromList(Config.GEO_URLS);
    const [settings, css] = await Promise.all([settingsLoad, cssLoad, geoLoad]);
    if (!settings) return false;

    registry.get(ThemeTokens.themeChanger).setRemoteConfig(css);
    return true;
  } catch (error) {
    devLog('First initialisation step failed', error);
    return false;
  }
}
