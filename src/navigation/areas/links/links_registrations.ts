import { PortTokens } from '@/core/di/ports';
import type { Registry } from '@/core/di/registry';
import { Navigation } from '../../ports/navigator_port';
import { DeepLinkTokens, registerDeepLinks } from '@/features/deep_links';
import { mainDeepLinkNavigator } from './deep_link_navigator';
import { deepLinkSources } from './deep_link_sources';


/** The link router, after the content whose seams it fills. */
export function registerLinksArea(registry: Registry): void {
  // Features: links, after the content whose seams they fill
  registry.registerSingleton(DeepLinkTokens.navigator, mainDeepLinkNavigator);
  registry.registerSingleton(DeepLinkTokens.sources, deepLinkSources(registry));
  registerDeepLinks(registry);
  // An address opened in the app goes to the app's own web page.
  registry.registerSingleton(PortTokens.inAppWebPage, (url, { title, isBalanceEnable }) => Navigation.webView(url.href, '', { title, isBalanceEnabled: isBalanceEnable }));
}
