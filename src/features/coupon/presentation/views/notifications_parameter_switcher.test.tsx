// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/config/config';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { createTestRegistry } from '../../../../../test/test_registry';
import type { CouponUserSource } from '../../providers/coupon_ports';
import { CouponViewsContext, type CouponViews, type MatchNotifications } from './coupon_views_context';
import { NotificationsParameterSwitcher } from './notifications_parameter_switcher';

// Unmounts what each test rendered, so the role queries of the next one find only its own switch.
afterEach(cleanup);
// Each test starts with a fresh registry and the notifications feature on; a test that needs it
// off overrides the flag afterwards.
beforeEach(() => {
  createTestRegistry();
  Config.updateConfig({ features: { subscribe_notifications: { enabled: true } } });
});

/**
 * A signed-in user that never changes. It extends `ChangeNotifier` so that the view's user hook
 * has something to listen to.
 */
class FixedUser extends ChangeNotifier {
  readonly current: CouponUserSource = { sessionUserId: '7', balance: 100, isBonusAllowed: true, isSuperBetAvailable: false, sportBonus: 0, bonusMoney: 0, counterOfferMinAmount: 0 };
}

/** Match notifications kept in memory, as the backend would keep them. */
class Notifications extends ChangeNotifier implements MatchNotifications {
  /**
   * Records each call with its arguments, so a test can check both the games sent and the
   * direction.
   */
  readonly sent: Array<[readonly number[], boolean]> = [];
  constructor(private readonly games: Map<number, boolean> = new Map()) {
    super();
  }
  /**
   * A game missing from the map counts as unsubscribed, because only a stored `true` passes. With
   * games 4 and 9 and only 4 stored as true, the result is false.
   */
  isSubscribed(gameIds: readonly number[]): boolean {
    return gameIds.every((id) => this.games.get(id) === true);
  }
  async setGamesNotifications(gameIds: readonly number[], subscribe: boolean): Promise<void> {
    // There is no await in this method, so the record, the map update and the notification all
    // happen synchronously within the call.
    this.sent.push([gameIds, subscribe]);
    for (const id of gameIds) this.games.set(id, subscribe);
    // Must follow the map update: listeners re-render and read `isSubscribed` again, and would see
    // the old state if told earlier.
    this.notifyListeners();
  }
}

/**
 * Renders the switcher with a minimal context and returns the alert spy. Passing undefined for the
 * notifications stands for an app without that holder.
 */
function show(gameIds: readonly number[], notifications: Notifications | undefined) {
  const showAlert = vi.fn();
  // The cast is needed because just three members of the context are supplied; a view that starts
  // to read another one will find it undefined here.
  const views = { user: new FixedUser(), showAlert, matchNotifications: notifications } as unknown as CouponViews;
  render(
    <CouponViewsContext.Provider value={views}>
      <NotificationsParameterSwitcher gameIds={gameIds} />
    </CouponViewsContext.Provider>,
  );
  return { showAlert };
}

/**
 * A function and not a stored element, so each assertion queries the current DOM.
 */
const theSwitch = () => screen.getByRole('switch');

describe('NotificationsParameterSwitcher', () => {
  // The middle row is the telling one: with 4 on and 9 off the switch reads false, and the tap
  // sends both ids with true, including the one already subscribed. When both are on, it sends
  // both with false.
  it.each([
    { case: 'no game', games: [], checked: 'false', sent: [[[4, 9], true]] },
    { case: 'some of the games', games: [[4, true]] as const, checked: 'false', sent: [[[4, 9], true]] },
    { case: 'every game', games: [[4, true], [9, true]] as const, checked: 'true', sent: [[[4, 9], false]] },
  ])('with $case subscribed, shows the switch accordingly and a tap turns every game the other way', async ({ games, checked, sent }) => {
    const notifications = new Notifications(new Map(games));
    show([4, 9], notifications);
    expect(theSwitch().getAttribute('aria-checked')).toBe(checked);
    // The async form of `act` also flushes pending promises, so the update caused by the tap is
    // rendered before the assertions.
    await act(async () => {
      fireEvent.click(theSwitch());
    });
    // Compares the whole log, so a second call or one call per game would fail the test.
    expect(notifications.sent).toEqual(sent);
    expect(theSwitch().getAttribute('aria-checked')).toBe(checked === 'true' ? 'false' : 'true');
  });

  it('explains itself in an alert from its information button', () => {
    const { showAlert } = show([4], new Notifications());
    const info = screen.getAllByRole('button', { name: 'NOTIFICATIONS.SUBSCRIBE_FOR_NOTIFICATION.TITLE' });
    // Several buttons may share this accessible name, so the last match is taken as the
    // information button.
    fireEvent.click(info[info.length - 1]!);
    expect(showAlert).toHaveBeenCalledWith('NOTIFICATIONS.SUBSCRIBE_FOR_NOTIFICATION.TITLE', { subTitle: 'NOTIFICATIONS.SUBSCRIBE_FOR_NOTIFICATION.SUBTITLE' });
  });

  it('follows a subscription changed elsewhere, by the event view\'s bell', () => {
    const notifications = new Notifications();
    show([4], notifications);
    // Changes the holder directly, without a click, so the switch can only turn on by listening to
    // it. `void` drops the promise and keeps `act` synchronous, which suffices because the change
    // completes within the call.
    act(() => void notifications.setGamesNotifications([4], true));
    expect(theSwitch().getAttribute('aria-checked')).toBe('true');
  });

  // Each row removes one condition and keeps the other, so either one alone is shown to hide the
  // switch.
  it.each([
    { case: 'the configuration has notifications off', enabled: false, notifications: new Notifications() },
    { case: 'the app has no notifications holder', enabled: true, notifications: undefined },
  ])('shows nothing when $case', ({ enabled, notifications }) => {
    Config.updateConfig({ features: { subscribe_notifications: { enabled } } });
    show([4], notifications);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
