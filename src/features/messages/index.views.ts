export { MessagesViewsContext, useMessagesViews, type MessagesViews } from './presentation/views/messages_views_context';
export { MessageWidget } from './presentation/views/message_widget';
export { MessagesEmptyStateWidget } from './presentation/views/messages_empty_state_widget';
export { MessagesPage } from './presentation/pages/messages_page';
export { InboxPage } from './presentation/pages/inbox_page';
export { SentPage } from './presentation/pages/sent_page';
export { NewMessagePage } from './presentation/pages/new_message_page';
export { InboxMessageDetailsPage } from './presentation/pages/inbox_message_details_page';
