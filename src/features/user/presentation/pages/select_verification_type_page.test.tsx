// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRouteContext, type PageRouteInfo } from '@/components/route_context';
import { SmsRestrictionEnum } from '../../models/sms_restriction_enum';
import { SMSSenderProvider } from '../../providers/sms_sender_provider';
import { SmsTimerProvider } from '../../providers/sms_timer_provider';
import { TwoFactorAuthSettingsProvider } from '../../providers/two_factor_auth_settings_provider';
import { loginFormsViewsOf } from '../../testing/login_forms_fixtures';
import { flush, makeUserSession } from '../../testing/user_session_fixtures';
import { UserViewsContext, type UserViews } from '../user_views_context';
import { SelectVerificationTypePage } from './select_verification_type_page';

// Unmounts the page after each test, so that `getByTestId` does not also find elements of an
// earlier render.
afterEach(cleanup);

/**
 * Mounts the page with real sender, timer and two-factor providers on top of a test session,
 * inside a hand-made route. Tests can thus check the commands sent and the countdown, as well as
 * what is on screen.
 */
async function renderPage(options: { channels: readonly number[]; purpose?: SmsRestrictionEnum; phone?: string | null; email?: string | null }) {
  const session = await makeUserSession();
  const sender = new SMSSenderProvider(session.socket, session.navigator);
  const timer = new SmsTimerProvider(session.store, session.timers);
  const pops: unknown[] = [];
  let leave: (value: unknown) => void = () => undefined;
  // The promise executor runs synchronously, so `leave` is already the real resolver when this
  // statement ends; the function assigned above only satisfies the type until then.
  const popped = new Promise<unknown>((resolve) => (leave = resolve));
  const route: PageRouteInfo = {
    isFullscreenDialog: false,
    canPop: true,
    popped,
    // Records the result and also resolves `popped`, so closing from inside the page triggers its
    // leave handler as well.
    pop: (result?: unknown) => {
      pops.push(result);
      leave(result);
    },
  };
  const views: UserViews = {
    user: session.user,
    navigator: session.navigator,
    analytics: { loginButtonFormClick: () => undefined, loginButtonFormClickMenu: () => undefined, loginEmailFormInputMenu: () => undefined, loginPasswordFormInputMenu: () => undefined, loginRestorePassForm: () => undefined },
    openDeposit: () => undefined,
    openProfile: () => undefined,
    loginForms: loginFormsViewsOf({
      sender,
      timer,
      twoFactor: new TwoFactorAuthSettingsProvider({ socket: session.socket, navigator: session.navigator, deviceFingerprint: async () => 'd' }),
      channelTypes: options.channels,
    }),
  };
  const purpose = options.purpose ?? SmsRestrictionEnum.login;
  // Compares with undefined instead of using `??`, so a test can pass null to mean no phone; `??`
  // would replace that null with the default.
  const phone = options.phone === undefined ? 'alex' : options.phone;
  const email = options.email === undefined ? 'alex' : options.email;
  render(
    <UserViewsContext.Provider value={views}>
      <PageRouteContext.Provider value={route}>
        <SelectVerificationTypePage props={{ sender, timer, purpose, phoneNumber: phone, login: email ?? phone, email }} />
      </PageRouteContext.Provider>
    </UserViewsContext.Provider>,
  );
  // Lets pending promises settle inside `act`, so the updates they cause are rendered before the
  // first query.
  await act(flush);
  // A function, so the field is looked up afresh on each use and not held from an earlier render.
  const field = () => screen.getByTestId('CustomTextField_TextField_') as HTMLInputElement;
  const type = async (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    await act(flush);
  };
  return { session, timer, pops, type, leave };
}

describe('SelectVerificationTypePage', () => {
  // Covers two, one and no channels. The bar needs at least two tabs, so [2] shows the e-mail tab
  // without a bar, and [] shows the no-channel text.
  it.each([
    { channels: [1, 2], tabBar: true, tab: 'SmsPage' },
    { channels: [2], tabBar: false, tab: 'EmailPage' },
    { channels: [], tabBar: false, tab: 'SelectVerificationTypePage_NoChannel' },
  ])('channels $channels: tab bar $tabBar, first $tab', async ({ channels, tabBar, tab }) => {
    await renderPage({ channels });
    // The texts on screen are the translation keys themselves. The e-mail title is drawn only in
    // the tab bar, so finding it shows that the bar is there.
    expect(screen.queryAllByText('FORGOT_PASSWORD.SECTION_TITLE_EMAIL').length > 0).toBe(tabBar);
    expect(screen.getByTestId(tab)).toBeTruthy();
  });

  it('keeps confirm disabled for blanks and hands back a code untrimmed', async () => {
    const { type, pops } = await renderPage({ channels: [1, 2] });
    // Three blanks trim to an empty string, so the button must stay disabled although the field
    // has text.
    await type('   ');
    expect(screen.getByTestId('CustomButton_SMS.CONFIRM_BTN_(isEnabled=false)')).toBeTruthy();
    await type('123456 ');
    fireEvent.click(screen.getByTestId('CustomButton_SMS.CONFIRM_BTN_(isEnabled=true)'));
    await act(flush);
    // Trimming decides only whether confirm is enabled; the trailing blank must still reach the
    // caller. The code is popped at once because no purpose was given and the default login
    // purpose needs no check by the sender here.
    expect(pops).toEqual(['123456 ']);
  });

  it('get code starts the countdown and disables itself; leaving stops the count', async () => {
    const { timer, leave, session } = await renderPage({ channels: [1, 2] });
    fireEvent.click(screen.getByTestId('CustomButton_SMS.GET_CODE_BTN_(isEnabled=true)'));
    await act(flush);
    // A countdown above 0 is also what disables the button in the next assertion.
    expect(timer.getTimer(SmsRestrictionEnum.login)).toBe(60);
    expect(screen.getByTestId('CustomButton_SMS.GET_CODE_BTN_(isEnabled=false)')).toBeTruthy();
    // The channel is 1 because the SMS tab comes first and no other tab was picked.
    expect(session.commands('send_verification_code_with_username')[0]?.params).toEqual({ action_type: 2, login: 'alex', channel_type: 1 });
    // Resolves `popped` without going through `pop`, as when the page is left without a code.
    leave(undefined);
    await act(flush);
    expect(timer.getTimer(SmsRestrictionEnum.login)).toBe(0);
  });
});
