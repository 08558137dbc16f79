/*
 * Draws a toast card from its kind: `TOAST_TYPE_STYLES` gives the colours and the icon, and
 * `toastTitle` decides whether there is a title line. Icon and title are left out independently,
 * so a `base` toast with a given title shows the title but no icon.
 */
import { AppIcon } from '@/components/icons/app_icon';
import { tr } from '@/tools/language_system/tr';
import { TOAST_TYPE_STYLES, ToastType, toastTitle } from '../../models/toast_type';
import styles from './custom_toast.module.css';

export interface CustomToastProps {
  readonly message: string;
  /**
   * Left out, the kind's own title is used. An empty string counts as given, so it replaces that
   * title with an empty line.
   */
  readonly title?: string;
  readonly type: ToastType;
  readonly onTap: () => void;
}

/** The card of a toast; a tap anywhere runs `onTap`. */
export function CustomToast({ message, title, type, onTap }: CustomToastProps) {
  const look = TOAST_TYPE_STYLES[type];
  // Translated during rendering, and only when the caller gave no title and the kind has a key.
  const shownTitle = toastTitle(type, title, (key) => tr(key));
  return (
    <div className={styles.card} role="status" onClick={onTap} data-toast-type={type}>
      <div className={styles.panel}>
        <div className={styles.row}>
          {type !== ToastType.base && look.icon !== undefined && (
            <span className={styles.iconBox} style={{ background: look.iconBoxColor }}>
              <AppIcon glyph={look.icon} size={20} color={look.iconColor} />
            </span>
          )}
          <div className={styles.texts}>
            {shownTitle !== undefined && (
              <span className={styles.title} style={{ color: look.titleColor }}>
                {shownTitle}
              </span>
            )}
            <span className={styles.message} data-testid={`CustomToast_${message}`}>
              {message}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
