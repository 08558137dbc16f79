/*
 * Declares the tokens of the messages feature and binds its three providers to factories. Each
 * factory passes the socket ports and the alerts taken from the same registry to the provider it
 * builds.
 */
import { Token, type Registry } from '@/core/di/registry';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { InboxMessagesProvider } from './providers/inbox_messages_provider';
import { SILENT_MESSAGES_ALERTS, type MessagesAlerts } from './providers/messages_ports';
import { NewMessageProvider } from './providers/new_message_provider';
import { SentMessageProvider } from './providers/sent_message_provider';

export const MessagesTokens = {
  /** The navigator's alerts; the shell registers them. */
  alerts: new Token<MessagesAlerts>('MessagesAlerts', () => SILENT_MESSAGES_ALERTS),
  /** App-wide, made once by the root view. */
  inbox: new Token<InboxMessagesProvider>('InboxMessagesProvider'),
  sent: new Token<SentMessageProvider>('SentMessageProvider'),
  newMessage: new Token<NewMessageProvider>('NewMessageProvider'),
} as const;

export function registerMessages(registry: Registry): void {
  // Both lookups are functions so that they run when a provider is built and not during
  // registration. The socket ports and the shell's alerts may therefore be registered after
  // `registerMessages` has run.
  const socket = () => registry.get(SocketTokens.socketPorts);
  const alerts = () => registry.get(MessagesTokens.alerts);
  registry.registerFactory(MessagesTokens.inbox, () => new InboxMessagesProvider(socket(), alerts()));
  registry.registerFactory(MessagesTokens.sent, () => new SentMessageProvider(socket(), alerts()));
  registry.registerFactory(MessagesTokens.newMessage, () => new NewMessageProvider(socket(), alerts()));
}
