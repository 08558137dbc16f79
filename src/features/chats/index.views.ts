export { ASSISTANT_CHANNEL, OmbrelWidgetContainer, withAssistantChannel, type OmbrelWidgetContainerProps } from './presentation/views/ombrel_widget_container';
export { SocialWebViewTemplate, type SocialWebViewTemplateProps } from './presentation/views/social_web_view_template';
export { ChatAppBarBtn, showChat } from './presentation/views/chat_app_bar_btn';
export { CommonChatPage } from './presentation/pages/common_chat_page';
export { EventChatPage, MessengerPage } from './presentation/pages/event_chat_page';
export { LIVE_CHAT_NOT_AVAILABLE, OmbrelLiveChatPage, TawkToLiveChatPage, type ConversationStore } from './presentation/pages/live_chat_pages';
