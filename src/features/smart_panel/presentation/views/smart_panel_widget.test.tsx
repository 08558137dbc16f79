// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { SmartPanelProvider } from '../../providers/smart_panel_provider';
import { SMART_PANEL_ANIMATION_MS, SmartPanelWidget, type SmartPanelNavigator } from './smart_panel_widget';

afterEach(() => {
  cleanup();
  // Each mount installs fake timers, so the real clock has to be back before the next test starts.
  vi.useRealTimers();
});

/**
 * A session the tests can switch: isSignedIn is writable, but setting it tells no listener.
 */
class User extends ChangeNotifier {
  constructor(
    public isSignedIn: boolean,
    readonly user = { isBonusAllowed: true },
  ) {
    super();
  }
}

/**
 * Renders the widget on a real provider with a fake clock. The counts come in the order messages,
 * notifications, bonuses, favorite, and the default adds up to 10.
 */
function mount({ signedIn = true, counts = [2, 1, 3, 4] } = {}) {
  vi.useFakeTimers();
  const panel = new SmartPanelProvider();
  const user = new User(signedIn);
  const [messages, notifications, bonuses, favorite] = counts;
  Object.assign(panel, { messages, notifications, bonuses, favorite });
  // Set after the counters, because a change to false zeroes messages, bonuses and favorite; the
  // other way round a guest would keep all four.
  panel.isUserLoggedIn = signedIn;
  const events: string[] = [];
  // Answers every navigator operation with a function that logs its name and whether the overlay
  // is still in the document at that moment, which is how the order of closing and opening becomes
  // visible.
  const navigator = new Proxy({} as SmartPanelNavigator, {
    get: (_target, name) => () => events.push(`open ${String(name)} (overlay ${document.querySelector('[data-testid=SmartPanel_overlay]') ? 'on' : 'off'})`),
  });
  render(<SmartPanelWidget panel={panel} user={user} navigator={navigator} isLiveChatEnabled={() => false} isSportEnabled />);
  return { panel, user, events };
}

/**
 * Null means that no badge is drawn at all, as opposed to a badge with some text.
 */
const badge = (element: HTMLElement) => element.querySelector('[data-testid=SmartPanelBadge]')?.textContent ?? null;
const openPanel = () => act(() => fireEvent.click(screen.getByTestId('SmartPanelWidget_button')));
/**
 * Runs the clock to 220 ms, past the 200 ms closing delay. The async form also lets the code
 * awaiting that delay go on, so the overlay is removed inside act.
 */
const finish = () => act(async () => void (await vi.advanceTimersByTimeAsync(SMART_PANEL_ANIMATION_MS + 20)));

describe('SmartPanelWidget', () => {
  it('shows the sum of the counters on its button and each counter on its shortcut', () => {
    mount();
    expect(badge(screen.getByTestId('SmartPanelWidget_button'))).toBe('10');
    openPanel();
    const shortcuts = ['messages', 'notifications', 'bonuses', 'favorite'].map((name) => badge(screen.getByTestId(`SmartPanelItem_${name}`)));
    expect(shortcuts).toEqual(['2', '1', '3', '4']);
    expect(badge(screen.getByTestId('SmartPanelItem_settings'))).toBeNull();
  });

  it('shows no badge for a counter of 0', () => {
    mount({ counts: [0, 0, 0, 0] });
    expect(badge(screen.getByTestId('SmartPanelWidget_button'))).toBeNull();
  });

  it('closes the panel before it opens the target', async () => {
    const { events, panel } = mount();
    openPanel();
    expect(panel.isPanelOpen).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('SmartPanelItem_settings')));
    // The provider's flag drops as soon as closing starts; the overlay stays until the delay has
    // passed.
    expect(panel.isPanelOpen).toBe(false);
    await finish();
    // "overlay off" holds because closeMenu removes the overlay with flushSync before its promise
    // resolves, and only then is the target called.
    expect(events).toEqual(['open settings (overlay off)']);
  });

  it('closes on a back press, which is used up; the next one is not', async () => {
    const { panel } = mount();
    openPanel();
    let handled: boolean | undefined;
    await act(async () => {
      // Not awaited here: handleBack waits for the closing delay, which passes only when the fake
      // clock is moved on the next line. Awaiting it first would hang.
      const press = panel.handleBack().then((value) => (handled = value));
      await vi.advanceTimersByTimeAsync(SMART_PANEL_ANIMATION_MS + 20);
      await press;
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('SmartPanel_overlay')).toBeNull();
    await expect(panel.handleBack()).resolves.toBe(false);
  });

  it('follows the sign-in: a guest sees only the notices and the settings', async () => {
    const { user } = mount({ signedIn: false });
    openPanel();
    // Read afresh at each call and only within the shortcut column, so the close button, which
    // sits outside it, is not in the list.
    const names = () => [...screen.getByTestId('SmartPanel_items').querySelectorAll('button')].map((button) => button.dataset['testid']);
    expect(names()).toEqual(['SmartPanelItem_notifications', 'SmartPanelItem_settings']);
    // The panel stays open through the sign-in, so the new shortcuts come from the notification
    // alone.
    act(() => {
      user.isSignedIn = true;
      (user as unknown as { notifyListeners(): void }).notifyListeners();
    });
    expect(names()).toEqual(['SmartPanelItem_betHistory', 'SmartPanelItem_notifications', 'SmartPanelItem_favorite', 'SmartPanelItem_messages', 'SmartPanelItem_bonuses', 'SmartPanelItem_settings']);
  });
});
