/*
 * Lists the operator's profile pages as rows of buttons under the profile header, with a sign-out
 * button pushed to the foot. A tapped row hands its whole page object to the navigator. Sign-out
 * takes two steps: the button opens an alert, and the alert's confirm action ends the session and
 * unwinds the navigation.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { FadingDivider } from '@/components/shared/dividers';
import { AlertSystemAction, AlertSystemActionStyle } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { ProfileHeader } from '../views/profile_header';
import { ProfileIcon, ProfilePageIcon } from '../views/profile_icons';
import { useProfileViews } from '../profile_views_context';
import viewStyles from '../views/profile_views.module.css';
import styles from './profile_pages.module.css';

// The test ids of the rows keep the names the account pages have always been reached by.
function rowTestId(key: string): string {
  // One key is renamed: 'two-factor-authentication' gives MyProfilePage_TwoFactor, while 'details'
  // gives MyProfilePage_details. For the other pages a changed key therefore changes the test id
  // as well.
  return key === 'two-factor-authentication' ? 'MyProfilePage_TwoFactor' : `MyProfilePage_${key}`;
}

/** The first profile design: the header, the operator's profile pages and the sign-out at the foot. */
export function MyProfilePage() {
  const views = useProfileViews();
  const pages = views.profilePages();
  // Opening the alert changes nothing by itself, and the cancel action carries no callback, so the
  // session is touched in the confirm action alone.
  const signOut = () =>
    void views.navigator.showAlert(tr('MY_PROFILE.SIGN_OUT.ALERT.TITLE'), {
      confirmButton: new AlertSystemAction(tr('MY_PROFILE.SIGN_OUT.ALERT.BUTTON_OK'), AlertSystemActionStyle.destructive, () => {
        // The log-out is started but not awaited, so popUntil runs within the same tap and does
        // not wait for the outcome of the request.
        void views.user.logOutUser();
        views.navigator.popUntil();
      }),
      cancelButton: new AlertSystemAction(tr('MY_PROFILE.SIGN_OUT.ALERT.BUTTON_CANCEL'), AlertSystemActionStyle.cancel),
    });
  return (
    <>
      <MainAppBar title={tr('MY_PROFILE')} />
      <div className={styles.page} data-testid="MyProfilePage">
        <div className={viewStyles.box}>
          <ProfileHeader />
        </div>
        <div className={viewStyles.box}>
          {pages.map((page) => (
            <div key={page.key}>
              <FadingDivider />
              <button type="button" className={viewStyles.entry} onClick={() => views.navigator.myProfile(page)} data-testid={rowTestId(page.key)}>
                <span className={viewStyles.entryIcon}>
                  <ProfilePageIcon codePoint={page.icon.codePoint} />
                </span>
                <span className={viewStyles.entryTitle}>{tr(page.titleKey)}</span>
                <span className={viewStyles.entryChevron}>
                  <ProfileIcon name="chevron" />
                </span>
              </button>
            </div>
          ))}
          <FadingDivider />
        </div>
        <div className={styles.grow} />
        <div className={styles.signOut}>
          <OrvaButton text={tr('MY_PROFILE.SIGN_OUT_BUTTON').toUpperCase()} buttonStyle={OrvaButtonStyle.primary} icon={<ProfileIcon name="signOut" />} onTap={signOut} />
        </div>
      </div>
    </>
  );
}
