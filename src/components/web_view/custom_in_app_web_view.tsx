import { useEffect, useRef } from 'react';
import type { WebPageLoadError, WebPageView } from '@/platform/web_page_view';
import { WebPageFrame, useWebPageView } from './web_page_frame';
import { encodeAddressOnce, processLinkHandlers, type LinkDecision, type WebViewLinkHandler } from './web_view_link_handler';

export interface CustomInAppWebViewProps {
  /** The page loaded first. */
  readonly uri: string;
  /** What the page shows, translated: the frame's name for assistive technology. */
  readonly title: string;
  readonly userAgent?: string;
  /** Tried in order for every navigation the page reports. */
  readonly linkHandlers: readonly WebViewLinkHandler[];
  /** The page's own policy for addresses no handler takes; allow when absent. */
  readonly policy?: (address: string, view: WebPageView) => LinkDecision | Promise<LinkDecision>;
  readonly onLoadStop?: (view: WebPageView, url: string) => void;
  readonly onReceivedError?: (view: WebPageView, error: WebPageLoadError) => void;
  /** Camera and microphone for the page (identity checks, live dealers). */
  readonly allowCameraMicrophone?: boolean;
}

/**
 * A remote page in the app: the first address and every navigation the platform reports go
 * through the link handlers, then the page's policy. In a browser that means the first address
 * and the return pages on the app's own origin; a native web view reports every navigation.
 */
export function CustomInAppWebView({ uri, title, userAgent, linkHandlers, policy, onLoadStop, onReceivedError, allowCameraMicrophone }: CustomInAppWebViewProps) {
  // The view lives as long as this element; its callbacks read the latest props.
  const latest = useRef({ linkHandlers, policy, onLoadStop, onReceivedError });
  latest.current = { linkHandlers, policy, onLoadStop, onReceivedError };
  const viewRef = useRef<WebPageView | null>(null);
  const view = useWebPageView({
    content: 'remote',
    title,
    userAgent,
    allowCameraMicrophone,
    decideNavigation: async (navigation) => {
      const current = viewRef.current;
      const decision = await processLinkHandlers(latest.current.linkHandlers, navigation.url, (address) =>
        current && latest.current.policy ? latest.current.policy(address, current) : 'allow',
      );
      // A return page the app took: the frame shows the page it came from again (the return
      // page itself shows nothing).
      if (navigation.kind === 'return' && decision === 'cancel') void current?.reload();
      return decision;
    },
    onLoadStop: (url) => viewRef.current && latest.current.onLoadStop?.(viewRef.current, url),
    onLoadError: (error) => viewRef.current && latest.current.onReceivedError?.(viewRef.current, error),
  });
  viewRef.current = view;
  useEffect(() => {
    void view.loadUrl(encodeAddressOnce(uri));
  }, [view, uri]);
  return <WebPageFrame view={view} testId="CustomInAppWebView" />;
}
