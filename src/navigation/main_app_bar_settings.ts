import { CMSConfig } from '@/core/cms/cms_config';
import { isJsonMap } from '@/core/utils/json';
import type { MainAppBarSettingsValues } from '@/components/app_bar/main_app_bar_environment';
import { Config } from '@/config/config';
import { GeoApiConfig } from '@/features/configuration';

// Read from the content settings as the named settings of the content configuration define them
// (app.header.clockSettings, userAuthentication.*); they move to CMSConfig getters once those exist.
function path(keys: string[]): unknown {
  let node: unknown = CMSConfig.document;
  for (const key of keys) {
    if (!isJsonMap(node)) return undefined;
    node = node[key];
  }
  return node;
}

let restrictedByIp: boolean | undefined;

export const MainAppBarSettings: MainAppBarSettingsValues & { resetForTests(): void } = {
  /** The content settings ask for a clock under the top-level bars. */
  get isClockEnabled(): boolean {
    return isJsonMap(path(['app', 'header', 'clockSettings']));
  },

  get hideRegisterButton(): boolean {
    return path(['userAuthentication', 'hideRegisterButton']) === true;
  },

  /** Worked out once, at first use: the geo-IP country is among the restricted ones. */
  get isRegistrationByIpRestricted(): boolean {
    if (restrictedByIp === undefined) {
      const country = GeoApiConfig.model.countryCode;
      const listed = path(['userAuthentication', 'restrictedCountriesByIp']);
      restrictedByIp =
        typeof country === 'string' &&
        country !== '' &&
        Array.isArray(listed) &&
        listed.some((entry) => typeof entry === 'string' && entry.toUpperCase() === country.toUpperCase());
    }
    return restrictedByIp;
  },

  // The operator's logos (their paths and local copies) come from the content logos holder, which
  // is not built yet; until it is, the bar shows no logo.
  get logoPath(): string {
    return '';
  },

  get mediaUrl(): string {
    return Config.CMS_MEDIA_URL;
  },

  resetForTests(): void {
    restrictedByIp = undefined;
  },
};
