/*
 * Renders the controller's current toast, or nothing when there is none. The controller owns the
 * timing and the phase; this layer picks the position, adds the fade-out class and passes a tap
 * back as a dismissal.
 */
import { useNotifier } from '@/components/use_notifier';
import type { KeyboardVisibility } from '@/platform/keyboard_visibility';
import { ToastGravity } from '../../models/toast_type';
import type { ToastController } from '../../providers/toast_controller';
import { CustomToast } from './custom_toast';
import styles from './toast_overlay.module.css';

const GRAVITY_CLASS: Record<ToastGravity, string> = {
  [ToastGravity.top]: styles.top!,
  [ToastGravity.center]: styles.center!,
  [ToastGravity.bottom]: styles.bottom!,
};

/** The toast layer above every route of the root navigator. */
export function ToastOverlay({ toasts, keyboard }: { readonly toasts: ToastController; readonly keyboard: KeyboardVisibility }) {
  // Subscribes to the controller, whose notifications cause the new render that reads `current`
  // again.
  useNotifier(toasts);
  const toast = toasts.current;
  if (!toast) return null;
  // The keyboard would cover a bottom toast.
  const gravity = toast.gravity === ToastGravity.bottom && keyboard.isVisible() ? ToastGravity.center : toast.gravity;
  // The inner element is keyed by the toast's id, so a replacement toast mounts afresh, while the
  // step to phase `out` keeps the id and only adds a class to the same element.
  return (
    <div className={[styles.area, GRAVITY_CLASS[gravity]].join(' ')} data-testid="ToastOverlay" data-gravity={gravity}>
      <div key={toast.id} className={[styles.toast, toast.phase === 'out' ? styles.out : ''].join(' ')}>
        <CustomToast message={toast.message} title={toast.title} type={toast.type} onTap={() => toasts.dismiss(toast.id)} />
      </div>
    </div>
  );
}
