/*
 * Drives connectSmartPanel with a hand-run frame queue: the scheduler stores each callback, and
 * the test runs it by shifting it out. The queue's length thus shows how many updates are pending.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { connectSmartPanel } from './smart_panel_feed';
import { SmartPanelProvider } from './smart_panel_provider';
import { NO_BONUSES, NO_FAVORITES } from './smart_panel_sources';

/**
 * One class plays user, inbox and what's-new, each with its own instance.
 */
class Holder extends ChangeNotifier {
  isSignedIn = false;
  readonly user = { isBonusAllowed: true };
  unReadMessageCount = 0;
  notificationsCounter = 0;
  requests = 0;
  requestInboxMessages(): void {
    this.requests++;
  }
  changed(): void {
    this.notifyListeners();
  }
}

describe('connectSmartPanel', () => {
  it('makes one update of several notifications within a frame, and none after the disconnect', () => {
    const frames: (() => void)[] = [];
    const panel = new SmartPanelProvider();
    const user = new Holder();
    const inbox = new Holder();
    const whatsNew = new Holder();
    const disconnect = connectSmartPanel(panel, { user, inbox, whatsNew, favorites: NO_FAVORITES, bonuses: NO_BONUSES }, (callback) => {
      frames.push(callback);
      return () => frames.splice(frames.indexOf(callback), 1);
    });
    // Connecting schedules an update by itself, before any holder has notified.
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    expect(panel.isUserLoggedIn).toBe(false);

    user.isSignedIn = true;
    inbox.unReadMessageCount = 2;
    whatsNew.notificationsCounter = 1;
    user.changed();
    inbox.changed();
    whatsNew.changed();
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    // The first update saw a guest, so this one counts as a sign-in: 2 messages and 1 notice make
    // 3, and the inbox is asked once.
    expect([panel.allBadges, inbox.requests]).toEqual([3, 1]);

    disconnect();
    inbox.unReadMessageCount = 5;
    inbox.changed();
    expect(frames).toHaveLength(0);
    // Still the count from before the disconnect, not 5.
    expect(panel.messages).toBe(2);
  });
});
