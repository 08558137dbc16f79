/*
 * Shows the loyalty groups as a strip of tabs with the chosen group's benefits and level table
 * below. One selected position drives everything: a tab press or a sideways swipe changes it
 * through `select`, which also scrolls the strip. The position is limited to the groups present
 * before it is used, so the list may shrink while the page is open. Benefits, levels and bonuses
 * come from the loyalty holder and are narrowed to the group by helpers; the user's level name
 * marks the current row.
 */
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { NoData } from '@/components/shared/no_data';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { groupBenefits, groupColor, groupLevelRows, groupLevelUpBonuses, LEVEL_TAB_WIDTH, levelBonusCurrency, realText } from '../functions/level_page_rows';
import { selectedGroupIndex } from '../functions/loyalty_v2_helpers';
import type { GroupModel } from '../models/loyalty_v2_models';
import { LevelPicture } from './level_picture';
import { MyCardNew } from './loyalty_my_cards_section';
import { useLoyaltyV2Views } from './loyalty_v2_views_context';
import styles from './loyalty_v2.module.css';

/**
 * The shortest sideways finger travel, in CSS pixels, that counts as a swipe; less is taken as a
 * tap or a shaky scroll.
 */
const SWIPE_PX = 50;

/**
 * An id that is not in the group gives an empty text rather than an error.
 */
function aliasOf(group: GroupModel, id: number): string {
  return group.items.find((level) => level.id === id)?.alias ?? '';
}

