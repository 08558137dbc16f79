/*
 * Draws the statistics area of one game from the game model it is handed. GameStatisticsTabPage
 * measures its own width, derives the height of the pages from it, and branches on the sport:
 * sport 1 gets a tab bar whose index picks one of four pages, any other sport gets the animation
 * alone. What the bars, the table and the incident list show is worked out by the functions of
 * game_statistics; the components here turn those results into markup, marks and colours. Several
 * tables are matched by position, so their order matters.
 */
import { useEffect, useRef, useState, type ReactNode, type RefCallback } from 'react';
import { TabBarButton } from '@/components/controls/tab_bar/tab_bars';
import { TabController } from '@/components/controls/tab_bar/tab_controller';
import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import type { NerrithAnimationCmsModel } from '@/config/models/nerrith_animation_cms_model';
import { CMSConfig } from '@/core/cms/cms_config';
import { type GameCardModel, type LiveEventModel, type TeamsValueStringModel } from '@/features/sport';
import { TeamLogo } from '@/features/sport/index.views';
import { LangType } from '@/tools/language_system/lang_type';
import { currentLangCode } from '@/tools/language_system/current_language';
import { tr } from '@/tools/language_system/tr';
import { headToHeadItems, headToHeadLine, incidentMarkColor, incidentsLatestFirst, incidentTeam, statisticsPagesHeight, tableItems, type BarColor } from '../../../functions/game_statistics';
import { AnimationWidget as MatchAnimation } from '@/features/animation_widget/index.views';
import { GameLogoNameRow } from '../live_score/game_live_score';
import { GameViewMark, type GameViewMarkName } from '../game_view_marks';
import styles from './statistics.module.css';

const SOCCER = 1;
/**
 * RED and YELLOW serve both the table's header marks and the incident marks, so a card has the
 * same colour in either place.
 */
const RED = '#ff3449';
const YELLOW = '#f2c551';
const NEUTRAL = 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)';
const FAINT = 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent)';

/**
 * Keyed by the full BarColor type, so a colour name added there does not compile until it has a
 * CSS value here.
 */
const BAR_COLORS: Readonly<Record<BarColor, string>> = {
  hero: 'var(--color-hero, #a71f67)',
  background: 'var(--color-b, #101820)',
  faint: FAINT,
};

/** The width of the area, followed as it changes. */
function useWidth(): [RefCallback<HTMLDivElement>, number] {
  // The element is held in state, not in a plain ref, so that its arrival or replacement renders
  // again and reruns the effect below.
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!node) return;
    // The first reading is taken directly: where ResizeObserver does not exist, this one
    // measurement is all the caller gets.
    setWidth(node.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(node.clientWidth));
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);
  return [setNode, width];
}

/** The match animation of the outside animation service, for a live game of a sport that has one. */
export function AnimationWidget({ game, settings }: { readonly game: GameCardModel; readonly settings: NerrithAnimationCmsModel }) {
  // Measures its own wrapper, not the page's area. Before the first measurement the width is 0,
  // and the animation is given 360 instead.
  const [measure, width] = useWidth();
  return (
    <div ref={measure}>
      <MatchAnimation
        matchId={game.id}
        partnerId={String(Config.PARTNER_ID)}
        language={currentLangCode(LangType.animations)}
        settings={settings}
        canShow={game.canShowGameAnimation && game.showType !== 'OUTRIGHT'}
        width={width || 360}
      />
    </div>
  );
}

/** One bar: team 1's count, the bar split at team 1's share with a hard edge, team 2's count. */
export function HeadToHeadProgressLine({ team1Value, team2Value }: { readonly team1Value: string; readonly team2Value: string }) {
  const line = headToHeadLine(team1Value, team2Value);
  // Both colour stops of the gradient use this same position, which makes the edge hard instead of
  // blended. A share of 0.625 gives "62.50%": team 1's colour up to there, team 2's from there on.
  const edge = `${(line.share * 100).toFixed(2)}%`;
  return (
    <div className={styles.progress}>
      <span className={styles.progressValue}>{line.team1}</span>
      <span
        className={styles.bar}
        style={{ background: `linear-gradient(to right, ${BAR_COLORS[line.team1Color]} ${edge}, ${BAR_COLORS[line.team2Color]} ${edge})` }}
        data-share={line.share}
        data-colors={`${line.team1Color} ${line.team2Color}`}
        data-testid="HeadToHeadProgressLine_bar"
      />
      <span className={styles.progressValue}>{line.team2}</span>
    </div>
  );
}

