import type { MessengerRequest, SocialChatSession } from '../functions/social_chat';

/** What the chat pages reach beyond themselves; the shell gives it. */
export interface ChatsNavigator {
  readonly session: () => SocialChatSession;
  /** The service's two addresses (build settings). */
  readonly commonChatBase: string;
  readonly eventsChatBase: string;
  openMessenger(request: MessengerRequest): void;
  openEventChat(gameId: number): void;
  openDeposit(): void;
  openVerifyAccount(): void;
  /** The sign-in page, then `then` after a successful sign-in. */
  login(then: () => void): void;
  showAlert(title: string, options: { readonly subTitle: string; readonly confirm: { readonly text: string; readonly onTap?: () => void }; readonly other: { readonly text: string; readonly style: 'destructive' | 'cancel'; readonly onTap?: () => void } }): void;
}

/** Days since the last deposit after which the common chat is read-only and asks for a deposit. */
export const COMMON_CHAT_DEPOSIT_DAYS = 10;

/** Whether the common chat is read-only for a user: not verified, or no deposit in more than ten days. */
export function isCommonChatReadOnly(isVerified: boolean, daysSinceDeposit: number): boolean {
  return !isVerified || daysSinceDeposit > COMMON_CHAT_DEPOSIT_DAYS;
}
