export { decideAssistantLink, type AssistantLinkDecision } from './functions/assistant_link_policy';
export {
  isSocialChatReady,
  parseMessengerRequest,
  socialChatInitMessage,
  socialChatOrigin,
  socialChatUrl,
  type MessengerRequest,
  type SocialChatInit,
  type SocialChatKind,
  type SocialChatSession,
} from './functions/social_chat';
export { applyAssistantMessage, type AssistantSlip } from './providers/assistant_actions';
export { COMMON_CHAT_DEPOSIT_DAYS, isCommonChatReadOnly, type ChatsNavigator } from './providers/chats_navigator';
export { CONVERSATION_KEY, formatTawkUrl, ombrelWidgetUrl, parseWidgetMessage, widgetConfigMessage } from './functions/live_chat_pages';
