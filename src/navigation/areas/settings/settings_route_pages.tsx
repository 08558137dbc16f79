import { useNotifier } from '@/components/use_notifier';
import { PartnerConfig } from '@/core/partner_config/partner_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { AppUpdatePage } from '@/features/app_update_system/index.views';
import { type NetworkDebugModel } from '@/features/developer_settings';
import { NetworkDebugDetail, NetworkDebugPage, useNetworkDebugViews } from '@/features/developer_settings/index.views';
import { PredefinedTokens } from '@/features/predefined';
import { PredefinedWidget } from '@/features/predefined/index.views';
import { CashoutChanges, CouponSettingsPage, SettingsPage, ThemeSettings } from '@/features/settings/index.views';
import { useRegistry } from '../../ports/registry_context';
import type { PageComponent } from '../../ports/page_contract';

// The settings' pages, the update page and the developer network log, fetched when one of them
// first opens.

export { AppUpdatePage, CashoutChanges, SettingsPage, ThemeSettings };

/** The slip's settings with the stake presets editor in its slot. */
export function CouponSettingsRoutePage() {
  const registry = useRegistry();
  const currency = useNotifier(SessionUserData.currency).value;
  return <CouponSettingsPage predefined={<PredefinedWidget controller={registry.get(PredefinedTokens.predefinedController)} minStake={PartnerConfig.minBetStakes} currency={currency} />} />;
}

/** The network log as a page; nothing in builds without the log's tools. */
export function NetworkDebugRoutePage() {
  const views = useNetworkDebugViews();
  return views ? <NetworkDebugPage provider={views.provider} popUntil={views.popUntil} openDetail={views.openDetail} /> : null;
}

export const NetworkDebugDetailRoutePage: PageComponent = ({ props }) => {
  const views = useNetworkDebugViews();
  return views ? <NetworkDebugDetail entry={props as NetworkDebugModel} provider={views.provider} /> : null;
};
