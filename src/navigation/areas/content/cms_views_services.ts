/*
 * Builds the services object of the content views from the registry and the app's providers. It
 * starts from the feature's defaults and replaces the entries that need the running app. The
 * deep-link handler, the sign-in flag and the clock are looked up at each use, while the timers
 * and the provider holders are fixed when the object is built.
 */
import type { Registry } from '@/core/di/registry';
import { CoreTokens } from '@/core/di/core_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import { TimeTokens } from '@/core/time_system/time_tokens';
import { CmsContentTokens } from '@/features/cms';
import { DEFAULT_CMS_VIEWS_SERVICES, type CmsViewsServices } from '@/features/cms/index.views';
import type { AppProviders } from '../../ports/app_providers_context';

/** What the content views use in the running app: the link handler, the session, the clock and the shared holders. */
export function cmsViewsServices(registry: Registry, providers: AppProviders): CmsViewsServices {
  const timers = registry.get(CoreTokens.platform).timers;
  // The defaults are spread first so that the entries below win; moved to the end, they would
  // overwrite the app's own values of the same name.
  return {
    ...DEFAULT_CMS_VIEWS_SERVICES,
    handleDeepLink: (link, isSignedIn, url, options) => registry.get(CmsContentTokens.deepLinkHandler).handleDeepLink(link, isSignedIn, url, options),
    session: providers.user,
    isSignedIn: () => SessionUserData.isSignedIn,
    icons: providers.cmsIcons,
    dataSaver: providers.dataSaver,
    clock: { listen: (listener) => registry.get(TimeTokens.globalClock).listener.listen(listener) },
    now: () => timers.now(),
    timers,
  };
}
