/*
 * Draws the head of the profile pages from the shared views context and sends each tap back
 * through it: to the navigator, the clipboard or the quick actions. User data and the incognito
 * flag come in through useNotifier, and the name, the verified label and the chips are derived
 * from them on each render. The incognito button only asks the quick actions for the opposite
 * value; the header changes when that holder reports it. The clock is the one part with state of
 * its own, a date refreshed by a timer while it is mounted.
 */
import { useEffect, useState } from 'react';
import { FadingDivider } from '@/components/shared/dividers';
import { useNotifier } from '@/components/use_notifier';
import { devLog } from '@/core/utils/logger';
import { MenuMyProfileEnum } from '@/features/menu';
import { tr } from '@/tools/language_system/tr';
import { headerName, verificationChips, verifiedLabelKey } from '../../functions/profile_texts';
import { useProfileViews } from '../profile_views_context';
import { ProfileIcon } from './profile_icons';
import { UserAvatar } from './user_avatar';
import styles from './profile_views.module.css';

export interface ProfileHeaderProps {
  /** The trailing chevron's action; no chevron without one. */
  readonly onOpenProfile?: () => void;
  /**
   * A request rather than a guarantee: the slot stays empty unless the views context also provides
   * a loyaltyProgress function.
   */
  readonly showLoyaltyProgress?: boolean;
  /**
   * Takes effect only together with showProfileClock() of the views context; with either one false
   * no clock is mounted and no timer runs.
   */
  readonly showClock?: boolean;
}

/**
 * The top of the profile pages: avatar, name with its incognito toggle, id with a copy action,
 * the verification state and, on the second design, the date clock and the loyalty slot.
 */
export function ProfileHeader({ onOpenProfile, showLoyaltyProgress = false, showClock = false }: ProfileHeaderProps) {
  const views = useProfileViews();
  const user = useNotifier(views.user).user;
  const incognito = useNotifier(views.quickActions).isIncognito;
  // Verification appears only where the profile has a verify-account page. Without that page the
  // label is null and the chip list empty, so an unverified user is not pointed to a page that the
  // menu lacks.
  const showsVerification = views.profilePages().includes(MenuMyProfileEnum.verifyAccount);
  const flags = { isVerified: user.isVerified, isEkengVerified: user.isEkengVerified };
  const label = showsVerification ? verifiedLabelKey(flags) : null;
  const chips = showsVerification ? verificationChips(flags) : [];
  // The write is awaited before the alert, so the message that the id was copied appears only
  // after a successful write. A rejected write ends in the log with nothing shown, and since the
  // error is caught here the click handler can drop the promise.
  const copyId = async () => {
    try {
      await views.clipboard.writeText(user.id);
      void views.navigator.showAlert(tr('USER.USER_WIDGET.ID_IN_BUFFER'));
    } catch (error) {
      devLog('The user id could not be copied', error);
    }
  };
  // One handler serves every chip, whatever its side, because they all lead to the same page.
  const verify = () => views.navigator.myProfile(MenuMyProfileEnum.verifyAccount);
  return (
    <div data-testid="ProfileHeader">
      <FadingDivider />
      <div className={styles.headerRow}>
        {/* The avatar leads to the user's own page, where it can be changed. */}
        <button type="button" className={styles.avatarButton} aria-label={tr('PROFILE_AREA.OPEN_USER_PAGE')} onClick={() => views.navigator.userPage()} data-testid="ProfileHeader_Avatar">
          <UserAvatar provider={views.avatars()} />
        </button>
        <div className={styles.headerText}>
          <div className={styles.nameRow}>
            <span className={styles.name} data-testid="ProfileHeader_Name">
              {headerName(user.firstName, user.lastName, incognito)}
            </span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={tr(incognito ? 'PROFILE_AREA.SHOW_NAME' : 'PROFILE_AREA.HIDE_NAME')}
              aria-pressed={incognito}
              onClick={() => views.quickActions.updateIncognitoSetting(!incognito)}
              data-testid="ProfileHeader_Incognito"
            >
              <ProfileIcon name={incognito ? 'eyeOff' : 'eye'} />
            </button>
          </div>
          <div className={styles.idRow}>
            <span className={styles.idText} data-testid="ProfileHeader_Id">
              ID {user.id}
            </span>
            <button type="button" className={styles.iconButton} aria-label={tr('PROFILE_AREA.COPY_ID')} onClick={() => void copyId()}>
              <ProfileIcon name="copy" size={16} />
            </button>
          </div>
          {label && (
            <span className={styles.verified} data-testid="ProfileHeader_Verified">
              <ProfileIcon name="check" size={16} />
              {tr(label)}
            </span>
          )}
        </div>
        {onOpenProfile && (
          <button type="button" className={styles.iconButton} aria-label={tr('MY_PROFILE')} onClick={onOpenProfile} data-testid="ProfileHeader_OpenProfile">
            <ProfileIcon name="chevron" size={20} />
          </button>
        )}
      </div>
      {showClock && views.showProfileClock() && <ProfileClock />}
      {showLoyaltyProgress && views.loyaltyProgress?.()}
      {chips.length > 0 && (
        <div className={styles.chips} data-testid="ProfileHeader_Chips">
          {chips.map((chip) => (
            <div key={chip.side} className={styles.chip}>
              <span className={styles.chipText}>
                <ProfileIcon name="cross" size={14} color="#f44336" />
                {tr(chip.textKey)}
              </span>
              {/* The sport side has no check page of its own: both lead to the documents. */}
              <button type="button" className={styles.verifyNow} onClick={verify}>
                {tr('USER.USER_WIDGET.VERIFY_NOW')}
              </button>
            </div>
          ))}
        </div>
      )}
      <FadingDivider />
    </div>
  );
}

/**
 * Bounds how long an old date can stay on screen: with a tick every 30 seconds, the text changes
 * within about half a minute after midnight while timers run normally.
 */
const CLOCK_TICK_MS = 30_000;

/** Today's date, as the header shows it, moving on at midnight. */
function ProfileClock() {
  // The initial value is passed as a function, so React builds the date on mount and not again on
  // each render.
  const [now, setNow] = useState(() => new Date());
  // The empty dependency list gives one interval per mount. Each tick stores a new Date object,
  // which renders the clock again even when the formatted text stays the same.
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    // Without this the interval would go on ticking after the header has left the page.
    return () => clearInterval(timer);
  }, []);
  // An undefined locale means the runtime's default one, and with no time zone given the day turns
  // over at the device's local midnight.
  const text = new Intl.DateTimeFormat(undefined, { weekday: 'short', month: 'long', day: 'numeric', year: 'numeric' }).format(now);
  return (
    <div className={styles.clock} data-testid="ProfileHeader_Clock">
      {text}
    </div>
  );
}
