/*
 * Checks which shortcuts the smart panel offers under different conditions, and in which order, by
 * comparing whole lists of names.
 */
import { describe, expect, it } from 'vitest';
import { smartPanelItems } from './smart_panel_items';

const names = (conditions: Parameters<typeof smartPanelItems>[0]) => smartPanelItems(conditions).map((item) => item.memberName);
/**
 * Everything switched on; each row turns off what it is about. With isBonusAllowed still true, the
 * guest rows show that bonuses also need a sign-in.
 */
const all = { isSignedIn: true, isBonusAllowed: true, isLiveChatEnabled: true, isSportEnabled: true };

describe('smartPanelItems', () => {
  it.each([
    [{ ...all, isSignedIn: false }, ['notifications', 'settings', 'liveChat']],
    [{ ...all, isSignedIn: false, isLiveChatEnabled: false }, ['notifications', 'settings']],
    [all, ['betHistory', 'notifications', 'favorite', 'messages', 'bonuses', 'settings', 'liveChat']],
    [{ ...all, isSportEnabled: false }, ['notifications', 'favorite', 'messages', 'bonuses', 'settings', 'liveChat']],
    [{ ...all, isBonusAllowed: false, isLiveChatEnabled: false }, ['betHistory', 'notifications', 'favorite', 'messages', 'settings']],
  ])('%j shows %j', (conditions, expected) => {
    expect(names(conditions)).toEqual(expected);
  });
});
