import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { HtmlFragmentView } from '@/components/html/html_fragment_view';
import type { CMSNotificationModel } from '@/features/cms';
import { useWhatsNewViews } from '../views/whats_new_views_context';
import styles from '../views/whats_new.module.css';

/**
 * One notice's own page. Its content is outside HTML: it goes through the content allowlist and
 * is rebuilt as views, and a tapped link opens only in the outside browser.
 */
export function NotificationPage({ notice }: { readonly notice: CMSNotificationModel }) {
  const views = useWhatsNewViews();
  return (
    <div className={styles.page} data-testid="NotificationPage">
      <MainAppBar title={notice.title ?? ''} showUserActions />
      <div className={styles.scroll}>
        <HtmlFragmentView html={notice.content ?? ''} onLink={(href) => views.openLink(href)} mediaUrl={views.mediaUrl} className={styles.content} />
      </div>
    </div>
  );
}
