/*
 * Modal prompt for a recommended version, with one tickbox and two buttons. Both buttons go
 * through the same path: the reminder choice is written to the store first, and only then does the
 * caller's decline or confirm callback run. The component has no closing logic of its own, so
 * leaving the dialog is up to those callbacks.
 */
import { useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { OrvaCheckboxListTile } from '@/components/controls/checkboxes/orva_check_box';
import { FadingDivider } from '@/components/shared/dividers';
import type { Store } from '@/tools/storage/store';
import { tr } from '@/tools/language_system/tr';
import { storeRemindMeThen } from '../../providers/remind_me_choice';
import styles from './new_version_available_dialog.module.css';

export interface NewVersionAvailableDialogProps {
  readonly store: Store;
  readonly onDecline: () => void;
  readonly onConfirm: () => void;
}

/** Announces a recommended version; the tick means "do not remind me again". */
export function NewVersionAvailableDialog({ store, onDecline, onConfirm }: NewVersionAvailableDialogProps) {
  // Holds the opposite of what the tile shows. It starts true, so the tile starts unticked;
  // ticking it passes true, which sets this to false, and false is what gets stored.
  const [remindMe, setRemindMe] = useState(true);
  const [busy, setBusy] = useState(false);
  // Nothing sets busy back to false, so after one answer the buttons stay inert until the
  // component is mounted afresh.
  const answer = (action: () => void) => {
    if (busy) return;
    setBusy(true);
    // Not awaited, because a failed write is caught inside and the action still runs.
    void storeRemindMeThen(store, remindMe, action);
  };
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={tr('NEW_VERSION_AVAILABLE.POPUP.TITLE')} data-testid="NewVersionAvailableDialog">
      <div className={styles.panel}>
        <FadingDivider />
        <div className={styles.content}>
          <p className={styles.title}>{tr('NEW_VERSION_AVAILABLE.POPUP.TITLE')}</p>
          <p className={styles.info}>{tr('NEW_VERSION_AVAILABLE.POPUP.INFO')}</p>
          <div className={styles.remind}>
            <OrvaCheckboxListTile value={!remindMe} onChanged={(value) => setRemindMe(!value)} label={tr('NEW_VERSION_AVAILABLE.POPUP.REMIND_ME_CHECKBOX_INFO')} crossAxisAlignment="center" />
          </div>
        </div>
        <div className={styles.buttons}>
          <OrvaButton className={styles.button} text={tr('NEW_VERSION_AVAILABLE.POPUP.DECLINE_BUTTON')} buttonStyle={OrvaButtonStyle.text} height={48} onTap={() => answer(onDecline)} />
          <span className={styles.split} />
          <OrvaButton className={styles.button} text={tr('NEW_VERSION_AVAILABLE.POPUP.CONFIRM_BUTTON')} buttonStyle={OrvaButtonStyle.text} height={48} onTap={() => answer(onConfirm)} />
        </div>
        <FadingDivider />
      </div>
    </div>
  );
}
