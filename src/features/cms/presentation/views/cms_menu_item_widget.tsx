/*
 * Draws one entry of the content menu and sends its taps to the link handler. An entry without
 * children is a single tappable row, while one with children gets a header with two tap targets:
 * the title follows the link and the arrow shows or hides the sub-rows. Row, title and sub-row
 * taps all go through the same click function, and only the open flag is kept here as state.
 */
import { useState } from 'react';
import { CmsBadgesWidget } from '@/components/cms_badge/cms_badge';
import { CmsBadgePlace } from '@/components/cms_badge/cms_badge_type';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { FadingDivider } from '@/components/shared/dividers';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { CMSConfig } from '@/core/cms/cms_config';
import { tr } from '@/tools/language_system/tr';
import type { CMSMenuModel } from '../../models/cms_menu_model';
import { useCmsViews, type CmsViewsServices } from './cms_views_context';
import { IconFromJsonWidget } from './icon_from_json_widget';
import styles from './cms_views.module.css';

/**
 * The custom properties are tried from the outside in: the menu icon colour, then the general
 * foreground colour, then the fixed hex value.
 */
const ICON_COLOR = 'var(--color-cms-menu-icon, var(--color-on-background, #f4f6f8))';

/**
 * Opens a menu item: its own link when it has one of a kind, else its first child's; the
 * item's value is the address of a plain link, the group the parent of a row inside it.
 */
export function onCmsMenuItemClick(services: CmsViewsServices, item: CMSMenuModel, parent?: CMSMenuModel): Promise<void> {
  // A link whose type is empty counts as none. A group with such a link and children A and B
  // therefore opens A's link, though the value, type and title passed on stay the group's own.
  // With no children either, the link is undefined.
  const link = item.deepLinks && item.deepLinks.href.type !== '' ? item.deepLinks : item.children[0]?.deepLinks;
  return services.handleDeepLink(link, services.isSignedIn(), item.value, { type: item.typeText, title: item.title, parent });
}

function MenuIcon({ item }: { readonly item: CMSMenuModel }) {
  // Sub-rows do not use this component, so they have no icon whatever the setting.
  if (!CMSConfig.showMenuIcons) return null;
  return <IconFromJsonWidget name={item.icon} size={24} color={ICON_COLOR} />;
}

/** A row of the content menu, after a fading divider: a plain row, or a group that opens its sub-rows. */
export function CmsMenuItemWidget({ item }: { readonly item: CMSMenuModel }) {
  const services = useCmsViews();
  // Each group holds its own flag and starts closed, so opening one leaves the others as they are.
  const [open, setOpen] = useState(false);
  // Comparing with 0 yields false for an empty list, which React skips; the bare length would be
  // printed as 0.
  const badges = item.badges.length > 0 && (
    <div className={styles.menuBadges}>
      <CmsBadgesWidget badges={item.badges} place={CmsBadgePlace.menu} />
    </div>
  );
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (item.children.length === 0) {
    return (
      <div data-testid="CmsMenuItemWidget">
        <FadingDivider />
        <BlinkWell onTap={() => onCmsMenuItemClick(services, item)} testId="CmsMenuItemWidget_row" label={item.title}>
          <div className={styles.menuRow}>
            <MenuIcon item={item} />
            <span className={styles.menuRowTitle}>{item.title}</span>
            {badges}
          </div>
        </BlinkWell>
      </div>
    );
  }
  // The arrow sits beside the title's tap area, not inside it, so each has its own handler.
  // Sub-rows are mounted only while open; with three children, the one at index 2 gets the
  // last-row style and a closing divider.
  return (
    <div data-testid="CmsMenuItemWidget" className={open ? styles.menuGroupOpen : undefined}>
      <FadingDivider />
      <div className={styles.menuGroupHeader}>
        <div className={styles.menuGroupTitle}>
          <BlinkWell onTap={() => onCmsMenuItemClick(services, item)} testId="CmsMenuItemWidget_group" label={tr(item.title)}>
            <div className={styles.menuRow}>
              <MenuIcon item={item} />
              <span className={styles.menuRowTitle}>{tr(item.title)}</span>
              {badges}
            </div>
          </BlinkWell>
        </div>
        <BlinkWell onTap={() => setOpen(!open)} testId="CmsMenuItemWidget_arrow" label={tr(open ? 'ACCESSIBILITY.COLLAPSE' : 'ACCESSIBILITY.EXPAND')} expanded={open}>
          <span className={[styles.menuArrow, open ? styles.menuArrowOpen : ''].join(' ')}>
            <AppIcon glyph={AppIcons.arrowDown} size={20} />
          </span>
        </BlinkWell>
      </div>
      {open &&
        item.children.map((child, index) => (
          <div key={child.id || index}>
            <FadingDivider />
            <BlinkWell onTap={() => onCmsMenuItemClick(services, child, item)} testId="CmsMenuItemWidget_subRow" label={child.title}>
              <div className={[styles.menuRow, styles.subRow, index === item.children.length - 1 ? styles.subRowLast : ''].join(' ')}>
                <span className={styles.menuRowTitle}>{child.title}</span>
              </div>
            </BlinkWell>
            {index === item.children.length - 1 && <FadingDivider />}
          </div>
        ))}
    </div>
  );
}
