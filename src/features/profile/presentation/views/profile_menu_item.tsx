/*
 * Renders one account section as a row and reports taps to its parent through onTap, without
 * navigating itself. The section supplies the title, the pages to list and their subtitle keys,
 * while the menu item decides which of two forms is drawn. A plain row reports the section alone;
 * an unfolding row only flips local state, and its sub-rows report the section with a page key.
 */
import { useState } from 'react';
import { FadingDivider } from '@/components/shared/dividers';
import type { MenuItemModel } from '@/core/cms/models/menu_item_model';
import type { AccountNavigationEnum } from '@/features/menu';
import { tr } from '@/tools/language_system/tr';
import { ProfileIcon } from './profile_icons';
import styles from './profile_views.module.css';

export interface ProfileMenuItemProps {
  /**
   * Undefined is accepted and gives the plain row.
   */
  readonly menuItem: MenuItemModel | undefined;
  readonly section: AccountNavigationEnum;
  /** Called with the section and a page key; without a key for the section's own entry. */
  readonly onTap: (section: AccountNavigationEnum, pageKey?: string) => void;
}

/**
 * Raises the first character and leaves the rest as it is: "bet history" becomes "Bet history".
 */
function capitalised(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** One account section: a plain entry with fewer than two pages, else an entry that unfolds its pages. */
export function ProfileMenuItem({ menuItem, section, onTap }: ProfileMenuItemProps) {
  // Must stay above the early return, since React needs the same hooks in the same order when the
  // menu item changes from one form to the other. Each row has its own flag, so opening one
  // section does not close another.
  const [open, setOpen] = useState(false);
  const pages = section.filterMenuItemPages(menuItem);
  const title = tr(section.titleKey);
  // The count is taken from the item's own page list, not from the filtered one above; a missing
  // list counts as zero.
  if (!menuItem || (menuItem.pages?.length ?? 0) < 2) {
    return (
      <>
        <FadingDivider />
        <button type="button" className={styles.entry} onClick={() => onTap(section)} data-testid={`ProfileMenuItem_${section.key}`}>
          <span className={styles.entryIcon}>
            <ProfileIcon name="file" />
          </span>
          <span className={styles.entryTitle}>{title}</span>
          <span className={styles.entryChevron}>
            <ProfileIcon name="chevron" />
          </span>
        </button>
      </>
    );
  }
  return (
    <>
      <FadingDivider />
      <button type="button" className={styles.entry} aria-expanded={open} onClick={() => setOpen(!open)} data-testid={`ProfileMenuItem_${section.key}`}>
        <span className={styles.entryIcon}>
          <ProfileIcon name="file" />
        </span>
        <span className={styles.entryTitle}>{title}</span>
        <span className={[styles.entryChevron, open ? styles.open : ''].join(' ')}>
          <ProfileIcon name="chevron" />
        </span>
      </button>
      {open &&
        pages.map((pageKey, index) => (
          <div key={pageKey} className={[styles.subEntry, index === pages.length - 1 ? styles.lastSub : ''].join(' ')}>
            <button type="button" className={styles.entry} onClick={() => onTap(section, pageKey)} data-testid={`ProfileMenuItem_${section.key}_${pageKey}`}>
              <span className={styles.entryTitle}>{capitalised(tr(section.getSubTitleKey(pageKey)))}</span>
            </button>
          </div>
        ))}
    </>
  );
}
