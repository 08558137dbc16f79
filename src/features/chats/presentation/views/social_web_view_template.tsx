import { useEffect, useRef, useState } from 'react';
import { SkeletonWebViewPage } from '@/components/skeletons/skeletons';
import { ShimmerArea } from '@/components/skeletons/shimmer';
import { WebPageFrame, useWebPageView } from '@/components/web_view/web_page_frame';
import { WebPageUnavailable } from '@/components/web_view/web_page_unavailable';
import { isSocialChatReady, parseMessengerRequest, socialChatInitMessage, socialChatOrigin, type MessengerRequest, type SocialChatInit, type SocialChatSession } from '../../functions/social_chat';
import styles from './social_web_view_template.module.css';

export interface SocialWebViewTemplateProps {
  /** The chat service's page. */
  readonly url: string;
  /** Which chat it is, translated: the frame's name for assistive technology. */
  readonly title: string;
  /** What this page tells the service once it is ready. */
  readonly init: SocialChatInit;
  readonly session: () => SocialChatSession;
  /** The service asks for the personal messenger. */
  readonly onMessenger: (request: MessengerRequest) => void;
}

/**
 * The social chat service's page framed in the app. The service says when it is ready; the app
 * then hands it the user's token, language and site, addressed to the service's origin only.
 * Messages are taken only from that origin and that frame: the one the app acts on opens the
 * messenger. An address the app may not frame (not https, nor http on loopback) has no origin to
 * talk to: the page shows its error state instead of a skeleton that would wait forever.
 */
export function SocialWebViewTemplate({ url, title, init, session, onMessenger }: SocialWebViewTemplateProps) {
  const [loading, setLoading] = useState(true);
  const origin = socialChatOrigin(url);
  const latest = useRef({ init, session, onMessenger });
  latest.current = { init, session, onMessenger };
  const viewRef = useRef<ReturnType<typeof useWebPageView> | null>(null);
  const view = useWebPageView({
    content: 'remote',
    title,
    allowCameraMicrophone: false,
    onLoadStop: () => setLoading(false),
    remoteMessages: {
      origin: origin ?? 'null',
      onMessage: (data) => {
        if (isSocialChatReady(data)) {
          viewRef.current?.postMessage(socialChatInitMessage(latest.current.init, latest.current.session()));
          return;
        }
        const request = parseMessengerRequest(data);
        if (request) latest.current.onMessenger(request);
      },
    },
  });
  viewRef.current = view;
  useEffect(() => {
    if (origin) void view.loadUrl(url);
  }, [view, url, origin]);
  return (
    <div className={styles.template} data-testid="SocialWebViewTemplate">
      {origin ? (
        <>
          <WebPageFrame view={view} />
          {loading && (
            <div className={styles.skeleton} aria-busy="true">
              <ShimmerArea style={{ height: '100%' }}>
                <SkeletonWebViewPage />
              </ShimmerArea>
            </div>
          )}
        </>
      ) : (
        <WebPageUnavailable />
      )}
    </div>
  );
}
