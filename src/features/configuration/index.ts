import { Token } from '@/core/di/registry';
import { GeoApiConfig } from './models/geo_api_config_model';
import type { CmsConfigRepository } from './repositories/cms_config_repository';
import type { GeoApiConfigRepository } from './repositories/geo_api_config_repository';
import type { LocalConfigRepository } from './repositories/local_config_repository';

export { GeoApiConfig, GeoApiConfigModel } from './models/geo_api_config_model';
export { CmsConfigRepositoryImpl, type CmsConfigRepository, type LogosSink } from './repositories/cms_config_repository';
export { GeoApiConfigRepositoryImpl, type GeoApiConfigRepository } from './repositories/geo_api_config_repository';
export { LocalConfigRepositoryImpl, type LocalConfigRepository } from './repositories/local_config_repository';

export const ConfigurationTokens = {
  geoApiConfig: new Token<GeoApiConfig>('GeoApiConfig', () => new GeoApiConfig()),
  localConfigRepository: new Token<LocalConfigRepository>('LocalConfigRepository'),
  cmsConfigRepository: new Token<CmsConfigRepository>('CmsConfigRepository'),
  geoApiConfigRepository: new Token<GeoApiConfigRepository>('GeoApiConfigRepository'),
} as const;
