// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { formatClock } from './clock_widget';
import { MainAppBar } from './main_app_bar';
import { fixedAppBarUserSettings, guestAppBarSession, MainAppBarEnvironmentContext, type AppBarUserSettings, type MainAppBarEnvironment, type MainAppBarSession } from './main_app_bar_environment';

// Unmounting between tests matters here because `screen` searches the whole document: a bar left
// from the previous test would make `getByTestId` find two elements and throw. It also runs the
// clock's effect cleanup, which stops its interval.
afterEach(cleanup);

/**
 * The base the tests spread and override; nothing changes it in place. With the clock off, a bar
 * is 56 high unless a test turns it on.
 */
const settings = { isClockEnabled: false, hideRegisterButton: false, isRegistrationByIpRestricted: false, logoPath: '', mediaUrl: '' };

/**
 * Overrides are spread last and replace whole fields, not parts of them. A test that changes one
 * content setting must therefore pass `{ ...settings, flag }`, or the other settings would be
 * lost. Without overrides the bar gets a guest session whose buttons do nothing.
 */
function withEnvironment(children: ReactNode, overrides: Partial<MainAppBarEnvironment> = {}) {
  const environment: MainAppBarEnvironment = { session: guestAppBarSession({ login: () => {}, registration: () => {} }), settings, userSettings: fixedAppBarUserSettings, home: () => {}, ...overrides };
  return <MainAppBarEnvironmentContext.Provider value={environment}>{children}</MainAppBarEnvironmentContext.Provider>;
}

/**
 * A session whose state the test can change after rendering. `renderLoggedIn` writes its two
 * arguments as text, so an assertion can read what the bar passed to it.
 */
class FakeSession extends ChangeNotifier implements MainAppBarSession {
  isUserLogin = false;
  loadingLogin = false;
  login = vi.fn();
  registration = vi.fn();
  loginHeaderButton = vi.fn();
  signupHeaderButton = vi.fn();
  renderLoggedIn = (balanceType: string, showProfile: boolean) => <span data-testid="signed-in">{`${balanceType}:${String(showProfile)}`}</span>;
  /**
   * The fields are set before listeners are told, since the bar reads the same session object
   * again when it redraws. Notifying first could draw the old state.
   */
  change(fields: Partial<Pick<FakeSession, 'isUserLogin' | 'loadingLogin'>>) {
    Object.assign(this, fields);
    this.notifyListeners();
  }
}

/**
 * Starts at code 1, the 24-hour form. A change puts a new `settings` object in place and then
 * notifies, so the clock's listener reads the new code when it redraws.
 */
class FakeUserSettings extends ChangeNotifier implements AppBarUserSettings {
  settings = { timeFormatCode: 1 };
  changeTimeFormatCode(code: number) {
    this.settings = { timeFormatCode: code };
    this.notifyListeners();
  }
}

