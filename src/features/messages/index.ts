export { MessageModel, MessageReadError, type MessageFields } from './models/message_model';
export { readMessageList } from './functions/message_list';
export { MessagesQueries, MessagesRids } from './providers/queries/messages_queries';
export { InboxMessagesProvider } from './providers/inbox_messages_provider';
export { SentMessageProvider } from './providers/sent_message_provider';
export { NewMessageProvider } from './providers/new_message_provider';
export { SILENT_MESSAGES_ALERTS, type MessagesAlerts } from './providers/messages_ports';
export { MessagesTokens, registerMessages } from './messages_registry';
export { isHtmlBody, messageDisplayDate } from './functions/message_display';
