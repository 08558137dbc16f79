import type { ReactNode } from 'react';
import { tr } from '@/tools/language_system/tr';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import { AppIcon, AppIcons } from '../icons/app_icon';
import { usePageRoute } from '../route_context';
import { CustomAdaptWidgetRLT } from '../shared/custom_adapt_widget_rlt';
import { ImageLogo } from '../shared/image_logo';
import { SkeletonMainAppBarAuth } from '../skeletons/skeletons';
import { ClockWidget, TimeFormatCodeListenerWidget } from './clock_widget';
import { useMainAppBarEnvironment, type AppBarBalanceType } from './main_app_bar_environment';
import styles from './main_app_bar.module.css';

export interface MainAppBarProps {
  readonly title?: string;
  /**
   * The page's name where the bar shows no title (a framed service, a page that draws its own
   * header): its heading, drawn unseen, which a screen reader says as the page opens.
   */
  readonly unseenTitle?: string;
  readonly titleWidget?: ReactNode;
  readonly leading?: ReactNode;
  readonly leadingIcon?: number;
  readonly onBack?: () => void;
  readonly actions?: ReactNode;
  readonly appBarBalanceType?: AppBarBalanceType;
  readonly isSearchEnable?: boolean;
  readonly onSearchClick?: () => void;
  readonly showSmartPanel?: boolean;
  readonly showUserActions?: boolean;
  readonly showProfile?: boolean;
  readonly showClock?: boolean;
}

/**
 * The page's heading in the bar: where focus lands as the page opens (a pushed page's focus
 * scope looks for it), and after an action that takes away the control focus came from. A bar
 * with a text title draws it itself; a page whose title is more than a text (two lines, a title
 * that opens a picker) draws its title inside one, and keeps it the same element while the
 * title loads, so that the focus stays on it. A page that shows no title at all still names
 * itself by an `unseen` heading: read by a screen reader, drawn nowhere.
 */
export function AppBarHeading({ children, className, unseen = false }: { readonly children: ReactNode; readonly className?: string; readonly unseen?: boolean }) {
  return (
    <span className={unseen ? styles.unseenHeading : (className ?? styles.heading)} role="heading" aria-level={1} tabIndex={-1} data-page-heading="">
      {children}
    </span>
  );
}

/** The bar's height: 76 with the clock row, 56 otherwise. */
export function mainAppBarHeight(isClockEnabled: boolean, showClock: boolean): number {
  return isClockEnabled && showClock ? 76 : 56;
}

function BackButton({ leadingIcon, onBack }: { readonly leadingIcon?: number; readonly onBack?: () => void }) {
  const route = usePageRoute();
  const glyph = leadingIcon ?? (route?.isFullscreenDialog ? AppIcons.close : AppIcons.back);
  return (
    <BlinkWell
      className={styles.backButton}
      label={tr('ACCESSIBILITY.BACK')}
      testId="MainAppBar_BackButton"
      onTap={() => {
        onBack?.();
        if (route?.canPop) route.pop();
      }}
    >
      <CustomAdaptWidgetRLT>
        <AppIcon glyph={glyph} size={24} />
      </CustomAdaptWidgetRLT>
    </BlinkWell>
  );
}

/** The guest's actions: sign in and, unless the operator hides it, register. */
export function MainAppBarLoggedOutWidget() {
  const { session, settings } = useMainAppBarEnvironment();
  const showRegister = !settings.isRegistrationByIpRestricted && !settings.hideRegisterButton;
  return (
    <div className={styles.loggedOut} data-testid="MainAppBarLoggedOutWidget">
      <div className={styles.signIn}>
        <OrvaButton
          text={tr('APP_BAR_BALANCE_BUTTON.SIGN_IN').toUpperCase()}
          buttonStyle={OrvaButtonStyle.text}
          height={30}
          padding={0}
          textStyle={{ fontSize: 12, fontWeight: 500, textDecoration: 'underline', textDecorationThickness: 2 }}
          onTap={() => {
            session.loginHeaderButton();
            session.login();
          }}
        />
      </div>
      {showRegister && (
        <div className={styles.register}>
          <OrvaButton
            text={tr('APP_BAR_BALANCE_BUTTON.REGISTER').toUpperCase()}
            buttonStyle={OrvaButtonStyle.secondary}
            height={30}
            padding="0 4px"
            textStyle={{ fontSize: 12, fontWeight: 500 }}
            onTap={() => {
              session.signupHeaderButton();
              session.registration();
            }}
          />
        </div>
      )}
    </div>
  );
}

