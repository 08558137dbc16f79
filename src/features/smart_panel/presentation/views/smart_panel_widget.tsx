import { useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useModalFocus } from '@/components/modal/use_modal_focus';
import { createPortal, flushSync } from 'react-dom';
import type { ChangeNotifier } from '@/core/utils/change_notifier';
import { tr } from '@/tools/language_system/tr';
import { smartPanelItems } from '../../functions/smart_panel_items';
import { SmartPanelItemsEnum } from '../../models/smart_panel_items_enum';
import type { SmartPanelProvider } from '../../providers/smart_panel_provider';
import type { SmartPanelUserState } from '../../providers/smart_panel_sources';
import { SmartPanelBadgeItem } from './smart_panel_badge_item';
import { MoreIcon, SmartPanelItemIcon } from './smart_panel_icons';
import { useSelected } from '@/components/use_selected';
import styles from './smart_panel_widget.module.css';

/** The length of the panel's opening and closing animation. */
export const SMART_PANEL_ANIMATION_MS = 200;

/** The pages the shortcuts open, one navigator operation each. */
export interface SmartPanelNavigator {
  myBetsPage(): unknown;
  whatsNewNotificationsPage(): unknown;
  favoritesPage(): unknown;
  /** The messages page on its first tab. */
  messages(): unknown;
  /** The bonuses page on its first tab. */
  bonusesPage(): unknown;
  settings(): unknown;
  openChat(): unknown;
}

export interface SmartPanelWidgetProps {
  readonly panel: SmartPanelProvider;
  readonly user: SmartPanelUserState & ChangeNotifier;
  readonly navigator: SmartPanelNavigator;
  /** Read at every opening: the content settings may switch the chat on later. */
  readonly isLiveChatEnabled: () => boolean;
  readonly isSportEnabled: boolean;
}

const TARGETS: ReadonlyMap<SmartPanelItemsEnum, (navigator: SmartPanelNavigator) => unknown> = new Map([
  [SmartPanelItemsEnum.betHistory, (navigator: SmartPanelNavigator) => navigator.myBetsPage()],
  [SmartPanelItemsEnum.notifications, (navigator: SmartPanelNavigator) => navigator.whatsNewNotificationsPage()],
  [SmartPanelItemsEnum.favorite, (navigator: SmartPanelNavigator) => navigator.favoritesPage()],
  [SmartPanelItemsEnum.messages, (navigator: SmartPanelNavigator) => navigator.messages()],
  [SmartPanelItemsEnum.bonuses, (navigator: SmartPanelNavigator) => navigator.bonusesPage()],
  [SmartPanelItemsEnum.settings, (navigator: SmartPanelNavigator) => navigator.settings()],
  [SmartPanelItemsEnum.liveChat, (navigator: SmartPanelNavigator) => navigator.openChat()],
]);

const COLUMN_WIDTH = 45;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function countOf(panel: SmartPanelProvider, item: SmartPanelItemsEnum): number {
  switch (item) {
    case SmartPanelItemsEnum.notifications:
      return panel.notifications;
    case SmartPanelItemsEnum.favorite:
      return panel.favorite;
    case SmartPanelItemsEnum.messages:
      return panel.messages;
    case SmartPanelItemsEnum.bonuses:
      return panel.bonuses;
    default:
      return 0;
  }
}

/** The app bar's "more" button with the sum of the unread counters. Only a change of that sum redraws it. */
/** A name that carries the badge's count, as the badge shows it. */
const withCount = (name: string, count: number) => (count >= 1 ? tr('ACCESSIBILITY.WITH_COUNT', { name, count }) : name);

function PanelButtonBadge({ panel }: { readonly panel: SmartPanelProvider }) {
  const count = useSelected(panel, (holder) => holder.allBadges);
  return (
    <SmartPanelBadgeItem count={count} offset={[10, -4]}>
      <MoreIcon horizontal={false} />
    </SmartPanelBadgeItem>
  );
}

function Shortcut({ item, panel, onTap }: { readonly item: SmartPanelItemsEnum; readonly panel: SmartPanelProvider; readonly onTap: () => void }) {
  const count = useSelected(panel, (holder) => countOf(holder, item));
  const label = tr(item.labelKey);
  return (
    <button type="button" className={[styles.item, item.hasBadge ? '' : styles.plainItem].join(' ')} aria-label={item.hasBadge ? withCount(label, count) : label} title={label} onClick={onTap} data-testid={`SmartPanelItem_${item.memberName}`}>
      {item.hasBadge ? (
        <SmartPanelBadgeItem count={count} offset={[7, -3]}>
          <SmartPanelItemIcon item={item} />
        </SmartPanelBadgeItem>
      ) : (
        <SmartPanelItemIcon item={item} />
      )}
    </button>
  );
}

