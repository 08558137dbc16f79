/*
 * Two thin pages that put an app bar above the same SocialWebViewTemplate and differ in the chat
 * kind and its init data. Addresses, session and navigation all come from nav, and a messenger
 * request from either chat goes back to nav.openMessenger.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { tr } from '@/tools/language_system/tr';
import { socialChatUrl } from '../../functions/social_chat';
import type { ChatsNavigator } from '../../providers/chats_navigator';
import { SocialWebViewTemplate } from '../views/social_web_view_template';
import styles from './chat_pages.module.css';

/** The chat of one game. */
export function EventChatPage({ gameId, nav }: { readonly gameId: number; readonly nav: ChatsNavigator }) {
  // The address is the same for every game, because socialChatUrl takes no game id; the game is
  // named only by matchId in init.
  return (
    <div className={styles.page} data-testid="EventChatPage">
      <MainAppBar title={tr('EVENT_CHAT.APP_BAR.TITLE')} />
      <div className={styles.body}>
        <SocialWebViewTemplate
          url={socialChatUrl('eventChat', nav.commonChatBase, nav.eventsChatBase)}
          title={tr('EVENT_CHAT.APP_BAR.TITLE')}
          init={{ kind: 'eventChat', matchId: gameId }}
          session={nav.session}
          onMessenger={(request) => nav.openMessenger(request)}
        />
      </div>
    </div>
  );
}

/** The personal messenger, on a chat or a view the service asked for. */
export function MessengerPage({ chatId, defaultView, nav }: { readonly chatId?: string | null; readonly defaultView?: string | null; readonly nav: ChatsNavigator }) {
  // Both values may be absent. socialChatInitMessage leaves out null and undefined ones, so
  // opening without them yields the session fields alone.
  return (
    <div className={styles.page} data-testid="MessengerPage">
      <MainAppBar unseenTitle={tr('PAGE_TITLES.MESSENGER')} />
      <div className={styles.body}>
        <SocialWebViewTemplate
          url={socialChatUrl('messenger', nav.commonChatBase, nav.eventsChatBase)}
          title={tr('PAGE_TITLES.MESSENGER')}
          init={{ kind: 'messenger', chatId, defaultView }}
          session={nav.session}
          onMessenger={(request) => nav.openMessenger(request)}
        />
      </div>
    </div>
  );
}