function UserActions({ balanceType, showProfile }: { readonly balanceType: AppBarBalanceType; readonly showProfile: boolean }) {
  const session = useNotifier(useMainAppBarEnvironment().session);
  if (session.loadingLogin) return <SkeletonMainAppBarAuth />;
  if (!session.isUserLogin) return <MainAppBarLoggedOutWidget />;
  return <>{session.renderLoggedIn?.(balanceType, showProfile) ?? null}</>;
}

/** The top bar of nearly every page. */
export function MainAppBar({
  title,
  unseenTitle,
  titleWidget,
  leading,
  leadingIcon,
  onBack,
  actions,
  appBarBalanceType = 'sport',
  isSearchEnable = false,
  onSearchClick,
  showSmartPanel = false,
  showUserActions = false,
  showProfile = false,
  showClock = false,
}: MainAppBarProps) {
  const environment = useMainAppBarEnvironment();
  const withClock = environment.settings.isClockEnabled && showClock;
  return (
    <header className={styles.bar} style={{ height: mainAppBarHeight(environment.settings.isClockEnabled, showClock) }} data-testid="MainAppBar">
      <div className={styles.glow}>
        <div className={styles.ovalStart} />
        <div className={styles.ovalGap} />
        <div className={styles.ovalEnd} />
      </div>
      <div className={styles.toolbar}>
        <div className={[styles.leading, leading ? styles.leadingWide : styles.leadingDefault].join(' ')}>
          {leading ?? <BackButton leadingIcon={leadingIcon} onBack={onBack} />}
        </div>
        <div className={styles.title}>
          {titleWidget}
          {title ? <AppBarHeading className={styles.titleText}>{title}</AppBarHeading> : (title !== undefined || titleWidget === undefined) && <span className={styles.titleText} />}
          {!title && unseenTitle && <AppBarHeading unseen>{unseenTitle}</AppBarHeading>}
        </div>
        <div className={styles.actions}>
          {showUserActions && <UserActions balanceType={appBarBalanceType} showProfile={showProfile} />}
          {isSearchEnable && (
            <BlinkWell className={styles.search} onTap={onSearchClick} label={tr('ACCESSIBILITY.SEARCH')} testId="MainAppBar_Search">
              <AppIcon glyph={AppIcons.search} size={24} />
            </BlinkWell>
          )}
          {actions}
          {/* The quick panel's button comes from the shell; the bar draws none of its own. */}
          {showSmartPanel && environment.renderSmartPanel?.()}
        </div>
      </div>
      {withClock && (
        <div className={styles.clockRow}>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" style={{ color: 'var(--color-app-bar-icon, color-mix(in srgb, var(--color-on-background, #f4f6f8) 60%, transparent))' }}>
            <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
              <circle cx="12" cy="12" r="9" />
              <path d="M12 7v5l3 2" />
            </g>
          </svg>
          <TimeFormatCodeListenerWidget source={environment.userSettings} builder={(timeFormat) => <ClockWidget timeFormat={timeFormat} />} />
        </div>
      )}
    </header>
  );
}

const UNCHANGING_LOGO = new ChangeNotifier();

/** The bar of the top-level pages: the operator's logo, the user's actions, the clock. */
MainAppBar.primary = function MainAppBarPrimary({
  appBarBalanceType = 'sport',
  isSearchEnable = false,
  onSearchClick,
}: {
  readonly appBarBalanceType?: AppBarBalanceType;
  readonly isSearchEnable?: boolean;
  readonly onSearchClick?: () => void;
}) {
  const environment = useMainAppBarEnvironment();
  useNotifier(environment.logoChanges ?? UNCHANGING_LOGO);
  return (
    <MainAppBar
      leading={
        <BlinkWell onTap={() => environment.home()} label={tr('ACCESSIBILITY.HOME')} testId="MainAppBar_Logo">
          <ImageLogo path={environment.settings.logoPath} mediaUrl={environment.settings.mediaUrl} cachedLogo={environment.settings.cachedLogo} height={56} alignment="centerLeft" />
        </BlinkWell>
      }
      appBarBalanceType={appBarBalanceType}
      isSearchEnable={isSearchEnable}
      onSearchClick={onSearchClick}
      showSmartPanel
      showUserActions
      showProfile
      showClock
    />
  );
};
