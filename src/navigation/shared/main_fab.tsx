import { useContext, useMemo, type ReactNode } from 'react';
import { CustomFabButtonWrapper, type FabItemModel } from '@/components/fab/custom_fab_button_wrapper';
import { AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import { CMSConfig } from '@/core/cms/cms_config';
import { SessionUserData } from '@/core/session/session_user_data';
import { getAiOmbrelScript } from '@/core/web_page/assistant_page';
import { OmbrelWidgetContainer } from '@/features/chats/index.views';
import { CouponTypeEnum, type CouponProvider } from '@/features/coupon';
import { featureUnloginBlocked } from '@/features/user';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { AppProvidersContext } from '../ports/app_providers_context';
import { Navigation } from '../ports/navigator_port';

/** The space kept below the floating button, clear of the bet slip's bottom bars. */
export function fabBottomSpace(mode: CouponTypeEnum | undefined, bottomInset: number): number {
  if (mode === CouponTypeEnum.quickBet || mode === CouponTypeEnum.quickBetEdit) return bottomInset + 48;
  if (mode === CouponTypeEnum.collapsed) return bottomInset + 72;
  return 16;
}

/** The assistant's host page of this run's operator, language and backend. */
function assistantPage(): string | null {
  const chat = Config.main_fab_config.bettingAssistanceChat;
  const shortLang = currentLangCode(LangType.short);
  return getAiOmbrelScript({
    baseUrl: chat.baseUrl,
    token: Config.main_fab_config.bettingAssistanceChatToken(shortLang),
    partnerId: Config.PARTNER_ID,
    partnerHost: CMSConfig.partnerHost,
    backendUrl: Config.VORLA_URLS[0] ?? '',
    shortLang,
    appOrigin: globalThis.location?.origin ?? '',
  });
}

const NO_SLIP = { onOddTap: () => undefined };

/** The entries the operator's configuration turns on, in their fixed order. */
export function mainFabEntries(coupon: CouponProvider | null, socialChat?: () => ReactNode): FabItemModel[] {
  const config = Config.main_fab_config;
  const entries: FabItemModel[] = [];
  if (config.istrovaChat.enabled && socialChat) entries.push({ needsLogin: true, title: 'MAIN_FAB_TOOLTIP.CHAT', icon: AppIcons.chat, builder: () => socialChat() });
  if (config.bettingAssistanceChat.enabled) {
    entries.push({
      needsLogin: false,
      title: 'MAIN_FAB_TOOLTIP.OMBREL_BETTING_ASSISTANT',
      icon: AppIcons.assistant,
      builder: (close) => (
        <OmbrelWidgetContainer
          close={close}
          slip={coupon ?? NO_SLIP}
          openGame={(gameId) => void Navigation.gameView({ gameId })}
          html={assistantPage()}
          baseUrl={config.bettingAssistanceChat.baseUrl}
        />
      ),
    });
  }
  return entries;
}

/**
 * The floating button over a page (the main page's tabs, the event view), when the configuration
 * turns it on; `socialChat` draws the chat room its chat entry opens (the reader loads it lazily).
 */
export function MainFabOverlay({ children, socialChat }: { readonly children: ReactNode; readonly socialChat: () => ReactNode }) {
  const coupon = useContext(AppProvidersContext)?.coupon ?? null;
  const entries = useMemo(() => mainFabEntries(coupon, socialChat), [coupon, socialChat]);
  return (
    <CustomFabButtonWrapper
      enabled={Config.main_fab_config.enabled}
      entries={entries}
      bottomSpace={<FabSpace coupon={coupon} />}
      guard={(entry, action) => void featureUnloginBlocked(action, !(entry.needsLogin && SessionUserData.sessionUserId === ''), { needLogin: entry.needsLogin })}
    >
      {children}
    </CustomFabButtonWrapper>
  );
}

/** Rebuilt whenever the bet slip changes mode. */
function FabSpace({ coupon }: { readonly coupon: CouponProvider | null }) {
  return coupon ? <CouponFabSpace coupon={coupon} /> : <div style={{ height: 16 }} />;
}

function CouponFabSpace({ coupon }: { readonly coupon: CouponProvider }) {
  useNotifier(coupon);
  const space = fabBottomSpace(coupon.couponMode, 0);
  // The bars of the slip stand on the bottom safe area; the plain gap does not.
  return <div style={{ height: space === 16 ? 16 : `calc(${space}px + env(safe-area-inset-bottom))` }} />;
}
