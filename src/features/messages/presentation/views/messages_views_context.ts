import { createContext, useContext } from 'react';
import type { NavigationValueNotifier } from '@/features/main_navigation';
import type { MenuMessagesEnum } from '@/features/menu';
import type { MessageModel } from '../../models/message_model';
import type { InboxMessagesProvider } from '../../providers/inbox_messages_provider';
import type { NewMessageProvider } from '../../providers/new_message_provider';
import type { SentMessageProvider } from '../../providers/sent_message_provider';

/** What the message pages read of the app: the three holders, the configured folders and the navigator. */
export interface MessagesViews {
  readonly inbox: InboxMessagesProvider;
  readonly sent: SentMessageProvider;
  readonly newMessage: NewMessageProvider;
  /** The folders the operator configures, in order; read at every build. */
  readonly folders: () => readonly MenuMessagesEnum[];
  readonly navigationValues: NavigationValueNotifier;
  /** Opens the page of one message. */
  openMessage(message: MessageModel): void;
  /** A link tapped in a message body: only the outside browser opens it. */
  openLink(href: string): void;
  /** The content system's media address, the one host a body's pictures may load from. */
  readonly mediaUrl: string;
}

export const MessagesViewsContext = createContext<MessagesViews | null>(null);

export function useMessagesViews(): MessagesViews {
  const views = useContext(MessagesViewsContext);
  if (!views) throw new Error('the message pages are used outside their views');
  return views;
}
