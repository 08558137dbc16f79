import { useEffect, useRef, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { WebPageFrame, useWebPageView } from '@/components/web_view/web_page_frame';
import { tr } from '@/tools/language_system/tr';
import { CONVERSATION_KEY, formatTawkUrl, ombrelWidgetUrl, parseWidgetMessage, widgetConfigMessage } from '../../functions/live_chat_pages';
import { socialChatOrigin } from '../../functions/social_chat';
import styles from './chat_pages.module.css';

/** The fixed text of a chat page whose setting is empty. */
export const LIVE_CHAT_NOT_AVAILABLE = 'Live chat is not available';

/** Where the visitor's conversation is kept between visits. */
export interface ConversationStore {
  read(key: string): Promise<string>;
  write(key: string, value: string): Promise<void>;
}

function NotAvailable() {
  return <p className={styles.unavailable}>{LIVE_CHAT_NOT_AVAILABLE}</p>;
}

/**
 * The assistant service's support chat. The widget is framed on its own origin; the visitor's
 * conversation token it reports once loaded is kept, so the next visit reopens the same
 * conversation. Its messages are taken only from the service's origin.
 */
export function OmbrelLiveChatPage({ baseUrl, token, shortLang, store }: { readonly baseUrl: string; readonly token: string; readonly shortLang: string; readonly store: ConversationStore }) {
  const origin = socialChatOrigin(baseUrl);
  const viewRef = useRef<ReturnType<typeof useWebPageView> | null>(null);
  const view = useWebPageView({
    content: 'remote',
    title: tr('LIVE_CHAT.TITLE'),
    allowCameraMicrophone: true,
    remoteMessages: {
      origin: origin ?? 'null',
      onMessage: (data) => {
        const message = parseWidgetMessage(data);
        if (message?.event !== 'loaded') return;
        if (message.authToken) void store.write(CONVERSATION_KEY, message.authToken);
        viewRef.current?.postMessage(widgetConfigMessage(shortLang));
      },
    },
  });
  viewRef.current = view;
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!origin) return;
    let live = true;
    void store.read(CONVERSATION_KEY).then((conversation) => live && setAddress(ombrelWidgetUrl(baseUrl, token, conversation, shortLang)));
    return () => {
      live = false;
    };
  }, [origin, baseUrl, token, shortLang, store]);
  useEffect(() => {
    if (address) void view.loadUrl(address);
  }, [view, address]);
  return (
    <div className={`${styles.page} ${styles.light}`} data-testid="OmbrelLiveChatPage">
      <MainAppBar unseenTitle={tr('LIVE_CHAT.TITLE')} />
      <div className={styles.body}>{origin ? <WebPageFrame view={view} /> : <NotAvailable />}</div>
    </div>
  );
}

/** The widget chat of the operator's property, on its direct-chat address. */
export function TawkToLiveChatPage({ src, directChatBase }: { readonly src: string; readonly directChatBase: string }) {
  const [address] = useState(() => formatTawkUrl(src, directChatBase));
  const view = useWebPageView({ content: 'remote', title: tr('LIVE_CHAT.TITLE'), allowCameraMicrophone: false });
  useEffect(() => {
    if (address) void view.loadUrl(address);
  }, [view, address]);
  return (
    <div className={styles.page} data-testid="TawkToLiveChatPage">
      <MainAppBar unseenTitle={tr('LIVE_CHAT.TITLE')} />
      <div className={styles.body}>{address ? <WebPageFrame view={view} /> : <NotAvailable />}</div>
    </div>
  );
}