export function HeadToHeadOption({ title, item }: { readonly title: string; readonly item: TeamsValueStringModel }) {
  return (
    <div className={styles.option} data-testid={`HeadToHeadOption_${item.titleTrKey}`}>
      <span className={styles.optionTitle}>{title}</span>
      <HeadToHeadProgressLine team1Value={item.team1Value} team2Value={item.team2Value} />
    </div>
  );
}

/**
 * The title key is also the React key, so two items of one game must not share it.
 */
export function HeadToHeadStatistics({ game }: { readonly game: GameCardModel }) {
  return (
    <div className={styles.headToHead} data-testid="HeadToHeadStatistics">
      {headToHeadItems(game.stats).map((item) => (
        <HeadToHeadOption key={item.titleTrKey} title={tr(item.titleTrKey)} item={item} />
      ))}
    </div>
  );
}

/**
 * Matched by position with the items of tableItems, so a change of order there needs the same
 * change here. The two cards share one mark and differ only by the colour statMarkColor gives
 * them.
 */
const TABLE_MARKS: readonly GameViewMarkName[] = ['point', 'card', 'card', 'corner', 'throwIn', 'penalty'];

/** A statistic's mark colour: cards in theirs, the rest in the faint foreground. */
function statMarkColor(item: TeamsValueStringModel): string {
  // Lower-cased so that the case of the key does not matter. Red is looked for first, so a key
  // holding both words would be red.
  const key = item.titleTrKey.toLowerCase();
  if (key.includes('red')) return RED;
  if (key.includes('yellow')) return YELLOW;
  return NEUTRAL;
}

