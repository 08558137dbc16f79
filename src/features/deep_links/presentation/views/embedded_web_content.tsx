import { useEffect, useMemo, useRef, useState } from 'react';
import { sanitizeHtml } from '@/components/html/sanitize_html';
import { WebPageFrame, useWebPageView } from '@/components/web_view/web_page_frame';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { appRegistry } from '@/core/di/app_registry';
import { DeviceTokens } from '@/core/device/device_tokens';
import { SessionUserData } from '@/core/session/session_user_data';
import { addContentToHTML } from '@/core/web_page/content_html';
import { SkeletonLeague } from '@/features/main_navigation/index.views';
import { useThemeX } from '@/theme/use_theme_x';
import { tr } from '@/tools/language_system/tr';
import { decideEmbeddedLink } from '../../functions/embedded_link_decision';
import { DeepLinkTokens } from '../../deep_links_registry';
import styles from './embedded_web_content.module.css';

export interface EmbeddedWebContentProps {
  /** The operator's HTML fragment. */
  readonly content: string;
  readonly title?: string;
  readonly imageUrl?: string;
  /** Receives tapped links instead of the link router. */
  readonly onLinkTap?: (address: string) => void;
}

const HEIGHT_CHANNEL = 'contentHeight';

/** Tells the app the content's height as it loads and whenever a section opens or closes. */
const HEIGHT_SCRIPT = [
  '<script>(function () {',
  `  function report() { if (window.appChannels) window.appChannels.post(${JSON.stringify(HEIGHT_CHANNEL)}, String(document.documentElement.scrollHeight)); }`,
  '  window.addEventListener("load", report);',
  '  document.addEventListener("click", function () { setTimeout(report, 250); });',
  '  document.addEventListener("change", function () { setTimeout(report, 250); });',
  '})();</script>',
].join('');

/**
 * The operator's HTML (a promotion's details, a notice) in the app's colours, in a frame
 * without the app's origin: its scripts can never reach the app. A tapped phone, mail or
 * messenger link leaves the app, a video page plays in place, and any other link goes to the
 * caller or the link router.
 */
export function EmbeddedWebContent({ content, title, imageUrl, onLinkTap }: EmbeddedWebContentProps) {
  const theme = useThemeX();
  const [isLoading, setLoading] = useState(true);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const latest = useRef(onLinkTap);
  latest.current = onLinkTap;
  const view = useWebPageView({
    content: 'appHtml',
    title: title || tr('PAGE_TITLES.INFORMATION'),
    decideNavigation: async ({ url }) => {
      switch (decideEmbeddedLink(url, { messengerHost: BuildSettings.messengerLinkHost, videoHost: BuildSettings.videoHost })) {
        case 'outside':
          await appRegistry().get(DeviceTokens.launchUrlSystem).launchUrl(url, { browser: true });
          return 'cancel';
        case 'navigate':
          return 'allow';
        case 'prevent':
          return 'cancel';
        case 'route':
          if (latest.current) latest.current(url);
          else void appRegistry().get(DeepLinkTokens.navigationService).handle(url, SessionUserData.isSignedIn);
          return 'cancel';
      }
    },
    onLoadStart: () => setLoading(true),
    onLoadStop: () => setLoading(false),
    channels: {
      [HEIGHT_CHANNEL]: (message) => {
        const value = Number(message);
        if (Number.isFinite(value) && value > 0) setHeight(Math.ceil(value));
      },
    },
  });
  const html = useMemo(
    () =>
      addContentToHTML(content.trim(), theme.onBackground.argb32, imageUrl, theme.oc1.argb32, title, (text) => sanitizeHtml(text, { mediaUrl: Config.CMS_MEDIA_URL, pageStructure: true }))
        // The page's own canvas in the app's background: a frame whose colour scheme differs
        // from the app's would otherwise be drawn on white.
        .replace('</head>', `<style>html, body {background: ${theme.background.toCss()};}</style></head>`)
        .replace('</body>', `${HEIGHT_SCRIPT}</body>`),
    [content, imageUrl, title, theme],
  );
  useEffect(() => view.loadHtml(html), [view, html]);
  return (
    <div className={styles.content} style={{ background: theme.background.toCss(), height: height ?? 200 }} data-testid="EmbeddedWebContent" aria-busy={isLoading} aria-label={isLoading ? tr('EMBEDDED_CONTENT.LOADING') : undefined}>
      <WebPageFrame view={view} />
      {isLoading && (
        <div className={styles.skeleton}>
          <SkeletonLeague />
        </div>
      )}
    </div>
  );
}
