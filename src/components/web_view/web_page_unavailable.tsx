import { ErrorPageStateDisplay } from '@/components/shared/state_views';
import { tr } from '@/tools/language_system/tr';
import styles from './web_page_unavailable.module.css';

/** A web page's error state in place of its frame: the address is none the app may show. */
export function WebPageUnavailable() {
  return (
    <div className={styles.fill}>
      <ErrorPageStateDisplay title={tr('DEFUALT_ERRORS.TITLE')} message={tr('WEBVIEW_ERRORS.PAGE_UNAVAILABLE')} />
    </div>
  );
}
