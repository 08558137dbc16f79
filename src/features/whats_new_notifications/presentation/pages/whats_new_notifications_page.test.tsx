// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CMSNotificationModel } from '@/features/cms';
import { HiveService } from '@/tools/storage/hive_service';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { WhatsNewNotificationsProvider } from '../../providers/whats_new_notifications_provider';
import { WhatsNewViewsContext, type WhatsNewViews } from '../views/whats_new_views_context';
import { WhatsNewNotificationsPage } from './whats_new_notifications_page';

// Unmounts the page after each test, so that text and test ids from one render are not found by
// the next.
afterEach(cleanup);

/**
 * Renders the page over a real notices provider with an in-memory store. Both init calls finish
 * before the render, so the published notices are there from the first draw. The returned calls
 * list records which way each notice was opened.
 */
async function mount(published: Record<string, unknown>[]) {
  const hive = new HiveService(new MemoryKeyValueStore());
  await hive.init();
  const notices = new WhatsNewNotificationsProvider({ fetchNotices: async () => published.map((map) => CMSNotificationModel.fromMap(map)), store: hive });
  await notices.init();
  const calls: string[] = [];
  const views: WhatsNewViews = {
    notices,
    openNotice: (notice) => calls.push(`page ${notice.id}`),
    followLink: async (notice) => void calls.push(`link ${notice.id} ${notice.href ?? ''} ${notice.deepLinks?.href.type ?? 'none'}`),
    openLink: () => undefined,
    mediaUrl: '',
    // Months count from zero, so 4 is May and the page shows 17.05.2030.
    now: () => new Date(2030, 4, 17, 12).getTime(),
  };
  render(
    <WhatsNewViewsContext.Provider value={views}>
      <WhatsNewNotificationsPage />
    </WhatsNewViewsContext.Provider>,
  );
  return { notices, calls };
}

describe('WhatsNewNotificationsPage', () => {
  it('says there is no news when nothing is published', async () => {
    await mount([]);
    screen.getByText('WHATS_NEW_NOTIFICATIONS.NO_DATA_TITLE');
  });

  it("shows today's date above the notices, not theirs", async () => {
    // The notice carries a 2020 date, so finding the 2030 one proves that the date comes from the
    // clock.
    await mount([{ id: 1, title: 'One', date: '2020-01-01' }]);
    screen.getByText('17.05.2030');
  });

  it('opens the page of a notice with content and follows the link of one without, marking both read', async () => {
    const { notices, calls } = await mount([
      { id: 1, title: 'With content', content: '<p>Hi</p>' },
      { id: 2, title: 'Only a link', href: 'https://example.com/x', deep_links: { href: { type: 'live', params: {} } } },
      { id: 3, title: 'Nothing at all' },
    ]);
    // Each click is wrapped in an async act, so the handler's work and the redraw settle before
    // the next.
    for (const id of [1, 2, 3]) await act(async () => void fireEvent.click(screen.getByTestId(`WhatsNewExpansionWidget_${id}`)));
    // Notice 3 has neither content nor link, yet still goes through followLink; its empty href
    // leaves the double space.
    expect(calls).toEqual(['page 1', 'link 2 https://example.com/x live', 'link 3  none']);
    expect([notices.notificationsCounter, screen.queryAllByTestId('WhatsNewExpansionWidget_unread')]).toEqual([0, []]);
  });
});
