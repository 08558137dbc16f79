/*
 * Runs the provider against a real `HiveService` over an in-memory store and checks what its
 * lists, counter and stored marks look like after one or more starts. A simulated phone holds the
 * store and the published notices, and each start builds a fresh provider, so a mark can reach the
 * next one only through the store. A test publishes first and starts afterwards, because the
 * notices are fetched during `init`.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { CMSNotificationModel } from '@/features/cms';
import { HiveService } from '@/tools/storage/hive_service';
import { NOTIFICATIONS_STATUS_KEY, WhatsNewNotificationsProvider } from './whats_new_notifications_provider';

const notice = (id: number, fields: Record<string, unknown> = {}) => CMSNotificationModel.fromMap({ id, title: `Notice ${id}`, ...fields });

/** One device: its store survives the "restarts" (new providers) made on it. */
async function device(stored?: unknown) {
  const store = new MemoryKeyValueStore();
  const hive = new HiveService(store);
  await hive.init();
  // Goes past the hive service into the store itself, so a test can plant shapes the provider
  // would not write.
  if (stored !== undefined) await store.put(NOTIFICATIONS_STATUS_KEY, stored);
  // Read by the fetch callback at each start; an array is what the service publishes, null a fetch
  // that failed.
  let published: CMSNotificationModel[] | null = [];
  const start = async () => {
    const provider = new WhatsNewNotificationsProvider({ fetchNotices: async () => published, store: hive });
    await provider.init();
    return provider;
  };
  return {
    publish: (notices: CMSNotificationModel[] | null) => {
      published = notices;
    },
    start,
    stored: () => store.get(NOTIFICATIONS_STATUS_KEY),
  };
}

const ids = (provider: WhatsNewNotificationsProvider) => provider.visibleNotifications.map((item) => item.id);

describe('WhatsNewNotificationsProvider', () => {
  it('lists and counts three new notices at first start and stores them unread and visible', async () => {
    const phone = await device();
    phone.publish([notice(1), notice(2), notice(3)]);
    const notices = await phone.start();
    expect([ids(notices), notices.notificationsCounter]).toEqual([[1, 2, 3], 3]);
    expect(phone.stored()).toEqual(['1', '2', '3'].map((id) => ({ id, isRead: false, isHidden: false })));
  });

  it('keeps a read mark and a removal across restarts', async () => {
    const phone = await device();
    phone.publish([notice(1), notice(2), notice(3)]);
    const first = await phone.start();
    first.setNotificationAsRead('1');
    first.setNotificationAsHidden('2');
    // Of notices 1, 2 and 3 the removal of 2 leaves [1, 3], and the read mark on 1 leaves only 3
    // to count.
    expect([ids(first), first.notificationsCounter]).toEqual([[1, 3], 1]);
    const again = await phone.start();
    expect([ids(again), again.notificationsCounter, again.isNotificationRead('1')]).toEqual([[1, 3], 1, true]);
  });

  it('drops the mark of a notice no longer published; published again, it is new', async () => {
    const phone = await device();
    phone.publish([notice(1), notice(2)]);
    (await phone.start()).setNotificationAsHidden('2');
    phone.publish([notice(1)]);
    const dropped = await phone.start();
    expect([...dropped.statuses.keys()]).toEqual(['1']);
    phone.publish([notice(1), notice(2)]);
    const back = await phone.start();
    // Notice 2 was hidden before it vanished. Had its mark survived the start without it, the list
    // here would be [1] and the counter 1.
    expect([ids(back), back.notificationsCounter]).toEqual([[1, 2], 2]);
  });

  it('deletes the marks when the service publishes nothing', async () => {
    const phone = await device();
    phone.publish([notice(1)]);
    (await phone.start()).setNotificationAsRead('1');
    phone.publish([]);
    const empty = await phone.start();
    expect([ids(empty), empty.statuses.size, phone.stored()]).toEqual([[], 0, undefined]);
  });

  it('keeps every mark when the fetch fails, and they hold once the service answers again', async () => {
    const phone = await device();
    phone.publish([notice(1), notice(2)]);
    const first = await phone.start();
    first.setNotificationAsRead('1');
    first.setNotificationAsHidden('2');
    // The setters start their write without handing back its promise, so the test yields one
    // microtask turn before going on.
    await Promise.resolve();
    phone.publish(null);
    const offline = await phone.start();
    // With no notices to show the list and the counter are empty, yet the store must still hold
    // both marks: the failed path reads them and writes nothing back.
    expect([ids(offline), offline.notificationsCounter]).toEqual([[], 0]);
    expect(phone.stored()).toEqual([
      { id: '1', isRead: true, isHidden: false },
      { id: '2', isRead: false, isHidden: true },
    ]);
    phone.publish([notice(1), notice(2)]);
    const online = await phone.start();
    expect([ids(online), online.isNotificationRead('1')]).toEqual([[1], true]);
  });

  // `read` gives the expected read state of notices 1 and 2, in that order. In the first row the
  // numeric id 1 is dropped together with its read mark, so notice 1 starts afresh as unread,
  // while the valid entry for 2 beside it still counts. Both notices stay visible in each row,
  // even where `isHidden` is the number 1.
  it.each([
    { name: 'an entry without a text id is dropped', stored: [{ id: 1, isRead: true }, { isHidden: true }, 'junk', { id: '2', isRead: true }], read: [false, true] },
    { name: 'a mark that is not a bool counts as unset', stored: [{ id: '1', isRead: 'yes', isHidden: 1 }, { id: '2', isRead: true }], read: [false, true] },
    { name: 'a store that holds no list counts as empty', stored: { id: '1' }, read: [false, false] },
  ])('repairs a broken store: $name', async ({ stored, read }) => {
    const phone = await device(stored);
    phone.publish([notice(1), notice(2)]);
    const notices = await phone.start();
    expect([ids(notices), ['1', '2'].map((id) => notices.isNotificationRead(id))]).toEqual([[1, 2], read]);
  });
});
