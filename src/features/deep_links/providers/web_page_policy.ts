/*
 * Gathers configuration, session data and navigation into the rule set that
 * shouldOverrideUrlLoadingCasino consults, and returns a function that decides on one address in
 * one view. The sentinels are taken when the policy is built; the partner host and the session sit
 * behind callbacks, so the rules get the values held at the moment they ask.
 */
import { BuildSettings } from '@/config/build_settings';
import { CMSConfig } from '@/core/cms/cms_config';
import type { LaunchUrlSystem } from '@/core/device/launch_url_system';
import { SessionUserData } from '@/core/session/session_user_data';
import { shouldOverrideUrlLoadingCasino, type WebPageRulesDeps } from '@/core/web_page/web_page_rules';
import type { WebPageView } from '@/platform/web_page_view';
import type { LinkDecision } from '@/components/web_view/web_view_link_handler';
import type { DeepLinkNavigator } from './deep_link_ports';

export interface WebPagePolicyDeps {
  readonly nav: DeepLinkNavigator;
  readonly launchUrl: () => LaunchUrlSystem;
  readonly guard: (action: () => void, isSignedIn: boolean) => void;
  readonly tr: (key: string) => string;
}

/** The shared URL policy of the app's web pages, for addresses no link handler takes. */
export function webPagePolicy(deps: WebPagePolicyDeps): (address: string, view: WebPageView) => Promise<LinkDecision> {
  const rules: WebPageRulesDeps = {
    sentinels: BuildSettings.webPageSentinels,
    partnerHost: () => CMSConfig.partnerHost,
    session: () => ({ userId: SessionUserData.sessionUserId, authToken: SessionUserData.sessionAuthToken }),
    maybePop: () => deps.nav.maybePop(),
    openCasinoDeposit: async () => deps.nav.depositTransferWrapper('casino'),
    guard: deps.guard,
    // The launcher is fetched anew for each launch, and browser: true is fixed for every address
    // the rules send out.
    launchExternal: (url, canLaunchError) => deps.launchUrl().launchUrl(url, { browser: true, canLaunchError }),
    showWarningToast: (message) => deps.nav.showWarningToast(message),
    tr: deps.tr,
  };
  // The argument order flips here: callers pass the address first, the rules take the view first.
  // One rules object serves all calls.
  return (address, view) => shouldOverrideUrlLoadingCasino(view, address, rules);
}
