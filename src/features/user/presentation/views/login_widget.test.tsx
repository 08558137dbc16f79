// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appBarBalanceText } from '../../functions/balance_text';
import { flush, makeUserSession } from '../../testing/user_session_fixtures';
import { UserViewsContext, type UserViews } from '../user_views_context';
import { LoginWidget } from './login_widget';
import { loginFormsViewsOf } from '../../testing/login_forms_fixtures';
import { SMSSenderProvider } from '../../providers/sms_sender_provider';
import { SmsTimerProvider } from '../../providers/sms_timer_provider';
import { TwoFactorAuthSettingsProvider } from '../../providers/two_factor_auth_settings_provider';

afterEach(cleanup);

/**
 * Mounts the form on a fresh session whose secure store holds the given entries. Neither
 * `resetPassword` nor `registration` is supplied, so the form renders without those two links.
 */
async function renderWidget(secure: Record<string, string> = {}) {
  const session = await makeUserSession({ secure });
  // Collects analytics calls in the order they happen, so one comparison checks which ones fired,
  // how often and in what sequence.
  const events: string[] = [];
  const views: UserViews = {
    user: session.user,
    navigator: session.navigator,
    analytics: {
      // Recorded under its own name so that a call to this event instead of the menu one would
      // break the comparison of events.
      loginButtonFormClick: () => events.push('form-click'),
      loginButtonFormClickMenu: () => events.push('click'),
      loginEmailFormInputMenu: () => events.push('email'),
      loginPasswordFormInputMenu: () => events.push('password'),
      loginRestorePassForm: () => events.push('restore'),
    },
    openDeposit: () => undefined,
    openProfile: () => undefined,
    loginForms: loginFormsViewsOf({
      sender: new SMSSenderProvider(session.socket, session.navigator),
      timer: new SmsTimerProvider(session.store, session.timers),
      twoFactor: new TwoFactorAuthSettingsProvider({ socket: session.socket, navigator: session.navigator, deviceFingerprint: async () => 'device' }),
    }),
  };
  render(
    <UserViewsContext.Provider value={views}>
      <LoginWidget />
    </UserViewsContext.Provider>,
  );
  // The remembered name arrives through a promise started in an effect. Flushing inside `act` lets
  // it settle and re-render before a test reads the fields.
  await act(flush);
  const field = (label: string) => screen.getByTestId(`CustomTextField_TextField_${label}`) as HTMLInputElement;
  return { session, events, email: field('LOGIN.INPUTS.EMAIL'), password: field('LOGIN.INPUTS.PASSWORD') };
}

/**
 * The enabled state is part of the test id, so null means the button is currently in the other
 * state. A `getBy` query would throw instead of returning null.
 */
const button = (enabled: boolean) => screen.queryByTestId(`LoginWidget_CustomButton_LOGIN_(isEnabled=${String(enabled)})`);

describe('LoginWidget', () => {
  it('fills the remembered name, never a password, and leaves the password to the password manager', async () => {
    // The store holds a password as well, which shows that the form ignores it: only the name
    // reaches a field.
    const { email, password } = await renderWidget({ username: 'ann@example.org', password: 'left-by-an-old-build' });
    expect(email.value).toBe('ann@example.org');
    expect(password.value).toBe('');
    expect([email.autocomplete, password.autocomplete, password.type]).toEqual(['username', 'current-password', 'password']);
  });

  it('enables the button once both fields hold text, and sends the name as typed', async () => {
    const { session, email, password, events } = await renderWidget();
    expect(button(false)).not.toBeNull();
    fireEvent.change(email, { target: { value: ' Ann ' } });
    // One filled field is not enough; the button stays disabled until the password has text too.
    expect(button(false)).not.toBeNull();
    fireEvent.change(password, { target: { value: 'pw' } });
    expect(button(true)).not.toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'LOGIN.BUTTONS.LOGIN' }));
      await flush();
    });
    // The spaces around ' Ann ' survive because the form passes the name on without trimming it.
    expect(session.sent.at(-1)).toEqual({ command: 'login', params: { username: ' Ann ', password: 'pw' }, rid: 'LOGIN' });
    // One event for each changed field, then one for the click; 'form-click' must not appear.
    expect(events).toEqual(['email', 'password', 'click']);
  });

  it('hands the remember-me choice to the session', async () => {
    const { session } = await renderWidget();
    expect(session.user.rememberUser).toBe(true);
    // Finding the box by its selected id also proves that it starts ticked.
    fireEvent.click(screen.getByTestId('CustomCheckBox_(isSelected=true)'));
    expect(session.user.rememberUser).toBe(false);
    expect(screen.getByTestId('CustomCheckBox_(isSelected=false)')).not.toBeNull();
  });
});

describe('app bar balance text', () => {
  // Digits beyond the allowed decimals are cut, not rounded: 15000.75 with 0 decimals gives 15000,
  // where rounding would give 15001. A currency without a symbol, such as XYZ, shows its code. Two
  // spaces separate the number from the symbol.
  it.each([
    { balance: 10, currency: 'USD', session: 'USD', decimals: 2, text: '10.00  $' },
    { balance: 1250.5, currency: 'USD', session: 'USD', decimals: 2, text: '1250.50  $' },
    { balance: 12.5, currency: 'EUR', session: 'EUR', decimals: 2, text: '12.50  €' },
    { balance: 3, currency: 'XYZ', session: 'XYZ', decimals: 2, text: '3.00  XYZ' },
    { balance: 15000.75, currency: 'AMD', session: 'AMD', decimals: 0, text: '15000  ֏' },
    { balance: 1.2345, currency: 'USD', session: 'USD', decimals: 3, text: '1.234  $' },
  ])('shows $balance $currency with $decimals decimals as "$text"', ({ balance, currency, session, decimals, text }) => {
    expect(appBarBalanceText(balance, currency, session, decimals)).toBe(text);
  });

  // A four-digit whole part keeps both decimals and gets no thousands separator.
  it('keeps the digits of a long balance', () => {
    expect(appBarBalanceText(1250.55, 'USD', 'USD', 2)).toBe('1250.55  $');
  });
});