/** The shortcut column; it follows the signed-in flag and nothing else of the user. */
function Shortcuts({ panel, user, isLiveChatEnabled, isSportEnabled, onTap }: Omit<SmartPanelWidgetProps, 'navigator'> & { readonly onTap: (item: SmartPanelItemsEnum) => void }) {
  const isSignedIn = useSelected(user, (holder) => holder.isSignedIn);
  const isBonusAllowed = useSelected(user, (holder) => holder.isSignedIn && holder.user.isBonusAllowed);
  const items = smartPanelItems({ isSignedIn, isBonusAllowed, isLiveChatEnabled: isLiveChatEnabled(), isSportEnabled });
  return (
    <div className={[styles.items, styles.glass].join(' ')} data-testid="SmartPanel_items">
      {items.map((item) => (
        <Shortcut key={item.memberName} item={item} panel={panel} onTap={() => onTap(item)} />
      ))}
    </div>
  );
}

/**
 * The open panel's column, modal while it stands: it holds the keyboard, Escape closes it, and
 * the "more" button that opened it gets focus back.
 */
function PanelColumn({ left, top, onClose, children }: { readonly left: number; readonly top: number; readonly onClose: () => void; readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    onClose();
  };
  return (
    <div ref={box} className={styles.column} style={{ left, top }} role="dialog" aria-modal="true" aria-label={tr('SMART_PANEL.OPEN')} tabIndex={-1} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

/**
 * The quick panel of the top-level pages' app bar: a "more" button that drops a column of
 * shortcuts over a blurred screen. Any tap beside the column, the close button, a shortcut or the
 * back button closes it; a shortcut opens its page only once the panel has closed.
 */
export function SmartPanelWidget({ panel, user, navigator, isLiveChatEnabled, isSportEnabled }: SmartPanelWidgetProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const [isOpen, setIsOpen] = useState(false);
  const allBadges = useSelected(panel, (holder) => holder.allBadges);
  // Mounted overlay and its shown state, apart: the overlay stays while it fades out.
  const [overlay, setOverlay] = useState(false);
  const [shown, setShown] = useState(false);
  const [anchor, setAnchor] = useState<{ readonly left: number; readonly top: number } | null>(null);
  const closing = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);

  const changePanelState = useCallback(
    (open: boolean, close?: () => Promise<void>) => {
      setIsOpen(open);
      panel.changePanelState(open, close);
    },
    [panel],
  );

  const closeMenu = useCallback((): Promise<void> => {
    if (closing.current) return closing.current;
    const run = (async () => {
      panel.changePanelState(false);
      setShown(false);
      await delay(SMART_PANEL_ANIMATION_MS);
      if (mounted.current) {
        // Gone from the screen before the caller goes on (a shortcut opens its page next).
        flushSync(() => {
          setOverlay(false);
          changePanelState(false);
        });
      }
      closing.current = null;
    })();
    closing.current = run;
    return run;
  }, [panel, changePanelState]);

  const toggle = () => {
    if (isOpen) {
      void closeMenu();
      return;
    }
    const rect = buttonRef.current?.getBoundingClientRect();
    // Under the button, kept on screen: the button sits at the bar's trailing edge.
    setAnchor(rect ? { left: Math.max(2, Math.min(rect.left + rect.width / 2 - COLUMN_WIDTH / 2, window.innerWidth - COLUMN_WIDTH - 2)), top: rect.top + 4 } : null);
    setOverlay(true);
    changePanelState(true, closeMenu);
  };

  // Shown one frame after mounting, so that the column animates in from its hidden state.
  useLayoutEffect(() => {
    if (!overlay) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [overlay]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A bar that goes while its panel is open takes the panel with it.
      if (panel.closeAction === closeMenu) panel.changePanelState(false);
    };
  }, [panel, closeMenu]);

  const openTarget = async (item: SmartPanelItemsEnum) => {
    await closeMenu();
    await TARGETS.get(item)?.(navigator);
  };

  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className={styles.button}
        aria-label={withCount(tr('SMART_PANEL.OPEN'), allBadges)}
        aria-expanded={isOpen}
        onClick={toggle}
        data-testid="SmartPanelWidget_button"
      >
        <span className={[styles.buttonBox, isOpen ? styles.buttonBoxHidden : ''].join(' ')}>
          <PanelButtonBadge panel={panel} />
        </span>
      </button>
      {overlay &&
        createPortal(
          <div className={[styles.overlay, shown ? styles.shown : ''].join(' ')} data-testid="SmartPanel_overlay">
            <div className={styles.blur} onPointerDown={() => void closeMenu()} data-testid="SmartPanel_barrier" />
            {anchor && (
              <PanelColumn left={anchor.left} top={anchor.top} onClose={() => void closeMenu()}>
                <button type="button" className={[styles.closeButton, styles.glass].join(' ')} aria-label={tr('SMART_PANEL.CLOSE')} onClick={() => void closeMenu()} data-testid="SmartPanel_close">
                  <MoreIcon horizontal />
                </button>
                <Shortcuts panel={panel} user={user} isLiveChatEnabled={isLiveChatEnabled} isSportEnabled={isSportEnabled} onTap={(item) => void openTarget(item)} />
              </PanelColumn>
            )}
          </div>,
          document.body,
        )}
    </>
  );
}
