// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationValueNotifier, NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import { MenuMessagesEnum } from '@/features/menu';
import { answerSocket, messageMap } from '../../../../../test/fixtures/answer_socket';
import { InboxMessagesProvider } from '../../providers/inbox_messages_provider';
import { NewMessageProvider } from '../../providers/new_message_provider';
import { MessagesRids } from '../../providers/queries/messages_queries';
import { SentMessageProvider } from '../../providers/sent_message_provider';
import { MessagesViewsContext, type MessagesViews } from '../views/messages_views_context';
import { MessagesPage } from './messages_page';

afterEach(cleanup);

/**
 * The key under which a requested tab index is stored; the tests write it to ask for a folder and
 * read it to see the request reset.
 */
const TAB = NavigationValueNotifierType.messagesTabsScreenIndex;

/**
 * Renders the page with real providers over one fake socket, which also serves as their alerts. A
 * `start` index is stored before rendering, so the page finds the request already waiting when it
 * opens.
 */
function mount(folders: MenuMessagesEnum[], start?: number) {
  const socket = answerSocket();
  const navigationValues = new NavigationValueNotifier({ tabs: () => [] });
  if (start !== undefined) navigationValues.setValue(TAB, new TabNavigationIndexModel({ index: start }));
  const opened: number[] = [];
  const views: MessagesViews = {
    inbox: new InboxMessagesProvider(socket.ports, socket),
    sent: new SentMessageProvider(socket.ports, socket),
    newMessage: new NewMessageProvider(socket.ports, socket),
    folders: () => folders,
    navigationValues,
    // Collects the ids of opened messages in tap order, repeats included.
    openMessage: (message) => opened.push(message.id),
    openLink: () => undefined,
    mediaUrl: '',
  };
  const view = render(
    <MessagesViewsContext.Provider value={views}>
      <MessagesPage />
    </MessagesViewsContext.Provider>,
  );
  return { socket, views, navigationValues, opened, view };
}

/**
 * Returns the test ids of all tab panels that are not hidden. Comparing the whole array with one
 * id also proves that no second panel is visible.
 */
const shownTab = () => [...document.querySelectorAll('[data-testid^=MessagesPage_tab_]')].filter((tab) => !(tab as HTMLElement).hidden).map((tab) => (tab as HTMLElement).dataset['testid']);

describe('MessagesPage', () => {
  it('has one tab per configured folder and opens on the requested one', () => {
    // The index is a position in the configured folders, not a fixed folder number: with sent and
    // new message configured, 1 means new message.
    mount([MenuMessagesEnum.sent, MenuMessagesEnum.new_message], 1);
    expect(screen.getAllByText(/MESSAGES\.(SENT|NEW_MESSAGE)_TAB\.TITLE/).map((tab) => tab.textContent)).toEqual(['MESSAGES.SENT_TAB.TITLE', 'MESSAGES.NEW_MESSAGE_TAB.TITLE']);
    expect(shownTab()).toEqual(['MessagesPage_tab_new']);
  });

  it('moves to a folder requested while it is open, and resets the request when it is left', async () => {
    const { navigationValues, view } = mount([MenuMessagesEnum.inbox, MenuMessagesEnum.sent, MenuMessagesEnum.new_message]);
    expect(shownTab()).toEqual(['MessagesPage_tab_inbox']);
    act(() => navigationValues.setValue(TAB, new TabNavigationIndexModel({ index: 2 })));
    // Waits in real time inside `act`, so that updates from timers firing within these 400 ms are
    // applied before the visible tab is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shownTab()).toEqual(['MessagesPage_tab_new']);
    view.unmount();
    // Leaving the page clears the stored index, so the request for tab 2 does not carry over to
    // the next opening.
    expect(navigationValues.value(TAB).index).toBeUndefined();
  });

  it('marks an unread inbox message read once, at the tap, and sends nothing for a read one', async () => {
    const { socket, opened } = mount([MenuMessagesEnum.inbox]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Message 1 arrives unread, with `checked` 0, while message 2 is overridden to 1 and so
      // counts as read from the start.
      await socket.answer(MessagesRids.getInboxMessages, { messages: [messageMap(1), messageMap(2, { checked: 1 })] });
    });
    act(() => fireEvent.click(screen.getByTestId('MessageWidget_1')));
    // The first tap has already replaced message 1 in the inbox by its read copy, so this second
    // tap meets `checked` 1 and the inbox page returns before sending anything.
    act(() => fireEvent.click(screen.getByTestId('MessageWidget_1')));
    act(() => fireEvent.click(screen.getByTestId('MessageWidget_2')));
    await act(() => socket.settle());
    // Opening does not depend on the read state: three taps give three openings, yet only the
    // first one produces a read request.
    expect(opened).toEqual([1, 1, 2]);
    expect(socket.requestsOf(MessagesRids.readMessage).map((request) => request.params)).toEqual([{ message_id: 1 }]);
    // No further list answer was delivered, so the card's read look comes from the local update
    // made at the tap.
    expect(screen.getByTestId('MessageWidget_1').dataset['unread']).toBe('false');
  });
});
