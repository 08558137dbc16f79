import { useEffect, useMemo, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import { useWebPageView, WebPageFrame } from '@/components/web_view/web_page_frame';
import { WebPageUnavailable } from '@/components/web_view/web_page_unavailable';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { linkOfNavigation } from '@/features/poker';
import type { WebPageNavigation } from '@/platform/web_page_view';
import { tr } from '@/tools/language_system/tr';
import { PRIZE_SOURCE_IDS, prizeAddress, prizeNavigationAction } from '../../functions/prize_address';
import frame from '@/components/shared/page_frame.module.css';

/** What a prize page reads around it. */
export interface PrizeEnv {
  readonly prizeOrigin: string;
  /** The games host's name: links to it with a game open that game. */
  readonly gamesHost: string;
  readonly siteRoot: string;
  readonly partnerId: number;
  language(): string;
  token(): string;
  readonly user: ChangeNotifier;
  openDeposit(): void;
  /** A sports or promotions link of the app. */
  openLink(url: string): void;
  /** The game of that number through the one launch (sign-in first). */
  openGame(gameId: number): void;
}

const STARTING_MS = 200;

function PrizeFrame({ env, page, address, title }: { readonly env: PrizeEnv; readonly page: 'wheel' | 'worldCup'; readonly address: string; readonly title: string }) {
  const view = useWebPageView(
    useMemo(
      () => ({
        content: 'remote' as const,
        title,
        decideNavigation: (navigation: WebPageNavigation) => {
          if (navigation.kind === 'initial') return 'allow' as const;
          const action = prizeNavigationAction(linkOfNavigation(navigation.url, navigation.kind), { gamesHost: env.gamesHost, siteRoot: env.siteRoot, page });
          if (action.kind === 'deposit') env.openDeposit();
          else if (action.kind === 'deepLink') env.openLink(action.url);
          else if (action.kind === 'game') env.openGame(action.gameId);
          if (navigation.kind === 'return') {
            // The frame left the prize app for the app's return page: the app comes back.
            void view.loadUrl(address);
            return 'cancel' as const;
          }
          return action.kind === 'allow' ? ('allow' as const) : ('cancel' as const);
        },
      }),
      [], // eslint-disable-line react-hooks/exhaustive-deps
    ),
  );
  useEffect(() => {
    void view.loadUrl(address);
  }, [view, address]);
  return <WebPageFrame view={view} testId="PrizeFrame" />;
}

/**
 * The operator's prize game (the wheel, or the world-cup game) signed in with the user's token;
 * the error state in its place when the prize origin is no address the page may frame.
 */
export function PrizePage({ env, page, title }: { readonly env: PrizeEnv; readonly page: 'wheel' | 'worldCup'; readonly title?: string }) {
  useNotifier(env.user);
  const [starting, setStarting] = useState(true);
  useEffect(() => {
    const handle = setTimeout(() => setStarting(false), STARTING_MS);
    return () => clearTimeout(handle);
  }, []);
  const sourceId = page === 'wheel' ? PRIZE_SOURCE_IDS.wheel : PRIZE_SOURCE_IDS.worldCup;
  const address = prizeAddress({ prizeOrigin: env.prizeOrigin, partnerId: env.partnerId, language: env.language(), sourceId, token: env.token() });
  const heading = page === 'wheel' ? '' : title || tr('TOP.SCRATCH_AND_WIN_BUTTON');
  return (
    <div className={frame.page} data-testid="PrizePage" data-source={sourceId}>
      <MainAppBar title={heading} unseenTitle={tr('PAGE_TITLES.PRIZE_WHEEL')} appBarBalanceType="casino" showUserActions />
      <div className={frame.safeBody}>
        {starting ? null : address ? <PrizeFrame key={address} env={env} page={page} address={address} title={heading || tr('PAGE_TITLES.PRIZE_WHEEL')} /> : <WebPageUnavailable />}
      </div>
    </div>
  );
}
