/*
 * Connects the chat pages to the app. One navigator object serves the common, event and messenger
 * chats and the card button, and turns their requests into pages, alerts and sign-in. The two
 * support chats do without it and take their settings from the content and build configuration.
 * The route components supply the user, the store or the route's props.
 */
import { useContext, useMemo } from 'react';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { BuildSettings } from '@/config/build_settings';
import { Config } from '@/config/config';
import { SessionUserData } from '@/core/session/session_user_data';
import { type ChatsNavigator } from '@/features/chats';
import { ChatAppBarBtn, CommonChatPage, EventChatPage, MessengerPage, OmbrelLiveChatPage, TawkToLiveChatPage, type ConversationStore } from '@/features/chats/index.views';
import { CMSConfig } from '@/core/cms/cms_config';
import { CoreTokens } from '@/core/di/core_tokens';
import { useRegistry } from '../../ports/registry_context';
import { MenuMyProfileEnum, MenuWalletEnum } from '@/features/menu';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { Navigation } from '../../ports/navigator_port';

/** The chat pages' way out of themselves: the navigator's pages and alerts, the user's session. */
export const chatsNavigator: ChatsNavigator = {
  // A new object for each call, so the token and the language are those of the moment and not of
  // the module's loading.
  session: () => ({ authToken: SessionUserData.sessionJweToken, language: currentLangCode(LangType.short), partnerId: Config.PARTNER_ID }),
  commonChatBase: BuildSettings.socialChatUrl,
  eventsChatBase: BuildSettings.socialChatEventsUrl,
  openMessenger: (request) => Navigation.messenger(request),
  openEventChat: (gameId) => Navigation.eventChat(gameId),
  openDeposit: () => Navigation.walletsPage(MenuWalletEnum.deposit),
  openVerifyAccount: () => Navigation.myProfile(MenuMyProfileEnum.verifyAccount),
  login: (then) => void Navigation.login({ then }),
  // The confirm button has a fixed style. For the other button only 'destructive' is told apart;
  // any other style is shown as cancel.
  showAlert: (title, { subTitle, confirm, other }) =>
    void Navigation.showAlert(title, {
      subTitle,
      confirmButton: new AlertSystemAction(confirm.text, AlertSystemActionStyle.ok, confirm.onTap),
      otherButtons: [new AlertSystemAction(other.text, other.style === 'destructive' ? AlertSystemActionStyle.destructive : AlertSystemActionStyle.cancel, other.onTap)],
    }),
};

/** A game card's chat button over the app's user. */
export function GameChatButton({ gameId, size }: { readonly gameId: number; readonly size: number }) {
  // The button needs a user to work over, so a card rendered without the app's providers shows
  // nothing in its place.
  const user = useContext(AppProvidersContext)?.user;
  if (!user) return null;
  return <ChatAppBarBtn gameId={gameId} iconSize={size} padding={0} user={user} nav={chatsNavigator} />;
}

/** The common chat room over the app's user. */
export function CommonChatRoute() {
  const user = useContext(AppProvidersContext)?.user;
  return user ? <CommonChatPage user={user} nav={chatsNavigator} /> : null;
}

export function EventChatRoute({ props }: { readonly props: unknown }) {
  // The cast checks nothing at run time: the route has to be opened with an object that carries
  // gameId, since destructuring undefined throws.
  const { gameId } = props as { readonly gameId: number };
  return <EventChatPage gameId={gameId} nav={chatsNavigator} />;
}

export function MessengerRoute({ props }: { readonly props: unknown }) {
  // Unlike the event chat, the messenger may be opened without props: the empty object takes their
  // place, and both values are then undefined.
  const { chatId, defaultView } = (props ?? {}) as { readonly chatId?: string | null; readonly defaultView?: string | null };
  return <MessengerPage chatId={chatId} defaultView={defaultView} nav={chatsNavigator} />;
}

/** The assistant service's support chat of the content settings; the conversation is kept in the app's store. */
export function OmbrelLiveChatRoute() {
  const store = useRegistry().get(CoreTokens.store);
  // Adapts the store's typed get and set to the plain read and write the chat expects, under the
  // 'string' type and with an empty string as the fallback argument. The memo keeps the same
  // adapter between renders, so the page does not see a new store each time.
  const conversations = useMemo<ConversationStore>(() => ({ read: (key) => store.get('string', key, ''), write: (key, value) => store.set('string', key, value) }), [store]);
  // Read while rendering, so the base address and the token come from the same settings object.
  const settings = CMSConfig.liveChatOmbrel;
  return <OmbrelLiveChatPage baseUrl={settings.baseUrl} token={settings.token} shortLang={currentLangCode(LangType.short)} store={conversations} />;
}

/**
 * Hands over two addresses of different origin: the widget's source from the content settings and
 * the direct chat's base from the build settings.
 */
export function TawkToLiveChatRoute() {
  return <TawkToLiveChatPage src={CMSConfig.liveChatTawkTo.src} directChatBase={BuildSettings.tawkDirectChatUrl} />;
}
