// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { MemoryScreenOrientation } from '@/platform/screen_orientation';
import { PokerPage, type PokerEnv } from './poker_page';

afterEach(cleanup);

function guestEnv(orientation: MemoryScreenOrientation): PokerEnv {
  return {
    gamesOrigin: 'https://games.example.com',
    partnerId: 1,
    siteRoot: 'https://www.example.com/',
    brandHomes: [],
    language: () => 'en',
    token: () => '',
    isSignedIn: () => false,
    user: new ChangeNotifier(),
    openDeposit: () => {},
    openChat: () => {},
    signIn: <p>sign in</p>,
    orientation,
  };
}

describe('PokerPage bar', () => {
  it.each([
    { isPrimary: false, title: undefined, shown: 'POKER.TITLE' },
    { isPrimary: false, title: 'Poker night', shown: 'Poker night' },
    { isPrimary: true, title: 'Poker night', shown: null },
  ])('shows $shown as the bar title when main tab is $isPrimary and the title $title', ({ isPrimary, title, shown }) => {
    render(<PokerPage env={guestEnv(new MemoryScreenOrientation())} isPrimary={isPrimary} title={title} />);
    const bar = screen.queryByTestId('MainAppBar');
    if (shown === null) expect(bar).toBeNull();
    else expect(within(bar!).getByText(shown, { exact: true })).toBeTruthy();
  });
});

describe('PokerPage orientation', () => {
  it('allows landscape while the page is on screen and brings back portrait only when it leaves', () => {
    const orientation = new MemoryScreenOrientation();
    const env = guestEnv(orientation);
    const { unmount } = render(<PokerPage env={env} isPrimary={false} />);
    expect(orientation.calls).toEqual(['landscape']);
    unmount();
    expect(orientation.calls).toEqual(['landscape', 'portrait']);
  });

  it.each([
    { shown: [false, true, false], calls: ['landscape', 'portrait'] },
    { shown: [true, false, true], calls: ['landscape', 'portrait', 'landscape'] },
    { shown: [false, false], calls: [] },
  ])('follows the tab as it is shown $shown', ({ shown, calls }) => {
    const orientation = new MemoryScreenOrientation();
    const env = guestEnv(orientation);
    const { rerender } = render(<PokerPage env={env} isPrimary isShown={shown[0]} />);
    for (const isShown of shown.slice(1)) rerender(<PokerPage env={env} isPrimary isShown={isShown} />);
    expect(orientation.calls).toEqual(calls);
  });
});
