/*
 * Draws a modal bottom sheet with one tappable row per file source and a separate cancel row below
 * them. A tap hands that row's source to `close`, and cancel hands it undefined, so the caller
 * must read undefined as no choice. The sheet keeps no state and does not hide itself: taking it
 * off the screen is up to `close`.
 */
import { tr } from '@/tools/language_system/tr';
import { DividerWidget } from '@/components/shared/dividers';
import { BlinkWell } from '../button/blink_well';
import { PickFileType } from './pick_file_type';
import styles from './custom_file_picker.module.css';

/**
 * The order here is the order on screen. Each type is also its row's React key, so it may appear
 * only once.
 */
const ROWS: ReadonlyArray<readonly [PickFileType, string]> = [
  [PickFileType.camera, 'COMPONENTS.FILE_PICKER.TAKE_PHOTO'],
  [PickFileType.gallery, 'COMPONENTS.FILE_PICKER.CHOOSE_FROM_GALLERY'],
  [PickFileType.files, 'COMPONENTS.FILE_PICKER.CHOOSE_FROM_FILES'],
];

/** The bottom sheet that asks where a file comes from; closing it with cancel chooses nothing. */
export function CustomFilePickerSheet({ close }: { readonly close: (choice?: PickFileType) => void }) {
  return (
    <div className={styles.sheet} data-testid="CustomFilePickerSheet" role="dialog" aria-modal="true" aria-label={tr('COMPONENTS.FILE_PICKER.CHOOSE_FILE')}>
      <div className={styles.block}>
        {ROWS.map(([type, key], index) => (
          <div key={type}>
            {index > 0 && <DividerWidget />}
            <BlinkWell className={styles.row} onTap={() => close(type)}>
              {tr(key)}
            </BlinkWell>
          </div>
        ))}
      </div>
      <BlinkWell className={[styles.row, styles.cancel].join(' ')} onTap={() => close(undefined)}>
        {tr('COMPONENTS.FILE_PICKER.CANCEL_BUTTON')}
      </BlinkWell>
    </div>
  );
}
