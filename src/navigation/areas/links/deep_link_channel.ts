import { DeviceTokens } from '@/core/device/device_tokens';
import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { SessionUserData } from '@/core/session/session_user_data';
import { DeepLinkActionProvider, DeepLinkTokens } from '@/features/deep_links';
import { UserTokens } from '@/features/user';
import type { RootPages } from '../../ports/root_pages';

/** Completes the first time the condition holds, checked now and at every notification. */
function whenTrue(notifier: ChangeNotifier, condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (condition()) {
      resolve();
      return;
    }
    const check = () => {
      if (!condition()) return;
      notifier.removeListener(check);
      resolve();
    };
    notifier.addListener(check);
  });
}

/**
 * The app's link channel: links wait for the main page and for the stored session's restore,
 * so they reach a navigator with the true signed-in flag.
 */
export function createDeepLinkChannel(registry: Registry, pages: RootPages): DeepLinkActionProvider {
  const user = registry.get(UserTokens.userProvider);
  let ready: Promise<void> | undefined;
  return new DeepLinkActionProvider({
    source: registry.get(DeviceTokens.devicePlatform).linkSource,
    handleLink: (link, isSignedIn) => registry.get(DeepLinkTokens.navigationService).handle(link, isSignedIn),
    ready: () =>
      (ready ??= (async () => {
        await whenTrue(pages, () => pages.value === 'main');
        await whenTrue(user, () => !user.isLoading);
        // The main shell mounts in the frame after it is put in place.
        await new Promise((resolve) => setTimeout(resolve, 0));
      })()),
    isSignedIn: () => SessionUserData.isSignedIn,
    log: (line) => registry.get(PortTokens.logSink)(line),
  });
}
