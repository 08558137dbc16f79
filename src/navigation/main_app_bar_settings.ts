import type { MainAppBarSettingsValues } from '@/components/app_bar/main_app_bar_environment';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';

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

  // The operator's logos (their paths and local copies) come from the content logos holder; without
  // it the bar shows no logo.
  get logoPath(): string {
    return '';
  },

  get mediaUrl(): string {
    return Config.CMS_MEDIA_URL;
  },
};
