import { useEffect, useMemo, useRef, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import { WebPageFrame, useWebPageView } from '@/components/web_view/web_page_frame';
import { BuildSettings } from '@/config/build_settings';
import { CMSConfig } from '@/core/cms/cms_config';
import { appRegistry } from '@/core/di/app_registry';
import { DeviceTokens } from '@/core/device/device_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import { CmsContentTokens, type CMSSlugs } from '@/features/cms';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { StandardStatus } from '@/features/sport';
import { WEB_PAGE_HOST_PATH, type WebPageView } from '@/platform/web_page_view';
import { useThemeX } from '@/theme/use_theme_x';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { tr } from '@/tools/language_system/tr';
import { DeepLinkTokens } from '../../deep_links_registry';
import { decideInformationLink, type InformationLinkHosts } from '../../functions/information_link_decision';
import { informationPageDocument } from '../../functions/information_page_document';
import { runInformationChatAction } from '../../providers/information_chat_action';
import styles from './information_detail_page.module.css';

export interface InformationDetailPageProps {
  readonly title?: string | null;
  readonly pageId?: string | null;
  readonly slug?: CMSSlugs | null;
  /** The navigator's generic title, shown when the page is given neither slug nor title. */
  readonly titleKey?: string;
}

/** The page's title: the slug's own translated title, else the given title as it is. */
export function informationPageTitle({ slug, title, titleKey }: InformationDetailPageProps): string {
  if (slug) return tr(slug.titleKey);
  if (title) return title;
  return titleKey ? tr(titleKey) : '';
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/** The hosts the page's links are told apart by: the build's settings, else the chat settings' own addresses. */
function linkHosts(): InformationLinkHosts {
  return {
    liveAgentHost: BuildSettings.liveAgentChatHost || hostOf(CMSConfig.liveChatLiveAgent.src),
    ombrelDomain: BuildSettings.ombrelChatDomain || hostOf(CMSConfig.liveChatOmbrel.baseUrl),
    messengerHost: BuildSettings.messengerLinkHost,
    baseAddress: `${globalThis.location?.origin ?? ''}${WEB_PAGE_HOST_PATH}`,
  };
}

/** Runs what a link of the content asks for beside loading or not: the support chat, an outside app, or the app's link router. */
async function followLink(address: string, view: WebPageView | null): Promise<'allow' | 'cancel'> {
  const registry = appRegistry();
  const decision = decideInformationLink(address, linkHosts());
  switch (decision.effect) {
    case 'liveChat':
      runInformationChatAction({
        chatType: () => CMSConfig.liveChatType,
        openLiveChat: () => registry.get(CmsContentTokens.liveChatService).openLiveChat(),
        dispatchInPage: (name) => view?.dispatchWindowEvent(name),
        kits: registry.get(DeviceTokens.devicePlatform).chatKits,
        comm100Url: () => CMSConfig.livechatComm100Url,
        openWebChat: (url) => registry.get(CmsContentTokens.chatNavigator).openWebChat(url),
      });
      break;
    case 'outside':
      await registry.get(DeviceTokens.launchUrlSystem).launchUrl(address, { browser: true });
      break;
    case 'route':
      await registry.get(DeepLinkTokens.navigationService).handle(address, SessionUserData.sessionUserId !== '');
      break;
    case 'none':
  }
  return decision.navigation;
}

/**
 * A content page (a policy, the terms, any page by id) as HTML in an embedded page in the app's
 * colours. The page's own content holder loads it; its links open the support chat, leave the
 * app for phone, mail and the messenger, or go to the app's link router while the page stays.
 */
export function InformationDetailPage({ props }: { readonly props: unknown }) {
  const pageProps = (props ?? {}) as InformationDetailPageProps;
  const { pageId = null, slug = null } = pageProps;
  const title = informationPageTitle(pageProps);
  const theme = useThemeX();
  const [provider, setProvider] = useState(() => appRegistry().get(CmsContentTokens.pageProvider));
  useNotifier(provider);
  const viewRef = useRef<WebPageView | null>(null);
  const view = useWebPageView({
    content: 'appHtml',
    title: title || tr('PAGE_TITLES.INFORMATION'),
    decideNavigation: ({ url }) => followLink(url, viewRef.current),
  });
  viewRef.current = view;
  const textColor = theme.onBackground.argb32;
  const linkColor = theme.oc1.argb32;
  useEffect(() => {
    // The holder belongs to the page and goes with it; a view mounted again (or recoloured)
    // gets a fresh one, as a disposed holder tells nobody.
    if (provider.isDisposed) {
      setProvider(appRegistry().get(CmsContentTokens.pageProvider));
      return;
    }
    void provider.init(textColor, linkColor, pageId, slug?.slug ?? null);
    return () => provider.dispose();
  }, [provider, textColor, linkColor, pageId, slug]);
  const status = provider.status;
  const background = theme.background.toCss();
  const html = useMemo(() => informationPageDocument(currentLangCode(LangType.short), title, provider.page, background), [title, provider.page, background]);
  const isLoaded = status === StandardStatus.loaded;
  useEffect(() => {
    if (isLoaded) view.loadHtml(html);
  }, [view, html, isLoaded]);
  return (
    <div className={styles.page} data-testid="InformationDetailPage">
      <MainAppBar title={title} unseenTitle={tr('PAGE_TITLES.INFORMATION')} />
      <div className={styles.body}>
        <div className={`${styles.layer} ${isLoaded ? styles.shown : styles.hidden}`}>
          <WebPageFrame view={view} testId="InformationDetailPage_Content" />
        </div>
        {status === StandardStatus.error && (
          <div className={`${styles.layer} ${styles.shown}`}>
            <p className={styles.error} role="alert">
              {tr('INFORMATION.ERROR')}
            </p>
          </div>
        )}
        {(status === StandardStatus.loading || status === StandardStatus.init) && (
          <div className={`${styles.layer} ${styles.shown}`} aria-busy="true">
            <SkeletonLeague />
          </div>
        )}
      </div>
    </div>
  );
}
