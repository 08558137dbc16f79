/*
 * Shows the visible notices as a swipeable list under today's date, or a line of text when there
 * are none. The provider from the views context holds the read and hidden marks, and useNotifier
 * redraws the page when it changes. Taps and swipes write to that provider, while opening a page
 * or link is left to the context's callbacks.
 */
import { useCallback } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { SwipeActionGroup, SwipeActionItem } from '@/components/controls/swipe/swipe_action_item';
import { useNotifier } from '@/components/use_notifier';
import { DateFormats } from '@/core/time_system/date_formats';
import { TimeSystem } from '@/core/time_system/time_system';
import type { CMSNotificationModel } from '@/features/cms';
import { tr } from '@/tools/language_system/tr';
import { WhatsNewExpansionWidget } from '../views/whats_new_expansion_widget';
import { useWhatsNewViews } from '../views/whats_new_views_context';
import styles from '../views/whats_new.module.css';

/** The operator's notices: a tap opens one (its page, or its link); a swipe removes it for good. */
export function WhatsNewNotificationsPage() {
  const views = useWhatsNewViews();
  const notices = useNotifier(views.notices);
  // Taken again on every render, so removing the last notice by a swipe brings up the empty text.
  const visible = notices.visibleNotifications;
  // One function for the page's lifetime, so that a card redraws only for its own read state.
  const open = useCallback(
    async (notice: CMSNotificationModel) => {
      // Marked before anything opens, so the notice counts as read even if following its link
      // fails. Marks are stored under text ids, hence the String call.
      notices.setNotificationAsRead(String(notice.id));
      // Empty content counts as none, so such a notice follows its link instead of opening a blank
      // page.
      if (notice.content) views.openNotice(notice);
      else await views.followLink(notice);
    },
    [notices, views],
  );
  return (
    <div className={styles.page} data-testid="WhatsNewNotificationsPage">
      <MainAppBar title={tr('WHATS_NEW_NOTIFICATIONS.TITLE')} showSmartPanel showUserActions />
      <div className={styles.scroll}>
        {visible.length === 0 ? (
          <p className={styles.noData}>{tr('WHATS_NEW_NOTIFICATIONS.NO_DATA_TITLE')}</p>
        ) : (
          <SwipeActionGroup className={styles.list} testId="WhatsNewNotificationsPage_list">
            {/* Today's date, not the notices' own. */}
            <span className={styles.today}>{TimeSystem.toTimeFromDateTime(new Date(views.now()), DateFormats.dateWithoutTime)}</span>
            {visible.map((notice) => (
              <SwipeActionItem key={notice.id} deleteLabel={tr('WHATS_NEW_NOTIFICATIONS.HIDE')} onDelete={() => notices.setNotificationAsHidden(String(notice.id))}>
                <WhatsNewExpansionWidget notice={notice} onTap={open} />
              </SwipeActionItem>
            ))}
          </SwipeActionGroup>
        )}
      </div>
    </div>
  );
}