/** One group's page: the benefits that cover its levels and its table of levels and level-up bonuses. */
function GroupPage({ group }: { readonly group: GroupModel }) {
  const views = useLoyaltyV2Views();
  const loyalty = useNotifier(views.loyalty);
  const userProvider = useNotifier(views.user);
  const user = userProvider.user;
  // One currency serves both the choice of bonuses and the symbol printed beside the amounts, so
  // the two cannot disagree.
  const currency = levelBonusCurrency(userProvider.parentCurrency, user.currency);
  const rows = groupLevelRows(loyalty.info, group);
  const bonuses = groupLevelUpBonuses(loyalty.info, group, currency);
  // The heading counts this narrowed list, not all benefits. The card keys add the position to the
  // id because one benefit can be listed more than once.
  const benefits = groupBenefits(loyalty.benefits, group);
  const color = groupColor(group);
  return (
    <div className={styles.groupPage} data-testid="LoyaltyLevelPage_group" data-group={group.title}>
      <h3 className={styles.sectionTitle}>{tr('LOYALTY_V2.CARDS_COUNT', { length: benefits.length })}</h3>
      <div className={styles.groupCards}>
        {benefits.map((benefit, index) => (
          <MyCardNew key={`${benefit.id}-${index}`} benefit={benefit} />
        ))}
      </div>
      <h3 className={styles.sectionTitle}>{tr('LOYALTY_V2.LOYALTY.LEVEL_UP_BONUS')}</h3>
      <table className={styles.table} aria-label={`${group.title} ${tr('LOYALTY_V2.LOYALTY.LEVEL_UP_BONUS')}`}>
        <thead>
          <tr>
            <th scope="col">{group.title}</th>
            <th scope="col">{tr('LOYALTY_V2.XP')}</th>
            <th scope="col">{tr('LOYALTY_V2.INFO_PAGE.BONUS')}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => {
            // The first bonus for the level is shown; a level without one keeps its row with an
            // empty cell.
            const bonus = bonuses.find((entry) => entry.loyaltyLevelId === row.id);
            // Compared by name exactly as received. The upper case in the cell is for display only
            // and must not enter the comparison.
            const current = row.name === user.loyaltyLevelName;
            const style = current ? { color } : undefined;
            return (
              <tr key={row.id} className={current ? styles.currentRow : undefined} style={current ? { background: groupColor(group, 0.14) } : undefined} aria-current={current ? 'true' : undefined}>
                <td style={style}>{row.name.toUpperCase()}</td>
                <td style={style}>{Math.trunc(row.minPoint)}</td>
                <td style={style}>{bonus ? `${realText(bonus.amount)} ${views.currencySymbol(currency)}` : ''}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/** The programme's groups as tabs over one page per group, opened on the user's group. */
export function LoyaltyLevelPage() {
  const views = useLoyaltyV2Views();
  const loyalty = useNotifier(views.loyalty);
  // The selection is taken once, from what is known when the page opens.
  const [selected, setSelected] = useState(() => selectedGroupIndex(views.loyalty.groups, views.user.user.loyaltyLevelId));
  const strip = useRef<HTMLDivElement>(null);
  const touchStart = useRef<number | undefined>(undefined);
  // Puts the tab at the strip's left edge: position 3 scrolls by three tab widths. This holds only
  // while the tabs are really drawn `LEVEL_TAB_WIDTH` wide. With the empty notice on screen there
  // is no strip, and nothing happens.
  const jumpStrip = (index: number) => {
    if (strip.current) strip.current.scrollLeft = index * LEVEL_TAB_WIDTH;
  };
  // The strip element exists only after the first render, so the opening scroll has to wait for an
  // effect.
  useEffect(() => {
    jumpStrip(selected);
    // Only after the first frame: later jumps go with the choice itself.
  }, []);
  // The notice needs all three to be missing; any one of them brings up the page. The return comes
  // after the hooks, as React needs the same hooks to run on each render.
  if (loyalty.benefits.length === 0 && loyalty.groups.length === 0 && !loyalty.info) {
    return (
      <div className={styles.empty}>
        <NoData title={tr('LOYALTY_V2.LOYALTY.NO_CARDS_AVAILABLE')} subTitle="" />
      </div>
    );
  }
  // With `selected` 4 and three groups left this gives 2. With no groups it gives 0, and the
  // lookup below finds none.
  const index = Math.min(selected, Math.max(0, loyalty.groups.length - 1));
  const select = (next: number) => {
    setSelected(next);
    jumpStrip(next);
  };
  const onTouchStart = (event: TouchEvent) => {
    // Only the first finger's horizontal start is kept; vertical movement plays no part.
    touchStart.current = event.touches[0]?.clientX;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    // A lifted finger is no longer in `touches`, so its last position is read from
    // `changedTouches`.
    const end = event.changedTouches[0]?.clientX;
    // Cleared before the checks, so an abandoned swipe leaves no start behind for the next one.
    touchStart.current = undefined;
    // Travel of 49 is ignored and 50 counts.
    if (start === undefined || end === undefined || Math.abs(end - start) < SWIPE_PX) return;
    // Moving left goes forward: from 200 to 140 is 60 to the left, so the next group opens. The
    // step starts from the limited `index`, not from `selected`, which may lie past the end.
    const next = end < start ? index + 1 : index - 1;
    // The ends do not wrap; a swipe beyond the first or last group changes nothing.
    if (next >= 0 && next < loyalty.groups.length) select(next);
  };
  // Undefined when there are no groups, and the panel is then left out. The panel's page is keyed
  // by `index`, so another tab mounts a fresh page instead of reusing the old one.
  const group = loyalty.groups[index];
  return (
    <section className={styles.levelPage} data-testid="LoyaltyLevelPage">
      <div className={styles.tabs} ref={strip} role="tablist" aria-label={tr('LOYALTY_V2.LEVEL_GROUPS')} data-testid="LoyaltyLevelPage_tabs">
        {loyalty.groups.map((entry, position) => {
          const color = groupColor(entry);
          const chosen = position === index;
          return (
            <button
              key={`${entry.title}-${position}`}
              type="button"
              role="tab"
              aria-selected={chosen}
              className={styles.tab}
              style={{ background: chosen ? groupColor(entry, 0.18) : 'transparent' }}
              onClick={() => select(position)}
            >
              <LevelPicture src={entry.pngSrc} color={color} className={styles.tabPicture} />
              <span className={styles.tabTitle} style={{ color }}>
                {entry.title}
              </span>
              <span className={styles.tabChip} style={{ background: groupColor(entry, 0.3), borderColor: color }}>
                {`${aliasOf(entry, entry.firstLevelId)}-${aliasOf(entry, entry.lastLevelId)}`}
              </span>
            </button>
          );
        })}
      </div>
      {group && (
        <div role="tabpanel" aria-label={group.title} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <GroupPage key={index} group={group} />
        </div>
      )}
    </section>
  );
}
