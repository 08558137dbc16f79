/*
 * Draws the signed-in user's profile: a list of its sections and, at the foot, the sign-out. The
 * page key in the props picks what is shown: the password change and the two-factor settings are
 * drawn right here, while another key, or none, gives the list. A tap on a row passes its key to
 * the callback that opens profile pages. Sign-out goes through a confirming alert before the
 * session is ended and the navigation unwound.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { PrimaryScrollView } from '@/components/scroll/primary_scroll_view';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { useUserViews } from '../user_views_context';
import { TwoFactorSettingsView } from '../views/two_factor_settings_view';
import { ChangePasswordPage } from './change_password_page';

/** The profile section's page key of the two-factor settings. */
export const TWO_FACTOR_PROFILE_PAGE = 'two-factor-authentication';
/**
 * Used both in the list of entries and in the check that draws the page, so a tapped row and the
 * page it opens cannot drift apart.
 */
const CHANGE_PASSWORD_PROFILE_PAGE = 'change-password';

/** The profile's own pages listed on it, in order: page key and title. */
const PROFILE_ENTRIES: readonly (readonly [string, string])[] = [
  [TWO_FACTOR_PROFILE_PAGE, 'USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.TITLE'],
  [CHANGE_PASSWORD_PROFILE_PAGE, 'USER.USER_PAGE.CHANGE_PASSWORD.TITLE'],
  ['confirmation-settings', 'SMS_CONFIRMATION_SETTINGS.TITLE'],
  ['limit-history', 'USER.USER_PAGE.DEPOSIT_LIMITS.TITLE'],
  ['timeout-limits', 'USER.USER_PAGE.TIME_OUT.TITLE'],
  ['self-exclusion', 'USER.USER_PAGE.SELF_EXCLUSION.TITLE'],
  ['betting-block', 'USER.USER_PAGE.BETTING_BLOCK.TITLE'],
  ['gam-stop', 'USER.USER_PAGE.GAM_STOP.TITLE'],
  ['session-info', 'USER.USER_PAGE.SESSION_INFO.TITLE'],
  ['account-closure', 'USER.USER_PAGE.ACCOUNT_CLOSURE.TITLE'],
  ['security', 'SETTINGS.SECURITY.TITLE'],
];

/**
 * The signed-in user's own page; for now it holds the sign-out section at its foot, which asks
 * before it signs out and then returns to the first page.
 */
export function MyProfilePage({ props }: { readonly props?: { readonly page?: { readonly key: string } } }) {
  // The hook comes before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const { user, navigator, loginForms } = useUserViews();
  const key = props?.page?.key;
  // Without props the password page is not forced: it draws its own bar with the default title.
  if (key === CHANGE_PASSWORD_PROFILE_PAGE) return <ChangePasswordPage />;
  // The settings view is given no bar of its own here, so the page puts one above it.
  if (key === TWO_FACTOR_PROFILE_PAGE) {
    return (
      <>
        <MainAppBar title={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.TITLE')} />
        <TwoFactorSettingsView />
      </>
    );
  }
  // Only opens the alert; the work is in the confirm button's action. The cancel button carries no
  // action, so choosing it leaves the session as it is.
  const signOut = () =>
    void navigator.showAlert(tr('MY_PROFILE.SIGN_OUT.ALERT.TITLE'), {
      confirmButton: new AlertSystemAction(tr('MY_PROFILE.SIGN_OUT.ALERT.BUTTON_OK'), AlertSystemActionStyle.destructive, () => {
        // Not awaited: the return to the first page starts at once and does not depend on how the
        // sign-out ends.
        void user.logOutUser();
        navigator.popUntil();
      }),
      cancelButton: new AlertSystemAction(tr('MY_PROFILE.SIGN_OUT.ALERT.BUTTON_CANCEL'), AlertSystemActionStyle.cancel),
    });
  // The rows need loginForms.openProfilePage; without that callback the list is left out and only
  // the sign-out remains. The empty stretching block between them pushes the sign-out to the foot
  // when the rows do not fill the height.
  return (
    <>
      <MainAppBar title={tr('MY_PROFILE')} />
      <PrimaryScrollView style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }} testId="MyProfilePage">
        {loginForms.openProfilePage &&
          PROFILE_ENTRIES.map(([entry, titleKey]) => (
            <BlinkWell key={entry} onTap={() => loginForms.openProfilePage?.(entry)} testId={entry === TWO_FACTOR_PROFILE_PAGE ? 'MyProfilePage_TwoFactor' : `MyProfilePage_${entry}`}>
              <div style={{ padding: '14px 16px', borderBottom: '1px solid color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent)', fontSize: 15 }}>{tr(titleKey)}</div>
            </BlinkWell>
          ))}
        <div style={{ flex: '1 1 auto' }} />
        <div style={{ borderTop: '1px solid var(--theme-divider, color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent))', padding: '16px 16px calc(16px + env(safe-area-inset-bottom))' }}>
          <OrvaButton text={tr('MY_PROFILE.SIGN_OUT_BUTTON').toUpperCase()} buttonStyle={OrvaButtonStyle.primary} onTap={signOut} />
        </div>
      </PrimaryScrollView>
    </>
  );
}
