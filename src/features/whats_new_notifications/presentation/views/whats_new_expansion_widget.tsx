/*
 * Draws one notice as a button and hands its tap, with the notice, to the caller. The read state
 * is selected from the shared notices provider, so marking this notice read is what removes the
 * dot and dims the card. The tap handler keeps a ref as its gate and ignores further taps until
 * the caller's work has settled.
 */
import { memo, useRef } from 'react';
import { useSelected } from '@/components/use_selected';
import { tr } from '@/tools/language_system/tr';
import type { CMSNotificationModel } from '@/features/cms';
import { useWhatsNewViews } from './whats_new_views_context';
import styles from './whats_new.module.css';

/** One notice card: its title with a dot while unread and a "show more" chip. Redraws only when its own read state changes. */
export const WhatsNewExpansionWidget = memo(function WhatsNewExpansionWidget({ notice, onTap }: { readonly notice: CMSNotificationModel; readonly onTap: (notice: CMSNotificationModel) => Promise<void> | void }) {
  const { notices } = useWhatsNewViews();
  const id = String(notice.id);
  const isRead = useSelected(notices, (holder) => holder.isNotificationRead(id));
  const busy = useRef(false);
  const tap = async () => {
    // The ref changes at once and without a redraw, so a second tap before the next render is
    // already stopped here.
    if (busy.current) return;
    busy.current = true;
    try {
      await onTap(notice);
    } finally {
      busy.current = false;
    }
  };
  return (
    <button type="button" className={[styles.card, isRead ? styles.cardRead : ''].join(' ')} onClick={() => void tap()} data-testid={`WhatsNewExpansionWidget_${id}`} data-unread={!isRead}>
      <span className={styles.titleRow}>
        <span className={styles.title}>{notice.title ?? ''}</span>
        {!isRead && <span className={styles.dot} data-testid="WhatsNewExpansionWidget_unread" />}
      </span>
      <span className={styles.chip}>{tr('WHATS_NEW_NOTIFICATIONS.SHOW_MORE')}</span>
    </button>
  );
});
