/*
 * Exercises the inbox, sent and new-message holders against a fake socket that records requests
 * and alerts and plays back answers by rid. A test calls a holder, lets the socket settle or
 * answer, then compares the holder's state with what was recorded. Expected titles and texts are
 * translation keys, except for the literal 'OK' and the texts an answer brings.
 */
import { describe, expect, it } from 'vitest';
import { MessageModel } from '../models/message_model';
import { messageMap, answerSocket } from '../../../../test/fixtures/answer_socket';
import { InboxMessagesProvider } from './inbox_messages_provider';
import { NewMessageProvider } from './new_message_provider';
import { MessagesRids } from './queries/messages_queries';
import { SentMessageProvider } from './sent_message_provider';

/**
 * Gives an inbox that has already taken one list answer, so a test starts from loaded messages
 * with the loading flag down. The elements are untyped on purpose: malformed ones can be passed
 * too.
 */
async function inboxWith(...elements: unknown[]) {
  const socket = answerSocket();
  // The fixture serves twice, as the socket through its ports and as the alerts port, which is why
  // alerts are later read from the same object.
  const inbox = new InboxMessagesProvider(socket.ports, socket);
  inbox.getMessages();
  await socket.answer(MessagesRids.getInboxMessages, { messages: elements as never });
  return { socket, inbox };
}

describe('InboxMessagesProvider', () => {
  it('asks for the inbox with its command and rid, showing the loading state until the answer', async () => {
    const socket = answerSocket();
    const inbox = new InboxMessagesProvider(socket.ports, socket);
    inbox.getMessages();
    expect(inbox.isLoading).toBe(true);
    await socket.settle();
    // toEqual does not match null against a missing key, so the recorded request still carries its
    // null dates.
    expect(socket.sent).toEqual([{ command: 'user_messages', params: { where: { type: 0, from_date: null, to_date: null } }, rid: 'GET_INBOX_MESSAGES' }]);
    // An answer without a messages field counts as an empty list, not as a failure.
    await socket.answer(MessagesRids.getInboxMessages, {});
    expect([inbox.isLoading, inbox.messages]).toEqual([false, []]);
  });

  // Only a checked value of 1 counts as read: of 0, 1 and 2, the first and the last are unread,
  // which gives 2.
  it.each([
    { checked: [0, 1, 2], unread: 2 },
    { checked: [1, 1], unread: 0 },
    { checked: [], unread: 0 },
  ])('counts $unread unread of checked $checked', async ({ checked, unread }) => {
    const { inbox } = await inboxWith(...checked.map((value, index) => messageMap(index + 1, { checked: value })));
    expect(inbox.unReadMessageCount).toBe(unread);
  });

  it('leaves out elements that are not maps or have fields of another type, and ends its loading', async () => {
    // One bad element costs only itself: the string, the textual date and the textual flag are
    // dropped, while 1 and 4 around them stay in order.
    const { inbox } = await inboxWith(messageMap(1), 'not a message', messageMap(2, { date: 'yesterday' }), messageMap(3, { is_deletable: 'yes' }), messageMap(4));
    expect(inbox.messages.map((message) => message.id)).toEqual([1, 4]);
    expect(inbox.isLoading).toBe(false);
  });

  it('keeps its list when the answer carries an error', async () => {
    const { socket, inbox } = await inboxWith(messageMap(1));
    // Raises the loading flag again, so the false expected below proves that an error answer ends
    // the loading too.
    inbox.getMessages();
    await socket.answer(MessagesRids.getInboxMessages, {}, { error: true });
    expect([inbox.isLoading, inbox.messages.length]).toEqual([false, 1]);
  });

  it('sends one deletion of two quick ones; the second message stays until tried again', async () => {
    const { socket, inbox } = await inboxWith(messageMap(1), messageMap(2));
    inbox.deleteMessage(1);
    // Dropped at once: the call before has already set the waiting id, without needing the socket
    // to settle.
    inbox.deleteMessage(2);
    await socket.settle();
    expect(socket.requestsOf(MessagesRids.deleteInboxMessage)).toEqual([{ command: 'delete_user_message', params: { message_id: 1 }, rid: 'DELETE_INBOX_MESSAGE' }]);
    await socket.answer(MessagesRids.deleteInboxMessage, { result: 0 });
    expect(inbox.messages.map((message) => message.id)).toEqual([2]);
    // The answer has cleared the waiting id, so the same call now goes out; the count of 2 below
    // includes the first request.
    inbox.deleteMessage(2);
    await socket.settle();
    expect(socket.requestsOf(MessagesRids.deleteInboxMessage)).toHaveLength(2);
  });

  it('removes every message of the confirmed id, duplicates included', async () => {
    // Removal filters by id, not by position, so the list 1, 2, 1 becomes 2 after a single
    // request.
    const { socket, inbox } = await inboxWith(messageMap(1), messageMap(2), messageMap(1));
    inbox.deleteMessage(1);
    await socket.answer(MessagesRids.deleteInboxMessage, {});
    expect(inbox.messages.map((message) => message.id)).toEqual([2]);
  });

  it.each([
    { errorText: '', subTitle: 'MESSAGE.DELETE.ERROR.TEXT' },
    { errorText: 'Message not found', subTitle: 'Message not found' },
  ])('a refused deletion keeps the list and alerts with "$subTitle"', async ({ errorText, subTitle }) => {
    const { socket, inbox } = await inboxWith(messageMap(1));
    inbox.deleteMessage(1);
    await socket.answer(MessagesRids.deleteInboxMessage, {}, { error: true, errorText });
    // The waiting id must be null again after a refusal, or every later deletion would be dropped.
    expect([inbox.messages.length, inbox.deletingId]).toEqual([1, null]);
    expect(socket.alerts.map((alert) => [alert.title, alert.options?.subTitle, alert.options?.confirmButton?.text])).toEqual([['MESSAGE.DELETE.ERROR.TITLE', subTitle, 'OK']]);
  });

  it('lets a new deletion go after a reconnect lost the answer of the one before', async () => {
    const { socket, inbox } = await inboxWith(messageMap(1), messageMap(2));
    inbox.deleteMessage(1);
    // Clears only the waiting id. The lost deletion is not sent again, so the requests below are 1
    // and then 2, once each.
    await socket.answer('RECONNECT');
    inbox.deleteMessage(2);
    await socket.settle();
    expect(socket.requestsOf(MessagesRids.deleteInboxMessage).map((request) => request.params)).toEqual([{ message_id: 1 }, { message_id: 2 }]);
  });

  it('forgets the signed-out user: list, loading and the waiting deletion', async () => {
    const { socket, inbox } = await inboxWith(messageMap(1));
    inbox.deleteMessage(1);
    await socket.answer('LOGOUT', {});
    expect([inbox.messages, inbox.deletingId, inbox.unReadMessageCount]).toEqual([[], null, 0]);
    // A late answer to the deletion from before the logout finds no waiting id and changes
    // nothing.
    await socket.answer(MessagesRids.deleteInboxMessage, {});
    expect(inbox.messages).toEqual([]);
  });

  it('marks one message read in place and asks nothing for an unknown id', async () => {
    const { socket, inbox } = await inboxWith(messageMap(1), messageMap(2));
    // Kept to compare by identity: an update has to put a new array in place, not alter the held
    // one.
    const before = inbox.messages;
    // Only sends the request; the list itself changes through updateMessage on the next line.
    inbox.makeMessageReaded(2);
    // Called without arguments, copyWith gives the message as read: the checked values go from 0,
    // 0 to 0, 1.
    inbox.updateMessage(inbox.messages[1]!.copyWith());
    expect(inbox.messages).not.toBe(before);
    expect(inbox.messages.map((message) => message.checked)).toEqual([0, 1]);
    await socket.settle();
    expect(socket.requestsOf(MessagesRids.readMessage)).toEqual([{ command: 'read_user_message', params: { message_id: 2 }, rid: 'READ_MESSAGE' }]);
    const after = inbox.messages;
    // No held message has id 99, so the very same array must remain, which toBe checks.
    inbox.updateMessage(MessageModel.fromMap(messageMap(99)));
    expect(inbox.messages).toBe(after);
  });
});