describe('MainAppBar', () => {
  it('offers a guest sign-in and registration, each with its analytics event', () => {
    const session = new FakeSession();
    render(withEnvironment(<MainAppBar.primary />, { session }));
    fireEvent.click(screen.getByTestId('CustomButton_APP_BAR_BALANCE_BUTTON.SIGN_IN_(isEnabled=true)'));
    fireEvent.click(screen.getByTestId('CustomButton_APP_BAR_BALANCE_BUTTON.REGISTER_(isEnabled=true)'));
    // One tap makes two calls, the analytics event and the action. The counts prove that neither
    // is skipped or doubled; they don't check which comes first.
    expect(session.loginHeaderButton).toHaveBeenCalledOnce();
    expect(session.login).toHaveBeenCalledOnce();
    expect(session.signupHeaderButton).toHaveBeenCalledOnce();
    expect(session.registration).toHaveBeenCalledOnce();
  });

  // Each row turns on one flag while the other stays false, which shows that either alone is
  // enough to remove the register button.
  it.each([
    { case: 'hidden registration', settings: { hideRegisterButton: true } },
    { case: 'a restricted country', settings: { isRegistrationByIpRestricted: true } },
  ])('shows the sign-in button alone for $case', ({ settings: changed }) => {
    render(withEnvironment(<MainAppBar.primary />, { settings: { ...settings, ...changed } }));
    expect(screen.getByTestId('CustomButton_APP_BAR_BALANCE_BUTTON.SIGN_IN_(isEnabled=true)')).toBeTruthy();
    expect(screen.queryByTestId('CustomButton_APP_BAR_BALANCE_BUTTON.REGISTER_(isEnabled=true)')).toBeNull();
  });

  it('shows the placeholder while a sign-in runs, then the signed-in actions', () => {
    const session = new FakeSession();
    render(withEnvironment(<MainAppBar.primary appBarBalanceType="casino" />, { session }));
    // `UserActions` tests `loadingLogin` before `isUserLogin`, so the placeholder takes the place
    // of the guest buttons while the flag is set. `act` lets the redraw finish before the
    // assertion.
    act(() => session.change({ loadingLogin: true }));
    expect(screen.getByTestId('SkeletonMainAppBarAuth')).toBeTruthy();
    // Both fields change under one notification, so the guest form isn't drawn between the
    // placeholder and the signed-in actions. The text is `casino:true` because the primary bar
    // hands on its balance type and always sets `showProfile`.
    act(() => session.change({ loadingLogin: false, isUserLogin: true }));
    expect(screen.getByTestId('signed-in').textContent).toBe('casino:true');
  });

  it('is 76 high with the clock on top-level pages when the content settings enable it, 56 otherwise', () => {
    const enabled = { settings: { ...settings, isClockEnabled: true } };
    const { rerender } = render(withEnvironment(<MainAppBar.primary />, enabled));
    expect(screen.getByTestId('MainAppBar').style.height).toBe('76px');
    expect(screen.getByTestId('ClockWidget')).toBeTruthy();
    // The content setting stays on here. The plain bar leaves `showClock` at false, and the 76
    // height needs both, so it falls back to 56 with no clock row.
    rerender(withEnvironment(<MainAppBar title="Settings" />, enabled));
    expect(screen.getByTestId('MainAppBar').style.height).toBe('56px');
    expect(screen.queryByTestId('ClockWidget')).toBeNull();
  });

  it('switches the clock between the 24-hour and the 12-hour form as soon as the setting changes', () => {
    const userSettings = new FakeUserSettings();
    render(withEnvironment(<MainAppBar.primary />, { settings: { ...settings, isClockEnabled: true }, userSettings }));
    // The clock shows the real current time, so only its shape can be checked. The closing `$`
    // rules out an AM or PM suffix.
    expect(screen.getByTestId('ClockWidget').textContent).toMatch(/^\d\d:\d\d:\d\d$/);
    act(() => userSettings.changeTimeFormatCode(0));
    expect(screen.getByTestId('ClockWidget').textContent).toMatch(/^\d\d:\d\d:\d\d (AM|PM)$/);
  });

  it('runs onBack from its back button and shows an empty title without one', () => {
    const onBack = vi.fn();
    render(withEnvironment(<MainAppBar onBack={onBack} />));
    // The back button's name is a label, not text, and the clock is off, so an empty title leaves
    // the header without any text.
    expect(screen.getByTestId('MainAppBar').textContent).toBe('');
    fireEvent.click(screen.getByTestId('MainAppBar_BackButton'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  // An empty title is falsy and takes the same path as a missing one: the unseen title becomes the
  // heading. In the third row the visible title wins and `unseenTitle` is ignored, so a page never
  // has two headings.
  it.each([
    { bar: 'no title', props: { unseenTitle: 'Profile' }, headings: ['Profile'], unseen: true },
    { bar: 'an empty title', props: { title: '', unseenTitle: 'Prize wheel' }, headings: ['Prize wheel'], unseen: true },
    { bar: 'a title', props: { title: 'Information', unseenTitle: 'Page' }, headings: ['Information'], unseen: false },
  ])('with $bar, heads the page by the one heading a screen reader says', ({ props, headings, unseen }) => {
    render(
      <StrictMode>
        {withEnvironment(<MainAppBar {...props} />)}
      </StrictMode>,
    );
    const found = screen.getAllByRole('heading', { level: 1 });
    // Comparing the whole list also fails on a second heading, not just on a wrong text.
    expect(found.map((heading) => heading.textContent)).toEqual(headings);
    // The one the page focuses as it opens; an unseen one draws no text of the bar.
    expect(found[0]!.hasAttribute('data-page-heading')).toBe(true);
    expect(found[0]!.className).toMatch(unseen ? /unseenHeading/ : /titleText/);
  });

  it('goes home from the logo', () => {
    const home = vi.fn();
    render(withEnvironment(<MainAppBar.primary />, { home }));
    fireEvent.click(screen.getByTestId('MainAppBar_Logo'));
    expect(home).toHaveBeenCalledOnce();
  });
});

describe('formatClock', () => {
  it.each([
    { format: 'hours_24' as const, text: '21:05:09' },
    { format: 'hours_12' as const, text: '09:05:09 PM' },
  ])('writes 21:05:09 in $format as $text', ({ format, text }) => {
    // Both the constructor and `formatClock` use local time, so the result doesn't depend on the
    // machine's time zone. Months count from 0. For the 12-hour form 21 % 12 gives 9, padded to
    // `09`, and 21 is not below 12, hence PM.
    expect(formatClock(new Date(2024, 0, 1, 21, 5, 9), format)).toBe(text);
  });
});
