import { describe, expect, it } from 'vitest';
import { MemoryNotificationPermission, type NotificationPermissionStatus } from '@/platform/notification_permission';
import { gameViewNotificationsNavigator } from './game_view_navigation';

describe('the match notifications\' way to the permission', () => {
  it.each([
    { status: 'prompt' as NotificationPermissionStatus, answer: 'granted' as NotificationPermissionStatus, allowed: true },
    { status: 'prompt' as NotificationPermissionStatus, answer: 'denied' as NotificationPermissionStatus, allowed: false },
    // A decided "no" is not asked again: the system answers at once.
    { status: 'denied' as NotificationPermissionStatus, answer: 'granted' as NotificationPermissionStatus, allowed: false },
  ])('asks the system where the permission is $status (answer $answer): allowed $allowed', async ({ status, answer, allowed }) => {
    const permission = new MemoryNotificationPermission(status);
    permission.answer = answer;
    const results: boolean[] = [];
    gameViewNotificationsNavigator(permission).openNotificationSettings((value) => void results.push(value));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(results).toEqual([allowed]);
    expect(permission.requests).toBe(1);
  });
});