describe('NewMessageProvider', () => {
  it('sends the texts as typed; a success alerts and refreshes the sent folder without its loading state', async () => {
    const socket = answerSocket();
    // Both holders listen on one socket and pick answers by rid, so the sent folder receives a
    // list that the other holder asked for.
    const sent = new SentMessageProvider(socket.ports, socket);
    const newMessage = new NewMessageProvider(socket.ports, socket);
    newMessage.sendMessage('   ', ' Hello ');
    await socket.settle();
    expect(socket.requestsOf(MessagesRids.addMessage)).toEqual([{ command: 'add_user_message', params: { subject: '   ', body: ' Hello ' }, rid: 'ADD_MESSAGE' }]);
    await socket.answer(MessagesRids.addMessage, { result: 0 });
    expect(socket.alerts.map((alert) => alert.title)).toEqual(['MESSAGES.SEND_SUCCESS.TITLE']);
    // The refresh is sent while the success answer is handled, so the socket has to settle before
    // the request is counted.
    await socket.settle();
    expect(socket.requestsOf(MessagesRids.getSentMessages)).toHaveLength(1);
    // Stays false because only getMessages raises the flag, and nothing here calls it on the sent
    // folder.
    expect(sent.isLoading).toBe(false);
    await socket.answer(MessagesRids.getSentMessages, { messages: [messageMap(7)] });
    expect(sent.messages.map((message) => message.id)).toEqual([7]);
  });

  it('alerts a refused sending with the backend text and asks for nothing more', async () => {
    const socket = answerSocket();
    const newMessage = new NewMessageProvider(socket.ports, socket);
    newMessage.sendMessage('a', 'b');
    await socket.answer(MessagesRids.addMessage, {}, { error: true, errorText: 'Too many messages' });
    // The refusal's text is passed on unchanged as the subtitle.
    expect(socket.alerts.map((alert) => [alert.title, alert.options?.subTitle, alert.options?.confirmButton?.text])).toEqual([['MESSAGES.SEND_ERROR.TITLE', 'Too many messages', 'MESSAGES.OK_BUTTON.TITLE']]);
    expect(socket.requestsOf(MessagesRids.getSentMessages)).toHaveLength(0);
  });
});
