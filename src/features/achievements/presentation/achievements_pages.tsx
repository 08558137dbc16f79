/*
 * Draws the achievements screen, its info screen with the legend of marks, and the web view of the
 * bonuses page. On the achievements screen, opening triggers the provider's load, and the counter
 * and the grid each read the same provider through useNotifier, so they show one list. The info
 * screen needs no provider; its legend is a fixed table. The web view is separate from both: it
 * loads a ready-made address and passes links posted by the page to the handlers its caller
 * supplies.
 */
import { useEffect, useRef, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { Spinner } from '@/components/controls/button/spinner';
import { AppIcon } from '@/components/icons/app_icon';
import { NoData } from '@/components/shared/no_data';
import { useNotifier } from '@/components/use_notifier';
import { WebPageFrame, useWebPageView } from '@/components/web_view/web_page_frame';
import { processLinkHandlers, type WebViewLinkHandler } from '@/components/web_view/web_view_link_handler';
import { tr } from '@/tools/language_system/tr';
import { AchievementStatus, type AchievementModel } from '../models/achievement_model';
import type { AchievementsProvider } from '../providers/achievements_provider';
import styles from './achievements.module.css';

const INFO = 0xe84f;

/** "reached/all" beside the heading, read out as a sentence. */
export function AchievementsCounterText({ provider }: { readonly provider: AchievementsProvider }) {
  const holder = useNotifier(provider);
  // The provider gives an empty text while it holds no achievements, so the heading stands alone
  // rather than showing 0/0.
  if (holder.counterText === '') return null;
  return (
    <span className={styles.counter} data-testid="AchievementsCounterText" aria-label={tr('ACHIEVEMENTS.COUNTER', { achieved: String(holder.achievedCount), total: String(holder.achievements.length) })}>
      {holder.counterText}
    </span>
  );
}

// The mark of each state: the legend's glyph and colour, and the text that names it.
const MARKS: Readonly<Record<AchievementStatus, readonly [glyph: number, color: string, key: string]>> = {
  [AchievementStatus.available]: [0xe855, '#ffffff', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.FIRST_ICON'],
  [AchievementStatus.achieved]: [0xe818, '#24996E', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.SECOND_ICON'],
  [AchievementStatus.inProgress]: [0xe85c, '#F2C551', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.THIRD_ICON'],
  [AchievementStatus.locked]: [0xe844, 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.FORTH_ICON'],
};

/**
 * The enum is numeric, so without this table data-status would carry 0 to 3. The Record type makes
 * a new status a compile error until it gets an entry here, and the same holds for MARKS.
 */
const STATUS_NAMES: Readonly<Record<AchievementStatus, string>> = {
  [AchievementStatus.available]: 'available',
  [AchievementStatus.achieved]: 'achieved',
  [AchievementStatus.inProgress]: 'inProgress',
  [AchievementStatus.locked]: 'locked',
};

/** One achievement: its mark, its name and how far the customer has come. */
export function AchievementCell({ achievement }: { readonly achievement: AchievementModel }) {
  const [glyph, color, markKey] = MARKS[achievement.status];
  const locked = achievement.status === AchievementStatus.locked;
  // The bar's width relies on the model's bounds: goal is at least 1, so there is no division by
  // zero, and progress never passes goal, so it stays within 100%. Progress 1 of 3 gives about
  // 33%. An empty description becomes undefined, which leaves the title attribute out.
  return (
    <li className={[styles.cell, locked ? styles.cellLocked : ''].join(' ')} data-testid={`AchievementCell_${achievement.id}`} data-status={STATUS_NAMES[achievement.status]} title={achievement.description || undefined}>
      <span className={styles.cellMark} role="img" aria-label={tr(markKey)}>
        <AppIcon glyph={glyph} size={28} color={color} />
      </span>
      <span className={styles.cellName}>{achievement.name}</span>
      <span className={styles.cellProgress} aria-hidden="true">
        <span className={styles.cellBar} style={{ width: `${(achievement.progress / achievement.goal) * 100}%`, background: color }} />
      </span>
      <span className={styles.cellCount}>
        {achievement.progress}/{achievement.goal}
      </span>
    </li>
  );
}

/** The customer's achievements, three to a row; the empty state while there are none. */
export function AchievementsGrid({ provider }: { readonly provider: AchievementsProvider }) {
  const holder = useNotifier(provider);
  // The list is checked before isLoading, so a reload keeps the held achievements on screen; the
  // spinner appears just when there is nothing to show yet.
  if (holder.achievements.length === 0) {
    if (holder.isLoading) {
      return (
        <div className={styles.loading} data-testid="AchievementsGrid_loading">
          <Spinner size={32} />
        </div>
      );
    }
    return <NoData testId="AchievementsGrid_empty" />;
  }
  return (
    <ul className={styles.grid} data-testid="AchievementsGrid" aria-label={tr('ACHIEVEMENTS.TITLE')}>
      {holder.achievements.map((achievement) => (
        <AchievementCell key={achievement.id} achievement={achievement} />
      ))}
    </ul>
  );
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
  // load returns nothing, so the effect has no cleanup. Running the effect again while a request
  // is on its way is harmless, since load then returns early.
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

/**
 * Glyph, colour and text key repeat those in MARKS, so a change to a mark has to be made in both
 * tables or the legend stops matching the grid. The text key also serves as the React key, so it
 * must be unique per row.
 */
const LEGEND: readonly (readonly [glyph: number, color: string, key: string, baseline: number])[] = [
  [0xe855, '#ffffff', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.FIRST_ICON', 15],
  [0xe818, '#24996E', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.SECOND_ICON', 15],
  [0xe85c, '#F2C551', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.THIRD_ICON', 15],
  [0xe844, 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)', 'ACHIEVEMENTS.ACHIEVEMENTS_INFO_SCREEN.FORTH_ICON', 8],
];

/**
 * The text is pushed down by whatever baseline exceeds 14: 15 gives 1 pixel of padding, while 8
 * would give -6 and is held at 0, as CSS padding can't be negative.
 */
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
  // The truthiness test comes first because typeof null is also 'object'. A map whose link is
  // missing or not a text falls through to undefined.
  if (data && typeof data === 'object' && typeof (data as { link?: unknown }).link === 'string') return (data as { link: string }).link;
  return undefined;
}

/**
 * The operator's achievement-bonuses page with the user's session. A frame of another origin
 * hides its navigations, so the page posts the links it wants opened and the rules run on those;
 * without an address (no host that the token may go to) nothing loads.
 */
export function AcvhievementBonusesWebView({ url, handlers }: { readonly url: string | undefined; readonly handlers: () => readonly WebViewLinkHandler[] }) {
  // new URL throws on text that isn't an absolute address, so url must be absolute or undefined.
  const origin = url ? new URL(url).origin : 'null';
  const latest = useRef(handlers);
  // Refreshed on each render, so a message arriving later runs the newest handlers even if the
  // callback came from an earlier render.
  latest.current = handlers;
  const [loaded, setLoaded] = useState(false);
  const view = useWebPageView({
    content: 'remote',
    title: tr('ACHIEVEMENTS.BONUSES_LINK'),
    remoteMessages: {
      origin,
      onMessage: (data) => {
        const link = postedLink(data);
        // An empty link is dropped here along with undefined. The outcome of the rules is not
        // used, because the message is no navigation to allow or cancel; what counts is what the
        // handlers do.
        if (link) void processLinkHandlers(latest.current(), link, () => 'default');
      },
    },
  });
  // Runs again when view or url changes identity, so the view must stay the same object between
  // renders or the page would reload each time. The spinner covers the frame until the first
  // load's promise resolves.
  useEffect(() => {
    if (url) void view.loadUrl(url).then(() => setLoaded(true));
  }, [view, url]);
  return (
    <div className={styles.page} data-testid="AcvhievementBonusesWebView">
      <MainAppBar title="" unseenTitle={tr('ACHIEVEMENTS.BONUSES_LINK')} showUserActions={false} />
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
