import { useEffect, useRef } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { WebPageFrame, useWebPageView } from '@/components/web_view/web_page_frame';
import { WebPageUnavailable } from '@/components/web_view/web_page_unavailable';
import { tr } from '@/tools/language_system/tr';
import { centreMessage, championshipAddress, championshipOrigin, initialConfig, readCentreMessage, type ChampionshipSession, type CentreRequest } from '../../functions/championship_messages';

export interface ChampionshipViews {
  /** The centre's site root. */
  readonly baseAddress: string;
  /** What the centre is told at every "appReady", read at that moment. */
  readonly session: () => Promise<ChampionshipSession>;
  readonly hideBalance: () => boolean;
  /** Opens the app's page for the centre's request; a sign-in hands over the user it ended with. */
  readonly open: (request: CentreRequest, onSignedIn: (user: { readonly id: number; readonly token: string }) => void) => void;
}

export interface ChampionshipWebPageProps {
  readonly championshipId?: string;
  /** A translation key for the bar. */
  readonly title?: string;
  readonly views: ChampionshipViews;
}

/**
 * The tournament centre in a frame, bridged to the app by window messages: taken only from the
 * centre's exact origin and its frame, and posted only to that origin (never "*"), since the
 * configuration carries the session token. Back leaves the page: the navigations inside a frame
 * of another origin are invisible to a browser, so there is no history of the centre to step back in.
 */
export function ChampionshipWebPage({ championshipId, title, views }: ChampionshipWebPageProps) {
  const origin = championshipOrigin(views.baseAddress);
  const latest = useRef(views);
  latest.current = views;
  const viewRef = useRef<ReturnType<typeof useWebPageView> | null>(null);
  const heading = title ? tr(title) : '';
  const view = useWebPageView({
    content: 'remote',
    title: heading || tr('PAGE_TITLES.CHAMPIONSHIP'),
    remoteMessages: {
      origin: origin ?? 'null',
      onMessage: (data) => {
        const { appReady, request } = readCentreMessage(data);
        if (appReady) {
          void latest.current.session().then((session) => {
            viewRef.current?.postMessage(centreMessage('initialConfig', initialConfig(session)));
            viewRef.current?.postMessage(centreMessage('setPreferences', { hideBalance: latest.current.hideBalance() }));
          });
        }
        if (request) {
          latest.current.open(request, (user) => viewRef.current?.postMessage(centreMessage('restore_login', { auth_token: user.token, user_id: user.id })));
        }
      },
    },
  });
  viewRef.current = view;
  useEffect(() => {
    if (origin) void view.loadUrl(championshipAddress(views.baseAddress, championshipId));
  }, [view, origin, views.baseAddress, championshipId]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--color-b, #101820)' }} data-testid="ChampionshipWebPage">
      <MainAppBar title={heading} unseenTitle={tr('PAGE_TITLES.CHAMPIONSHIP')} />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
        {origin ? <WebPageFrame view={view} testId="ChampionshipWebPage_frame" /> : <WebPageUnavailable />}
      </div>
    </div>
  );
}