export function TableGameStatistics({ game }: { readonly game: GameCardModel }) {
  const items = tableItems(game.stats);
  // A plain function, not a component. Both rows and the header run over the same items, which
  // keeps the columns aligned; the value callback alone decides whose numbers a row shows.
  const teamRow = (teamId: number, name: string, value: (item: TeamsValueStringModel) => string, testId: string) => (
    <tr data-testid={testId}>
      <td className={styles.teamCell}>
        <GameLogoNameRow teamId={teamId} sportId={game.sportId} teamName={name} showLogo />
      </td>
      {items.map((item, index) => (
        <td key={index}>{value(item)}</td>
      ))}
    </tr>
  );
  // The name column takes 40% and each statistic 10%, so six statistics fill the table exactly: 40
  // + 6 × 10 = 100.
  return (
    <table className={styles.table} data-testid="TableGameStatistics">
      <colgroup>
        <col style={{ width: '40%' }} />
        {items.map((_, index) => (
          <col key={index} style={{ width: '10%' }} />
        ))}
      </colgroup>
      <thead>
        <tr>
          <th />
          {items.map((item, index) => (
            <th key={index}>
              <span className={styles.headerMark}>
                <GameViewMark name={TABLE_MARKS[index] as GameViewMarkName} size={20} color={statMarkColor(item)} />
              </span>
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        <tr className={styles.spacer} />
        {teamRow(game.team1Id, game.team1Name, (item) => item.team1Value, 'TableGameStatistics_team1')}
        <tr className={styles.spacer} />
        {teamRow(game.team2Id, game.team2Name, (item) => item.team2Value, 'TableGameStatistics_team2')}
      </tbody>
    </table>
  );
}

/**
 * Keyed by the incident type's value as a string. A type not listed gets no mark, but its row
 * still appears with its text.
 */
const INCIDENT_MARKS: Readonly<Record<string, GameViewMarkName>> = {
  '1': 'goal',
  '2': 'card',
  '3': 'card',
  '4': 'corner',
  '5': 'penalty',
  '6': 'substitution',
  '31': 'penalty',
};

const MARK_COLORS = { red: RED, yellow: YELLOW, neutral: NEUTRAL } as const;

/** One incident: the team's logo, the incident's mark, its title, minute and team name. */
export function GameEventCell({ event, game }: { readonly event: LiveEventModel; readonly game: GameCardModel }) {
  const team = incidentTeam(event, game);
  const type = event.typeId;
  // An incident without a type has neither mark nor title. Empty parts are dropped before joining,
  // so a missing title or minute leaves no stray space in the text.
  const mark = type ? INCIDENT_MARKS[type.value] : undefined;
  const title = type ? tr(type.titleKey) : '';
  return (
    <div className={styles.event} data-testid="GameEventCell">
      <TeamLogo teamId={team.id} sportId={game.sportId} size={24} />
      <span className={styles.eventMark}>{mark && <GameViewMark name={mark} size={20} color={MARK_COLORS[incidentMarkColor(event)]} />}</span>
      <span className={styles.eventText}>{[title, event.currentMinute, team.name].filter((part) => part !== '').join(' ')}</span>
    </div>
  );
}

export function GameEventsList({ game }: { readonly game: GameCardModel }) {
  // The newest incident comes first, so rows are keyed by counting down from the length: three
  // incidents get 3, 2, 1, and a fourth arriving on top gets 4 while the others keep their keys
  // and their rows.
  const events = incidentsLatestFirst(game.liveEvents);
  if (events.length === 0) return <div className={styles.empty}>{tr('GAME_VIEW.STATISTICS.NO_EVENTS')}</div>;
  return (
    <div className={styles.events} data-testid="GameEventsList">
      {events.map((event, index) => (
        <GameEventCell key={events.length - index} event={event} game={game} />
      ))}
    </div>
  );
}

/**
 * In the order of the pages array in GameStatisticsTabPage; the length also sets the controller's
 * number of tabs. A new tab needs an entry in both places.
 */
const TAB_MARKS: readonly { readonly mark: GameViewMarkName; readonly label: string }[] = [
  { mark: 'animation', label: 'GAME_VIEW.STATISTICS.ANIMATION' },
  { mark: 'headToHead', label: 'GAME_VIEW.STATISTICS.HEAD_TO_HEAD' },
  { mark: 'table', label: 'GAME_VIEW.STATISTICS.TABLE' },
  { mark: 'incidents', label: 'GAME_VIEW.STATISTICS.INCIDENTS' },
];

/** The animation settings of the content settings, else those of the configuration file. */
function animationSettings(): NerrithAnimationCmsModel {
  return CMSConfig.nerrithAnimationCmsModel ?? Config.NERRITH_ANIMATION_MODEL;
}

/**
 * The statistics area of a started game: for soccer four tabs (the animation, head-to-head
 * bars, the statistics table, the incidents), for every other sport the animation alone.
 */
export function GameStatisticsTabPage({ game }: { readonly game: GameCardModel }) {
  // Passed as a function, so the settings are read once, on the first render; content settings
  // that change later do not reach a page already open.
  const [settings] = useState(animationSettings);
  const controller = useRef<TabController | null>(null);
  // Made on the first render only, so the chosen tab survives the re-renders that game updates
  // cause.
  controller.current ??= new TabController(TAB_MARKS.length);
  // Not disposed with the view: it holds nothing but its listeners, which leave with the views.
  const tabs = useNotifier(controller.current);
  const [measure, width] = useWidth();
  // Until the width is known the height stays undefined, and React then sets no inline height at
  // all.
  const height = width > 0 ? statisticsPagesHeight(width, settings.header) : undefined;

  // Branches only after all the hooks have run, since React needs them called in the same order on
  // each render.
  if (game.sportId !== SOCCER) {
    return (
      <div ref={measure} className={styles.area} style={{ height }} data-testid="GameStatisticsTabPage">
        <AnimationWidget game={game} settings={settings} />
      </div>
    );
  }
  // These are only element descriptions; the one at the current index is mounted. Leaving a tab
  // therefore unmounts its page, and returning to the animation starts it anew.
  const pages: readonly ReactNode[] = [
    <AnimationWidget key="animation" game={game} settings={settings} />,
    <HeadToHeadStatistics key="headToHead" game={game} />,
    <TableGameStatistics key="table" game={game} />,
    <GameEventsList key="incidents" game={game} />,
  ];
  return (
    <div ref={measure} className={styles.area} data-testid="GameStatisticsTabPage">
      <TabBarButton
        controller={tabs}
        tabs={TAB_MARKS.map(({ mark, label }, index) => (
          <span key={mark} className={styles.tabMark} style={{ opacity: index === tabs.index ? 1 : 0.5 }} aria-label={tr(label)} data-testid={`GameStatisticsTabPage_tab_${mark}`}>
            <GameViewMark name={mark} size={24} />
          </span>
        ))}
      />
      <div className={styles.pages} style={{ height }}>
        <div className={styles.page}>{pages[tabs.index]}</div>
      </div>
    </div>
  );
}
