/*
 * Shows the operator's profile pages as tabs and picks each tab's content from a table by page
 * key. A TabController holds the current index, and effects mirror it into the shared navigation
 * values, so a tap and a request from elsewhere end in the same state. Pages are mounted on their
 * first visit and then merely hidden. Over the tabs lies a currency alert that appears when the
 * user's wallet currency calls for it and goes once a session switch has brought a new currency.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { TextTabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { NoData } from '@/components/shared/no_data';
import { useNotifier } from '@/components/use_notifier';
import { NavigationValueNotifierType, TabNavigationIndexModel } from '@/features/main_navigation';
import type { MenuMyProfileEnum } from '@/features/menu';
import type { UserProvider } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { clampTabIndex, needsCurrencyAlert, profileTabPageKey, showsIdentityVendor } from '../../functions/profile_tabs';
import { useProfileViews, type ProfileViews } from '../profile_views_context';
import { IdentityVendorPage } from './identity_vendor_page';
import { NatureWorkPage } from './nature_work_page';
import { NotificationsSettingsBody } from './notifications_settings';
import { PersonalDetailsPage } from './personal_details_page';
import { SessionHistoryPage } from './session_history_page';
import { UserOccupationPage } from './user_occupation_page';
import { VerifyAccountPage } from './verify_account_page';
import styles from './profile_pages.module.css';

/** What a profile tab shows for its page key; a key missing here shows the empty tab. */
const PROFILE_TAB_VIEWS: Readonly<Record<string, (views: ProfileViews, user: UserProvider) => ReactNode>> = {
  // The entries are functions, so a page's element is created when its tab is rendered and not
  // when the table is loaded.
  details: () => <PersonalDetailsPage />,
  'verify-account': (_views, user) => (showsIdentityVendor(user.user) ? <IdentityVendorPage /> : <VerifyAccountPage />),
  'notifications-settings': () => <NotificationsSettingsBody inProfileTab />,
  'nature-work': () => <NatureWorkPage />,
  occupation: () => <UserOccupationPage />,
  'session-history': () => <SessionHistoryPage />,
  'safer-gambling': () => <div />,
  'change-password': (views) => views.foreignTab('change-password'),
  'two-factor-authentication': (views) => views.foreignTab('two-factor-authentication'),
  // For the tabs that come from views.foreignTab, the table key and the argument are the same
  // string, and a renamed page key has to be changed in both places.
  security: (views) => views.foreignTab('security'),
  'confirmation-settings': (views) => views.foreignTab('confirmation-settings'),
  'limit-history': (views) => views.foreignTab('limit-history'),
  'deposit-limits': (views) => views.foreignTab('deposit-limits'),
  'bet-limits': (views) => views.foreignTab('bet-limits'),
  'loss-limits': (views) => views.foreignTab('loss-limits'),
  'timeout-limits': (views) => views.foreignTab('timeout-limits'),
  'self-exclusion': (views) => views.foreignTab('self-exclusion'),
  'account-closure': (views) => views.foreignTab('account-closure'),
  'betting-block': (views) => views.foreignTab('betting-block'),
  'gam-stop': (views) => views.foreignTab('gam-stop'),
  'session-info': (views) => views.foreignTab('session-info'),
  'reality-checks': (views) => views.foreignTab('reality-checks'),
  // This key is written in camel case, unlike the hyphenated ones. The lookup compares exact
  // strings, so another spelling would lead to the empty tab.
  availabilityPeriod: (views) => views.foreignTab('availabilityPeriod'),
  'session-duration': (views) => views.foreignTab('session-duration'),
};

function EmptyTab() {
  return (
    <div className={styles.empty} data-testid="ProfileTab_Empty">
      <NoData title={tr('PROFILE_AREA.EMPTY_TAB_TITLE')} subTitle={tr('PROFILE_AREA.EMPTY_TAB_SUBTITLE')} />
    </div>
  );
}

/**
 * The tabbed profile: one tab per profile page of the operator, starting on the stored tab
 * index. Each tab's page is keyed by the session currency, so that a wallet switch starts it
 * afresh; a tab once shown keeps its state while the others are shown.
 */
