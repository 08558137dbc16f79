/*
 * Tests the provider without any rendering: the back press and open flag first, then the counters.
 * The counter tests build plain state objects with sources and pass them through feed, which makes
 * the same two calls as a real update. A shared log of load requests shows what a sign-in asks for
 * and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { SmartPanelProvider } from './smart_panel_provider';

describe('SmartPanelProvider', () => {
  it('closes an open panel on a back press and uses the press up; the next press goes on', async () => {
    const panel = new SmartPanelProvider();
    // The closer has to reset the panel state itself, since handleBack only awaits it; otherwise
    // the second press would be used up too.
    const close = vi.fn(async () => panel.changePanelState(false));
    panel.changePanelState(true, close);
    await expect(panel.handleBack()).resolves.toBe(true);
    expect(close).toHaveBeenCalledOnce();
    expect(panel.isPanelOpen).toBe(false);
    expect(panel.closeAction).toBeUndefined();
    await expect(panel.handleBack()).resolves.toBe(false);
  });

  it('stores the open flag without notifying', () => {
    const panel = new SmartPanelProvider();
    const listener = vi.fn();
    panel.addListener(listener);
    panel.isPanelOpen = true;
    expect(listener).not.toHaveBeenCalled();
  });
});

/**
 * Builds the state of all five holders. Their load methods only write to one calls list, so the
 * order of requests across holders can be checked as well as their number.
 */
function sources({ signedIn = true, messages = 0, notices = 0, bonuses = 0, favorites = 0 } = {}) {
  const calls: string[] = [];
  // Only the length matters. A total of 3 bonuses becomes 1 free spin and 2 casino bonuses, so the
  // count is right only if the lists are added up.
  const items = (count: number) => Array.from({ length: count }, (_, index) => index);
  return {
    calls,
    user: { isSignedIn: signedIn, user: { isBonusAllowed: true } },
    inbox: { unReadMessageCount: messages, requestInboxMessages: () => calls.push('inbox') },
    favorites: { allFavoriteCount: favorites, updateCasinoGames: () => calls.push('casinoFavorites'), updateSportGames: () => calls.push('sportFavorites') },
    bonuses: {
      newFreeSpins: items(Math.min(bonuses, 1)),
      casinoBonuses: items(Math.max(0, bonuses - 1)),
      sportBonuses: [],
      getNewFreeSpins: () => calls.push('freeSpins'),
      getCasinoBonuses: () => calls.push('casinoBonuses'),
      getSportBooks: () => calls.push('sportBonuses'),
    },
    whatsNew: { notificationsCounter: notices },
  };
}

/**
 * The order matters: updateData stores the signed-in flag and marks the user as seen, so a
 * handleLogin after it would find no new sign-in and request nothing.
 */
function feed(panel: SmartPanelProvider, state: ReturnType<typeof sources>): void {
  panel.handleLogin(state.user, state.inbox, state.favorites, state.bonuses);
  panel.updateData(state.user, state.inbox, state.favorites, state.bonuses, state.whatsNew);
}

describe('SmartPanelProvider counters', () => {
  // The first row gives 2 + 1 + 3 + 4 = 10. The guest row has the same numbers but shows only its
  // 1 notice.
  it.each([
    { signedIn: true, messages: 2, notices: 1, bonuses: 3, favorites: 4, badge: 10 },
    { signedIn: false, messages: 2, notices: 1, bonuses: 3, favorites: 4, badge: 1 },
    { signedIn: true, messages: 0, notices: 0, bonuses: 0, favorites: 0, badge: 0 },
  ])('signed in $signedIn with $messages+$notices+$bonuses+$favorites shows $badge', ({ badge, ...counts }) => {
    const panel = new SmartPanelProvider();
    feed(panel, sources(counts));
    expect(panel.allBadges).toBe(badge);
    // Skipped for a guest, whose fields still take the holders' numbers after the flag has
    // dropped; allBadges is what leaves them out.
    if (counts.signedIn) expect([panel.messages, panel.notifications, panel.bonuses, panel.favorite]).toEqual([2, 1, 3, 4].map((n) => (badge === 0 ? 0 : n)));
  });

  it('zeroes the user counters at sign-out, each with a notification, and keeps the notices', () => {
    const panel = new SmartPanelProvider();
    feed(panel, sources({ messages: 2, notices: 1, bonuses: 3, favorites: 4 }));
    // Added after the feed, so the notifications of the first counts are not among those counted
    // below.
    const listener = vi.fn();
    panel.addListener(listener);
    panel.isUserLoggedIn = false;
    expect([panel.messages, panel.bonuses, panel.favorite, panel.notifications]).toEqual([0, 0, 0, 1]);
    // messages, bonuses, favourites, then the flag itself.
    expect(listener).toHaveBeenCalledTimes(4);
    expect(panel.allBadges).toBe(1);
  });

  it('notifies only when a counter changes', () => {
    const panel = new SmartPanelProvider();
    const listener = vi.fn();
    panel.addListener(listener);
    // Equal to the starting value, so the setter returns before it notifies.
    panel.messages = 0;
    panel.notifications = 0;
    expect(listener).not.toHaveBeenCalled();
    panel.messages = 2;
    panel.messages = 2;
    expect(listener).toHaveBeenCalledOnce();
  });

  it('loads the counters of a session restored at start-up, though the flag starts signed in', () => {
    const panel = new SmartPanelProvider();
    expect(panel.isUserLoggedIn).toBe(true);
    const state = sources({ signedIn: true });
    feed(panel, state);
    // The flag is already true, so these requests rest on the provider having seen no user yet.
    // The first feed makes all six, and the second adds none.
    expect(state.calls).toEqual(['inbox', 'casinoFavorites', 'sportFavorites', 'freeSpins', 'casinoBonuses', 'sportBonuses']);
    feed(panel, state);
    expect(state.calls).toHaveLength(6);
  });

  it('asks for the counters once per sign-in after a guest', () => {
    const panel = new SmartPanelProvider();
    const guest = sources({ signedIn: false });
    feed(panel, guest);
    // A guest triggers no request, but updateData lowers the flag, which prepares the next
    // sign-in.
    expect(guest.calls).toEqual([]);
    expect(panel.isUserLoggedIn).toBe(false);
    const user = sources({ signedIn: true });
    feed(panel, user);
    feed(panel, user);
    expect(user.calls.filter((call) => call === 'inbox')).toHaveLength(1);
    // Signing out lowers the flag again, so the feed after it counts as a new sign-in and makes
    // the second inbox request.
    feed(panel, guest);
    feed(panel, user);
    expect(user.calls.filter((call) => call === 'inbox')).toHaveLength(2);
  });
});
