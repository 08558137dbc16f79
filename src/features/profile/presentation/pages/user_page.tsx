/*
 * Builds the compact account page from live user data and the operator's page list. The user and
 * the quick actions are separate subscriptions, so a change in either redraws the panel. Helper
 * functions turn the verification and bonus flags into badges and labels, while the page decides
 * only where they appear. Taps on the avatar, a badge or a list entry go to the shared navigator;
 * copying the id is the one action handled here.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { FadingDivider } from '@/components/shared/dividers';
import { useNotifier } from '@/components/use_notifier';
import { devLog } from '@/core/utils/logger';
import { MenuMyProfileEnum } from '@/features/menu';
import { tr } from '@/tools/language_system/tr';
import { bonusEligibility, showsNotVerifiedNotice, userPanelName, verificationBadgeChips } from '../../functions/profile_texts';
import { useProfileViews } from '../profile_views_context';
import { ProfileIcon, ProfilePageIcon } from '../views/profile_icons';
import { UserPanelAvatar } from '../views/user_avatar';
import viewStyles from '../views/profile_views.module.css';
import styles from './profile_pages.module.css';

/** The compact account page: the user's panel and the operator's profile pages below it. */
export function UserPage() {
  const views = useProfileViews();
  // The user is read from the notifier on each render, so the name, id and badges below come from
  // the same snapshot, and copyId copies the id that is on screen.
  const user = useNotifier(views.user).user;
  // Incognito lives in the quick actions rather than on the user. It is passed to userPanelName
  // with both names, so toggling it redraws the name at once.
  const incognito = useNotifier(views.quickActions).isIncognito;
  // Runs from the copy button without being awaited there, so a clipboard failure has to be caught
  // inside; otherwise it would surface as an unhandled rejection.
  const copyId = async () => {
    try {
      // The alert must come after this await: a rejected write jumps to the catch, and the user is
      // not told that the id was copied.
      await views.clipboard.writeText(user.id);
      // The alert's promise is not awaited, since nothing here depends on when it closes.
      void views.navigator.showAlert(tr('USER.USER_WIDGET.ID_IN_BUFFER'));
    } catch (error) {
      // A failed copy is only logged; the page stays as it was and shows no message.
      devLog('The user id could not be copied', error);
    }
  };
  // A falsy result hides the whole bonus line. Otherwise its allowed flag picks green or red and
  // its valueKey supplies the text.
  const eligibility = bonusEligibility(user.isVerified, user.isBonusAllowed);
  // The chips depend on the user's two verification flags and on two operator settings, whether a
  // verify-account page exists and whether the casino is on. An empty list removes the badge row
  // altogether. Each chip leads to the verify-account page, but is disabled once user.isVerified
  // is true, even if the chip itself is red.
  const badges = verificationBadgeChips({ isVerified: user.isVerified, isEkengVerified: user.isEkengVerified }, { hasVerifyAccountPage: views.hasVerifyAccountPage(), casinoEnabled: views.casinoEnabled() });
  return (
    <>
      <MainAppBar title={tr('USER.TITLE')} />
      <div className={styles.page} data-testid="UserPage">
        <div className={viewStyles.box}>
          {showsNotVerifiedNotice(user.isVerified) && <p className={styles.text} style={{ textAlign: 'center', padding: '10px 14px 0' }}>{tr('USER_PROFILE.IF_NOT_VERIFIED')}</p>}
          <div className={viewStyles.headerRow}>
            <UserPanelAvatar provider={views.avatars()} onChange={() => views.navigator.changeAvatar()} />
            <div className={viewStyles.headerText}>
              <span className={viewStyles.name} style={{ whiteSpace: 'normal', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }} data-testid="UserPage_Name">
                {userPanelName(user.firstName, user.lastName, incognito)}
              </span>
              <div className={viewStyles.idRow}>
                <span className={viewStyles.idText}>ID {user.id}</span>
                <button type="button" className={viewStyles.iconButton} aria-label={tr('PROFILE_AREA.COPY_ID')} onClick={() => void copyId()}>
                  <ProfileIcon name="copy" size={16} />
                </button>
              </div>
              {badges.length > 0 && (
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                  {badges.map((badge) => (
                    <button
                      key={badge.textKey}
                      type="button"
                      disabled={user.isVerified}
                      onClick={() => views.navigator.myProfile(MenuMyProfileEnum.verifyAccount)}
                      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, maxWidth: '100%', border: 0, borderRadius: 12, padding: '3px 10px', fontSize: 12, color: '#fff', background: badge.isVerified ? '#109121' : '#F44336', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                      data-testid="VerificationLabel"
                    >
                      <ProfileIcon name={badge.isVerified ? 'check' : 'cross'} size={12} />
                      {tr(badge.textKey)}
                    </button>
                  ))}
                </div>
              )}
              {eligibility && (
                <span style={{ fontSize: 13 }} data-testid="BonusEligibleLabel">
                  {tr('USER.USER_PAGE.BONUS_ELIGIBLE.TITLE')}
                  <span style={{ color: eligibility.allowed ? '#0FA968' : '#F44336' }}>{tr(eligibility.valueKey)}</span>
                </span>
              )}
            </div>
          </div>
        </div>
        <div className={viewStyles.box}>
          {views.profilePages().map((page) => (
            <div key={page.key}>
              <FadingDivider />
              <button type="button" className={viewStyles.entry} onClick={() => views.navigator.myProfile(page)}>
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
        </div>
      </div>
    </>
  );
}
