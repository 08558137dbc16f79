import { LiveChatTypeEnum } from '@/core/cms/models/live_chat_type_enum';
import type { ChatKits } from '@/platform/chat_kits';

/** The name of the window event by which the assistant widget in a content page opens its chat. */
export const ASSISTANT_OPEN_EVENT = 'user_action_click';

export interface InformationChatActionDeps {
  readonly chatType: () => LiveChatTypeEnum | null;
  /** The support chat with the language's group and the licence of the chat settings. */
  readonly openLiveChat: () => void;
  /** Dispatches a window event in the page's own web view; nothing before the view exists. */
  readonly dispatchInPage: (name: string) => void;
  readonly kits: ChatKits;
  /** The configured Comm100 chat window, or none. */
  readonly comm100Url: () => string | null;
  /** The app's web page on a chat address. */
  readonly openWebChat: (url: string) => void;
}

/** A content page's link asks for the support chat: what opens depends on the chat kind of the content settings. */
export function runInformationChatAction(deps: InformationChatActionDeps): void {
  switch (deps.chatType()) {
    case LiveChatTypeEnum.live_chat_inc:
      deps.openLiveChat();
      return;
    case LiveChatTypeEnum.ombrel:
      deps.dispatchInPage(ASSISTANT_OPEN_EVENT);
      return;
    case LiveChatTypeEnum.zendesk:
      deps.kits.showHelpDeskMessaging();
      return;
    case LiveChatTypeEnum.freshdesk:
      deps.kits.showConversations();
      return;
    case LiveChatTypeEnum.comm100: {
      const url = deps.comm100Url();
      if (url) deps.openWebChat(url);
      return;
    }
    default:
  }
}
