/*
 * Gathers the configuration feature's models and repositories for the rest of the app and defines
 * the registry tokens under which its shared instances are found.
 */
import { Token } from '@/core/di/registry';
import { GeoApiConfig } from './models/geo_api_config_model';
import { WebLocalConfig } from './models/web_local_config';
import type { CmsConfigRepository } from './repositories/cms_config_repository';
import type { GeoApiConfigRepository } from './repositories/geo_api_config_repository';
import type { LocalConfigRepository } from './repositories/local_config_repository';

export { GeoApiConfig, GeoApiConfigModel } from './models/geo_api_config_model';
export { CmsConfigRepositoryImpl, type CmsConfigRepository, type LogosSink } from './repositories/cms_config_repository';
export { GeoApiConfigRepositoryImpl, type GeoApiConfigRepository } from './repositories/geo_api_config_repository';
export { LocalConfigRepositoryImpl, type LocalConfigRepository } from './repositories/local_config_repository';
export { FormsConfigSlugEnum } from './models/forms_config_slug_enum';
export { WebLocalConfig } from './models/web_local_config';
export { FormsConfigRepository, formStepsOf } from './repositories/forms_config_repository';

/**
 * The two tokens with a factory have a default that needs no arguments. The repository tokens
 * carry only a name, so their implementation has to be supplied elsewhere;
 * CmsConfigRepositoryImpl, for one, needs a store and a request system. That is also why the
 * repositories are imported as types alone, while GeoApiConfig and WebLocalConfig are imported as
 * values.
 */
export const ConfigurationTokens = {
  geoApiConfig: new Token<GeoApiConfig>('GeoApiConfig', () => new GeoApiConfig()),
  localConfigRepository: new Token<LocalConfigRepository>('LocalConfigRepository'),
  cmsConfigRepository: new Token<CmsConfigRepository>('CmsConfigRepository'),
  geoApiConfigRepository: new Token<GeoApiConfigRepository>('GeoApiConfigRepository'),
  /** The web host's settings; this app's builds receive none. */
  webLocalConfig: new Token<WebLocalConfig>('WebLocalConfig', () => new WebLocalConfig()),
} as const;
