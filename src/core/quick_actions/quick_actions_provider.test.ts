/*
 * Checks how a launch type becomes the incognito flag, first with launches made by hand and then
 * with one read from a web address, and how that flag masks text.
 */
import { describe, expect, it } from 'vitest';
import { MemoryQuickActions, WebQuickActions } from '@/platform/quick_actions';
import { INCOGNITO_SHORTCUT, maskedText, QuickActionsProvider } from './quick_actions_provider';

describe('QuickActionsProvider', () => {
  it('offers the one shortcut and is not incognito after a normal start', () => {
    const actions = new MemoryQuickActions();
    const provider = new QuickActionsProvider(actions);
    expect(actions.items).toEqual([INCOGNITO_SHORTCUT]);
    expect(provider.isIncognito).toBe(false);
  });

  it.each([
    { type: 'action_incognito', incognito: true },
    { type: 'action_other', incognito: false },
  ])('a launch from $type leaves incognito $incognito and tells its readers', ({ type, incognito }) => {
    const actions = new MemoryQuickActions();
    const provider = new QuickActionsProvider(actions);
    let notified = 0;
    // The listener is added after construction, so it counts the launch alone. An unknown type
    // sets false over false and still notifies once, since the setter does not compare values.
    provider.addListener(() => notified++);
    actions.launch(type);
    expect(provider.isIncognito).toBe(incognito);
    expect(notified).toBe(1);
  });

  it.each([
    { address: 'https://app.example/?quick_action=action_incognito', incognito: true },
    { address: 'https://app.example/', incognito: false },
  ])('on the web takes $address as the launch', ({ address, incognito }) => {
    // The flag is read right after construction, so the launch in the address has to reach the
    // handler while the constructor runs.
    expect(new QuickActionsProvider(new WebQuickActions(() => address)).isIncognito).toBe(incognito);
  });
});

describe('maskedText', () => {
  // The text has 11 characters, counting the spaces and the point, so the mask has 11 stars and
  // only the length shows through.
  it.each([
    { text: '1 250.50  $', incognito: true, shown: '***********' },
    { text: '1 250.50  $', incognito: false, shown: '1 250.50  $' },
  ])('$text incognito $incognito: $shown', ({ text, incognito, shown }) => {
    expect(maskedText(text, incognito)).toBe(shown);
  });
});
