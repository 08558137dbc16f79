/*
 * Maps the main app bar's settings onto the CMS configuration and `Config`. They are getters, so a
 * value that changes after this module loads is seen at the next read; plain properties would
 * freeze what was there at import.
 */
import type { MainAppBarSettingsValues } from '@/components/app_bar/main_app_bar_environment';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { CMSLogosConfig } from '@/core/cms/cms_logos_config';

/** The content settings of the main app bar, read when the bar is drawn. */
export const MainAppBarSettings: MainAppBarSettingsValues = {
  get isClockEnabled(): boolean {
    return CMSConfig.isClockEnabled;
  },

  get hideRegisterButton(): boolean {
    return CMSConfig.hideRegisterButton;
  },

  get isRegistrationByIpRestricted(): boolean {
    return CMSConfig.isRegistrationByIpRestricted;
  },

  get logoPath(): string {
    return CMSLogosConfig.instance.logo;
  },

  // Unlike `logoPath`, this must be awaited and may yield null.
  get cachedLogo(): Promise<string | null> {
    return CMSLogosConfig.instance.cachedLogo;
  },

  get mediaUrl(): string {
    return Config.CMS_MEDIA_URL;
  },
};
