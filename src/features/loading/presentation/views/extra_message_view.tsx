import { tr } from '@/tools/language_system/tr';
import styles from './extra_message_view.module.css';

/**
 * The operator's notice to old app versions. It cannot be closed: its only button opens the
 * download address and leaves the notice where it is.
 */
export function ExtraMessageView({ url, onDownload }: { url: string; onDownload: (url: string) => void }) {
  return (
    <div className={styles.barrier} data-testid="extra-message" role="alertdialog" aria-modal="true">
      <div className={styles.dialog}>
        <h2 className={styles.title}>{tr('EXTRA_MESSAGE.TITLE')}</h2>
        <p className={styles.description}>{tr('EXTRA_MESSAGE.DESCRIPTION')}</p>
        <button type="button" className={styles.button} data-testid="extra-message-download" onClick={() => onDownload(url)}>
          {tr('EXTRA_MESSAGE.DOWNLOAD_BUTTON')}
        </button>
      </div>
    </div>
  );
}
