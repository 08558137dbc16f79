import { useEffect, useRef, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { Spinner } from '@/components/controls/button/spinner';
import { AppIcon } from '@/components/icons/app_icon';
import { NoData } from '@/components/shared/no_data';
import { WebPageFrame, useWebPageView } from '@/components/web_view/web_page_frame';
import { processLinkHandlers, type WebViewLinkHandler } from '@/components/web_view/web_view_link_handler';
import { tr } from '@/tools/language_system/tr';
import type { AchievementsProvider } from '../achievements';
import styles from './achievements.module.css';

const INFO = 0xe84f;

export function AchievementsCounterText({ provider }: { readonly provider: AchievementsProvider }) {
  return provider.counterText === '' ? null : <span className={styles.counter}>{provider.counterText}</span>;
}

export function AchievementsGrid({ provider }: { readonly provider: AchievementsProvider }) {
  if (provider.achievements.length === 0) return <NoData testId="AchievementsGrid_empty" />;
  return <div className={styles.grid} data-testid="AchievementsGrid" />;
}

export function AchievementsHeader({ provider, openInfo }: { readonly provider: AchievementsProvider; readonly openInfo: () => void }) {
  return (
    <div className={styles.header}>
      <span>{tr('ACHIEVEMENTS.TITLE')}</span>
      <button type="button" className={styles.infoButton} aria-label={tr('ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.TITLE').trim()} onClick={openInfo}>
        <AppIcon glyph={INFO} size={20} />
      </button>
      <span className={styles.gap} />
      <AchievementsCounterText provider={provider} />
    </div>
  );
}

/** The customer's achievements; it asks its holder to load each time it opens. */
export function AchievementsScreen({ provider, openInfo }: { readonly provider: AchievementsProvider; readonly openInfo: () => void }) {
  useEffect(() => provider.load(), [provider]);
  return (
    <div className={styles.page} data-testid="AchievementsScreen">
      <MainAppBar title={tr('ACHIEVEMENTS.TITLE')} showUserActions appBarBalanceType="sport" />
      <div className={styles.scroll}>
        <AchievementsHeader provider={provider} openInfo={openInfo} />
        <AchievementsGrid provider={provider} />
      </div>
    </div>
  );
}

const LEGEND: readonly (readonly [glyph: number, color: string, key: string, baseline: number])[] = [
  [0xe855, '#ffffff', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.FIRST_ICON', 15],
  [0xe818, '#24996E', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.SECOND_ICON', 15],
  [0xe85c, '#F2C551', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.THIRD_ICON', 15],
  [0xe844, 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.FORTH_ICON', 8],
];

export function AchievementDetailsCardRow({ glyph, color, text, baseline }: { readonly glyph: number; readonly color: string; readonly text: string; readonly baseline: number }) {
  return (
    <div className={styles.cardRow}>
      <AppIcon glyph={glyph} size={20} color={color} />
      <span style={{ paddingTop: Math.max(0, baseline - 14) }}>{text}</span>
    </div>
  );
}

export function AchievementDetailsCard() {
  return (
    <div className={styles.card} data-testid="AchievementDetailsCard">
      <p className={styles.cardTitle}>{tr('ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.ICON_TITLE')}</p>
      {LEGEND.map(([glyph, color, key, baseline]) => (
        <AchievementDetailsCardRow key={key} glyph={glyph} color={color} text={tr(key)} baseline={baseline} />
      ))}
    </div>
  );
}

export function AchievementsInfoHeader() {
  return (
    <p className={styles.paragraph}>
      <span className={styles.paragraphTitle}>{tr('ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.TITLE')}</span>
      {tr('ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.FIRST_SENTENCE')}
    </p>
  );
}

export function AchievementsInfoScreen() {
  return (
    <div className={styles.page} data-testid="AchievementsInfoScreen">
      <MainAppBar title={tr('ACHIEVEMENTS.TITLE')} showUserActions appBarBalanceType="sport" />
      <div className={styles.scroll}>
        <AchievementsInfoHeader />
        <AchievementDetailsCard />
        <p className={styles.paragraph}>{tr('ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.TEXT')}</p>
      </div>
    </div>
  );
}

/** The link a page posts to the app: a text, or a map with a "link" text. */
export function postedLink(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  if (data && typeof data === 'object' && typeof (data as { link?: unknown }).link === 'string') return (data as { link: string }).link;
  return undefined;
}

/**
 * The operator's achievement-bonuses page with the user's session. A frame of another origin
 * hides its navigations, so the page posts the links it wants opened and the rules run on those;
 * without an address (no host that the token may go to) nothing loads.
 */
export function AcvhievementBonusesWebView({ url, handlers }: { readonly url: string | undefined; readonly handlers: () => readonly WebViewLinkHandler[] }) {
  const origin = url ? new URL(url).origin : 'null';
  const latest = useRef(handlers);
  latest.current = handlers;
  const [loaded, setLoaded] = useState(false);
  const view = useWebPageView({
    content: 'remote',
    remoteMessages: {
      origin,
      onMessage: (data) => {
        const link = postedLink(data);
        if (link) void processLinkHandlers(latest.current(), link, () => 'default');
      },
    },
  });
  useEffect(() => {
    if (url) void view.loadUrl(url).then(() => setLoaded(true));
  }, [view, url]);
  return (
    <div className={styles.page} data-testid="AcvhievementBonusesWebView">
      <MainAppBar title="" showUserActions={false} />
      <div className={styles.frame}>
        {url && <WebPageFrame view={view} testId="AcvhievementBonusesWebView_frame" />}
        {url && !loaded && (
          <div className={styles.spinner}>
            <Spinner size={32} />
          </div>
        )}
      </div>
    </div>
  );
}