export function MyProfilePages() {
  const views = useProfileViews();
  const user = useNotifier(views.user);
  const pages = views.profilePages();
  // Created once per mount, so later renders keep the same controller and its index. With no pages
  // the controller still gets a length of 1, while the tab bar below is left out.
  const [controller] = useState(() => {
    const stored = views.navigationValues.value(NavigationValueNotifierType.myProfileTabsScreenIndex).index;
    return new TabController(Math.max(pages.length, 1), clampTabIndex(stored, pages.length));
  });
  const index = useNotifier(controller).index;
  // A page asked for while the tabs are shown (a link, the push hint) moves them there.
  const asked = useNotifier(views.navigationValues.notifier(NavigationValueNotifierType.myProfileTabsScreenIndex)).value.index;
  // Follows the stored index but leaves the controller's own index out of the dependencies. After
  // a tap from tab 0 to 2 the stored value is still 0 for a moment; if the effect ran on that
  // change, it would move the tabs back to 0.
  useEffect(() => {
    if (asked !== undefined && asked !== controller.index) controller.animateTo(clampTabIndex(asked, pages.length));
  }, [asked, controller, pages.length]);
  // Holds positions in the page list. Opening on tab 2 gives {2}, and a tap on tab 0 gives {2, 0},
  // so page 2 stays mounted but hidden. A newly picked tab has no body for one render, until the
  // effect below adds it.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  useEffect(() => {
    // Returning the same set for a known tab lets React skip the extra render.
    setVisited((seen) => (seen.has(index) ? seen : new Set([...seen, index])));
    // The page left behind stays mounted, so its focused field would not lose the focus through
    // unmounting; it is released here.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    // Writes the shown index back, which makes the asked index equal to the controller's and
    // brings the two effects to rest.
    views.navigationValues.setValue(NavigationValueNotifierType.myProfileTabsScreenIndex, new TabNavigationIndexModel({ index }));
  }, [index, views]);
  // Leaving the profile puts the next opening back on its first tab.
  useEffect(() => () => views.navigationValues.setValue(NavigationValueNotifierType.myProfileTabsScreenIndex, TabNavigationIndexModel.empty), [views]);

  // Goes into each page's React key. When that key changes, React drops the old page with its
  // state and mounts a new one; the visited set is kept, so tabs seen before are mounted again at
  // once.
  const currency = user.user.currency;
  return (
    <>
      <MainAppBar title={tr('MY_PROFILE')} isSearchEnable={false} />
      <div className={styles.tabsPage} data-testid="MyProfilePages">
        {pages.length > 0 && <TextTabBarButton titles={pages.map((page) => tr(page.titleKey))} controller={controller} isScrollable />}
        {pages.map((page, position) =>
          visited.has(position) ? (
            <div key={profileTabPageKey(page.key, currency, user.user)} className={position === index ? styles.tabBody : styles.hidden} role="tabpanel" data-testid={`ProfileTab_${page.key}`}>
              <ProfileTab page={page} />
            </div>
          ) : null,
        )}
        <CurrencyAlertLayer />
      </div>
    </>
  );
}

function ProfileTab({ page }: { readonly page: MenuMyProfileEnum }) {
  const views = useProfileViews();
  // The record type promises a view for any string, but an unknown key yields undefined at run
  // time, hence the check below. The user is passed without a subscription here; MyProfilePages
  // subscribes and renders this component again when the user changes.
  const view = PROFILE_TAB_VIEWS[page.key];
  return <>{view ? view(views, views.user) : <EmptyTab />}</>;
}

/** Shows the currency alert over the tabs while the user works in the wallet of another currency. */
function CurrencyAlertLayer() {
  const views = useProfileViews();
  const user = useNotifier(views.user);
  const [visible, setVisible] = useState(false);
  // With parent currency EUR and wallet currency USD the card names EUR; with an empty parent
  // currency it names the wallet's own currency.
  const shown = user.parentCurrency !== '' ? user.parentCurrency : user.user.currency;
  const wanted = needsCurrencyAlert(user.parentCurrency, user.user.currency, user.isSessionSwitching);
  // Visibility latches: once the card is up, a falling wanted flag does not hide it, and it stays
  // until onSwitched. This lets the card keep its loading state during the switch. If wanted falls
  // before the frame comes, the cleanup cancels the showing.
  useEffect(() => {
    if (!visible && wanted) {
      const frame = requestAnimationFrame(() => setVisible(true));
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [visible, wanted]);
  if (!visible) return null;
  return (
    <div className={styles.overlay} data-testid="CurrencyAlert">
      <CurrencyAlert currency={shown} onSwitched={() => setVisible(false)} />
    </div>
  );
}

/**
 * Starts the switch to the parent session and judges its outcome by comparing currencies once the
 * switching flag has dropped.
 */
export function CurrencyAlert({ currency, onSwitched }: { readonly currency: string; readonly onSwitched: () => void }) {
  const views = useProfileViews();
  const user = useNotifier(views.user);
  // Taken when the card mounts, as the value to compare with later. The layer unmounts a hidden
  // card, so the next showing takes a fresh one.
  const [oldCurrency] = useState(() => user.user.currency);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    // Waits until a started switch is over. From USD, an end in EUR calls onSwitched, while an end
    // still in USD takes the else branch.
    if (!loading || user.isSessionSwitching) return;
    if (user.user.currency !== oldCurrency) onSwitched();
    // A switch that ended without a new currency (a refusal) leaves the card usable again.
    else setLoading(false);
  }, [loading, user.isSessionSwitching, user.user.currency, oldCurrency, onSwitched]);
  return (
    <div className={styles.alertCard} role="alertdialog" aria-label={tr('CHANGE_CURRENCY_ALERT.TITLE')}>
      <p className={styles.alertTitle}>{tr('CHANGE_CURRENCY_ALERT.TITLE')}</p>
      <p className={styles.text}>{`${tr('CHANGE_CURRENCY_ALERT.DESCRIPTION')} (${currency})`}</p>
      <OrvaButton
        buttonStyle={OrvaButtonStyle.secondary}
        text={tr('CHANGE_CURRENCY_ALERT.SWITCH_BUTTON')}
        isLoading={loading}
        onTap={() => {
          // The effect above reads loading without isSessionSwitching as a finished switch, so
          // getParentSession has to raise that flag before the effect runs, or the button would
          // stop loading at once.
          setLoading(true);
          views.user.getParentSession();
        }}
      />
    </div>
  );
}
