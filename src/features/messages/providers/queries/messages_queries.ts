/*
 * Builds the plain request objects that the message holders send, and names the rids by which they
 * recognise the answers. Nothing here sends or keeps state.
 */
import type { VorlaRequest } from '@/core/sockets/vorla_request';

/**
 * Holders match answers by rid alone, so the values must stay distinct: if both lists shared one,
 * each folder would take the other's messages.
 */
export const MessagesRids = {
  getInboxMessages: 'GET_INBOX_MESSAGES',
  getSentMessages: 'GET_SENT_MESSAGES',
  readMessage: 'READ_MESSAGE',
  deleteInboxMessage: 'DELETE_INBOX_MESSAGE',
  deleteSentMessage: 'DELETE_SENT_MESSAGE',
  addMessage: 'ADD_MESSAGE',
} as const;

// The socket drops the null dates before sending: the lists ask for every date.
const listOf = (type: 0 | 1, rid: string): VorlaRequest => ({ command: 'user_messages', params: { where: { type, from_date: null, to_date: null } }, rid });

/** The requests of the internal messages; none subscribes. */
export const MessagesQueries = {
  // Type 0 asks for the inbox and type 1 for the sent folder; the command is the same.
  getInboxMessages: (): VorlaRequest => listOf(0, MessagesRids.getInboxMessages),
  getSentMessages: (): VorlaRequest => listOf(1, MessagesRids.getSentMessages),
  makeUserMessageReaded: (messageId: number): VorlaRequest => ({ command: 'read_user_message', params: { message_id: messageId }, rid: MessagesRids.readMessage }),
  // Both folders delete with the same command and parameter; only the rid tells whose answer it
  // is.
  deleteUserInboxMessage: (messageId: number): VorlaRequest => ({ command: 'delete_user_message', params: { message_id: messageId }, rid: MessagesRids.deleteInboxMessage }),
  deleteUserSentMessage: (messageId: number): VorlaRequest => ({ command: 'delete_user_message', params: { message_id: messageId }, rid: MessagesRids.deleteSentMessage }),
  addMessage: (subject: string, body: string): VorlaRequest => ({ command: 'add_user_message', params: { subject, body }, rid: MessagesRids.addMessage }),
} as const;
