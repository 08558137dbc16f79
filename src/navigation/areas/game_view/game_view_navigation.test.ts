import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionUserData } from '@/core/session/session_user_data';
import type { GameCardModel } from '@/features/sport';
import { MemoryNotificationPermission, type NotificationPermissionStatus } from '@/platform/notification_permission';
import { appRegistry } from '@/core/di/app_registry';
import { NavigatorPortTokens, type NavigatorPort } from '../../ports/navigator_port';
import { gameViewNavigator, gameViewNotificationsNavigator } from './game_view_navigation';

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
    // The answer comes through a promise chain that the call does not return, so there is nothing
    // to await. A zero timer fires after the promise callbacks already queued.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(results).toEqual([allowed]);
    // One request is expected in each row, the denied one included: the navigator asks without
    // looking at the status first.
    expect(permission.requests).toBe(1);
  });
});

describe('the event page\'s bet-builder button', () => {
  // The spy replaces a getter on the shared session object and would otherwise leak into the next
  // test.
  afterEach(() => vi.restoreAllMocks());
  const game = { team1Id: 1, team1Name: 'Home', team2Id: 2, team2Name: 'Away', sportId: 1, sportcastId: 77 } as GameCardModel;
  const frame = { team1Id: 1, team1Name: 'Home', team2Id: 2, team2Name: 'Away', sportId: 1, sportcastId: 77 };

  it.each([
    { signedIn: true, logins: 0, framesBeforeSignIn: [frame] },
    { signedIn: false, logins: 1, framesBeforeSignIn: [] },
  ])('signed in $signedIn: $logins sign-in pages, then the frame of the tapped game', async ({ signedIn, logins, framesBeforeSignIn }) => {
    // The getter reads this variable at each call, so changing it later signs the user in without
    // a new spy.
    let session = signedIn;
    vi.spyOn(SessionUserData, 'isSignedIn', 'get').mockImplementation(() => session);
    const opened: unknown[] = [];
    const then: Array<() => void> = [];
    const navigator: Pick<NavigatorPort, 'betBuilderFrame' | 'login'> = {
      betBuilderFrame: async (props) => void opened.push(props),
      login: async (options) => void (options?.then && then.push(options.then)),
    };
    appRegistry().registerSingleton(NavigatorPortTokens.navigator, navigator as NavigatorPort);
    gameViewNavigator.openBetBuilder!(game);
    // Checked before the sign-in: the signed-in row gives `[0, [frame]]`, the guest row `[1, []]`.
    expect([then.length, opened]).toEqual([logins, framesBeforeSignIn]);
    // The sign-in page closes with the user signed in: the builder opens by itself.
    session = true;
    // For the signed-in row the list is empty and nothing runs, so both rows must end with exactly
    // one frame.
    then.forEach((resume) => resume());
    expect(opened).toEqual([frame]);
  });
});
