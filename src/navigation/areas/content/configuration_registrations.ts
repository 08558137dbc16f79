import { CmsLogosTokens } from '@/core/cms/cms_logos_config';
import { CoreTokens } from '@/core/di/core_tokens';
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { SessionUserData } from '@/core/session/session_user_data';
import { BannerRepository, CmsContentTokens } from '@/features/cms';
import { CmsConfigRepositoryImpl, ConfigurationTokens, GeoApiConfig, GeoApiConfigRepositoryImpl, LocalConfigRepositoryImpl } from '@/features/configuration';
import { PageBuilderRepositoryImpl, PageBuilderTokens } from '@/features/page_builder';

// A module of its own: the first initialisation step reads these sources, so they travel with
// the entry, apart from the content area's other holders.

/** The configuration sources, the page-builder and the banner repositories: what the start loads before the features' code. */
export function registerConfigurationArea(registry: Registry): void {
  // Features: configuration and page builder
  const hive = registry.get(CoreTokens.hiveService);
  registry.registerSingleton(ConfigurationTokens.geoApiConfig, new GeoApiConfig());
  // The signed-in user and the verification flag come from the session values of the user session.
  registry.registerLazySingleton(PortTokens.cmsSources, () => {
    const geo = registry.get(ConfigurationTokens.geoApiConfig);
    return { sessionUserId: () => SessionUserData.sessionUserId, sessionIsVerified: () => SessionUserData.sessionIsVerified, geoCountryCode: () => geo.geoCountryCode() };
  });
  registry.registerLazySingleton(ConfigurationTokens.localConfigRepository, () => new LocalConfigRepositoryImpl(hive, registry.get(CoreTokens.requestSystem)));
  registry.registerLazySingleton(
    ConfigurationTokens.cmsConfigRepository,
    () => new CmsConfigRepositoryImpl(hive, registry.get(CoreTokens.requestSystem), (document) => registry.get(CmsLogosTokens.logos).setCMSLogosConfig(document)),
  );
  registry.registerLazySingleton(
    ConfigurationTokens.geoApiConfigRepository,
    () => new GeoApiConfigRepositoryImpl(hive, registry.get(CoreTokens.requestSystem), registry.get(ConfigurationTokens.geoApiConfig)),
  );
  registry.registerLazySingleton(PageBuilderTokens.pageBuilderRepository, () => new PageBuilderRepositoryImpl(hive, registry.get(CoreTokens.requestSystem)));
  // One for the app, so that the first screen's slot, asked for from the entry ahead of its view,
  // is found by that view.
  registry.registerLazySingleton(CmsContentTokens.bannerRepository, () => new BannerRepository(registry.get(CoreTokens.requestSystem)));
}
