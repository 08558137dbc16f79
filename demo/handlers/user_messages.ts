/**
 * The signed-in user's internal messages over the backend socket: "user_messages" lists a
 * folder ({where: {type: 0}} the inbox, 1 the sent messages) as {messages: [...]};
 * "read_user_message", "delete_user_message" ({message_id}) and "add_user_message" ({subject,
 * body}) change them. A guest gets the token error; any of them fails on request through
 * /__demo/ws/fail_next.
 *
 * Controls: /__demo/user_messages/set {inbox?, sent?} puts message records of the test's own in
 * the demo account's folders; /__demo/user_messages/list shows them with the read requests.
 */
import type { DemoHandlers } from '../demo_handlers';
import type { DemoMessage } from '../fixtures/user_messages_fixture';
import { DEMO_USER_ID } from '../fixtures/user_fixture';
import { isMap } from '../json';
import type { DemoState } from '../state/demo_state';
import type { BackendConnection } from '../state/backend_state';
import { Codes, failure, ok, type CommandAnswer } from '../ws/protocol';
import { signedInAccount } from './user';

/**
 * These statuses travel inside a commandFailed answer, whereas a request of the wrong shape is
 * answered with Codes.badRequest itself.
 */
const TOKEN_ERROR = 1002;
const NOT_FOUND = 2;

const refused = (status: number): CommandAnswer => failure(Codes.commandFailed, { status, details: {} });

/**
 * Gives undefined for a guest, which each command turns into the token error before it looks at
 * the parameters. The commands assign new lists to the returned object, so it has to be the one
 * the state holds for a change to last.
 */
function foldersOf(state: DemoState, connection: BackendConnection) {
  const account = signedInAccount(state, connection);
  return account ? state.userMessages.of(account.id, account.id === DEMO_USER_ID) : undefined;
}

/**
 * A missing, textual or fractional id becomes undefined, which matches no numbered message, so the
 * caller ends up with NOT_FOUND and not a bad request.
 */
const messageId = (params: Record<string, unknown>) => (typeof params['message_id'] === 'number' && Number.isInteger(params['message_id']) ? params['message_id'] : undefined);

export function register(handlers: DemoHandlers): void {
  handlers.registerCommand('user_messages', ({ state, connection }, params) => {
    const folders = foldersOf(state, connection);
    if (!folders) return refused(TOKEN_ERROR);
    // There is no default folder: without a where map the type is undefined and the request is
    // refused below.
    const where = isMap(params['where']) ? params['where'] : {};
    const type = where['type'];
    if (type !== 0 && type !== 1) return failure(Codes.badRequest);
    // Copies are sent because reading a message later changes the held record in place.
    return ok({ messages: (type === 0 ? folders.inbox : folders.sent).map((message) => ({ ...message })) });
  });

  handlers.registerCommand('read_user_message', ({ state, connection }, params) => {
    const folders = foldersOf(state, connection);
    if (!folders) return refused(TOKEN_ERROR);
    const id = messageId(params);
    // Only the inbox is searched, so the id of a sent message is answered as not found.
    const message = folders.inbox.find((held) => held.id === id);
    if (!message) return refused(NOT_FOUND);
    message.checked = 1;
    // Each successful request is logged, even for a message already read: reading message 7 twice
    // adds 7 twice.
    state.userMessagesReads.push(message.id);
    return ok({ result: 0 });
  });

  handlers.registerCommand('delete_user_message', ({ state, connection }, params) => {
    const folders = foldersOf(state, connection);
    if (!folders) return refused(TOKEN_ERROR);
    const id = messageId(params);
    const held = [...folders.inbox, ...folders.sent].find((message) => message.id === id);
    // A message that may not be deleted gets the same status as one that does not exist.
    if (!held || !held.is_deletable) return refused(NOT_FOUND);
    // The request does not say which folder holds the message, so the id is filtered out of both.
    folders.inbox = folders.inbox.filter((message) => message.id !== id);
    folders.sent = folders.sent.filter((message) => message.id !== id);
    return ok({ result: 0 });
  });

  handlers.registerCommand('add_user_message', ({ state, connection }, params) => {
    const folders = foldersOf(state, connection);
    if (!folders) return refused(TOKEN_ERROR);
    const { subject, body } = params;
    if (typeof subject !== 'string' || typeof body !== 'string' || subject === '' || body === '') return failure(Codes.badRequest);
    // The id is taken only after the checks, so a refused message uses none up. The date is in
    // whole seconds, and the sender's own message counts as read from the start.
    const message: DemoMessage = { id: state.userMessages.nextId++, subject, body, date: Math.floor(Date.now() / 1000), checked: 1, is_deletable: true };
    folders.sent = [message, ...folders.sent];
    return ok({ result: 0 });
  });
}

export function registerControls(handlers: DemoHandlers): void {
  handlers.registerControl('user_messages/set', (state, body) => {
    const folders = state.userMessages.of(DEMO_USER_ID, true);
    const { inbox, sent } = body;
    // Both lists are checked before either is stored, so a wrong one leaves both folders as they
    // were. A list left out keeps its folder unchanged.
    if ((inbox !== undefined && !Array.isArray(inbox)) || (sent !== undefined && !Array.isArray(sent))) return { status: 400, body: { error: 'inbox and sent are lists of message records' } };
    // The records are stored as given, so a test must supply whole ones: reading and deleting look
    // them up by id, and one without is_deletable cannot be deleted.
    if (Array.isArray(inbox)) folders.inbox = inbox as DemoMessage[];
    if (Array.isArray(sent)) folders.sent = sent as DemoMessage[];
    return { status: 200, body: { inbox: folders.inbox.length, sent: folders.sent.length } };
  });

  handlers.registerControl('user_messages/list', (state) => {
    const folders = state.userMessages.of(DEMO_USER_ID, true);
    // The reads are one log for all accounts, in the order the requests came.
    return { status: 200, body: { inbox: folders.inbox, sent: folders.sent, reads: state.userMessagesReads } };
  });
}
