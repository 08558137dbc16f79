import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { SkeletonPromotions } from '@/components/skeletons/casino_page_skeletons';
import { useNotifier } from '@/components/use_notifier';
import { useWebPageView, WebPageFrame } from '@/components/web_view/web_page_frame';
import { WebPageUnavailable } from '@/components/web_view/web_page_unavailable';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import type { ScreenOrientationControl } from '@/platform/screen_orientation';
import type { WebPageNavigation } from '@/platform/web_page_view';
import { tr } from '@/tools/language_system/tr';
import { linkOfNavigation, pokerAddress, pokerNavigationAction } from '../../functions/poker_address';
import frame from '@/components/shared/page_frame.module.css';
import styles from './poker_page.module.css';

/** What the poker page reads around it. */
export interface PokerEnv {
  readonly gamesOrigin: string;
  readonly partnerId: number;
  readonly siteRoot: string;
  readonly brandHomes: readonly string[];
  language(): string;
  token(): string;
  isSignedIn(): boolean;
  /** Notifies at every change of the user. */
  readonly user: ChangeNotifier;
  openDeposit(): void;
  openChat(): void;
  /** The sign-in view shown to a guest. */
  readonly signIn: ReactNode;
  /** The phone's allowed orientations: the poker tables may turn to landscape. */
  readonly orientation: ScreenOrientationControl;
}

const STARTING_MS = 200;

function PokerClient({ env, address, title }: { readonly env: PokerEnv; readonly address: string; readonly title: string }) {
  const view = useWebPageView(
    useMemo(
      () => ({
        content: 'remote' as const,
        title,
        decideNavigation: (navigation: WebPageNavigation) => {
          if (navigation.kind === 'initial') return 'allow' as const;
          const action = pokerNavigationAction(linkOfNavigation(navigation.url, navigation.kind), { siteRoot: env.siteRoot, brandHomes: env.brandHomes });
          if (action === 'deposit') env.openDeposit();
          if (action === 'chat') env.openChat();
          if (navigation.kind === 'return') {
            // The frame left the client for the app's return page: the client comes back.
            void view.loadUrl(address);
            return 'cancel' as const;
          }
          return action === 'allow' ? ('allow' as const) : ('cancel' as const);
        },
      }),
      // One web page per page: its address is loaded below.
      [], // eslint-disable-line react-hooks/exhaustive-deps
    ),
  );
  useEffect(() => {
    void view.loadUrl(address);
  }, [view, address]);
  return <WebPageFrame view={view} testId="PokerFrame" />;
}

/**
 * The poker client for a signed-in user (real money only), the sign-in view for a guest. While it
 * is on screen (`isShown`: its main tab is the current one and no page covers it) the phone may
 * turn to either landscape; leaving it brings back portrait only.
 */
export function PokerPage({ env, title, isPrimary, isShown = true }: { readonly env: PokerEnv; readonly title?: string; readonly isPrimary: boolean; readonly isShown?: boolean }) {
  useNotifier(env.user);
  const { orientation } = env;
  useEffect(() => {
    if (!isShown) return;
    void orientation.allowLandscape();
    return () => void orientation.portraitOnly();
  }, [isShown, orientation]);
  const [starting, setStarting] = useState(true);
  useEffect(() => {
    const handle = setTimeout(() => setStarting(false), STARTING_MS);
    return () => clearTimeout(handle);
  }, []);
  const signedIn = env.isSignedIn();
  const address = signedIn ? pokerAddress({ gamesOrigin: env.gamesOrigin, partnerId: env.partnerId, language: env.language(), token: env.token() }) : null;
  let body: ReactNode;
  if (starting) body = <SkeletonPromotions />;
  else if (!signedIn) body = <div className={styles.signIn}>{env.signIn}</div>;
  else if (address) body = <PokerClient key={address} env={env} address={address} title={title || tr('POKER.TITLE')} />;
  else body = <WebPageUnavailable />;
  return (
    <div className={frame.page} data-testid="PokerPage">
      {!isPrimary && <MainAppBar title={title || tr('POKER.TITLE')} appBarBalanceType="casino" showUserActions />}
      <div className={frame.safeBody}>{body}</div>
    </div>
  );
}
