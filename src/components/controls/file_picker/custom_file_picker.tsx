/*
 * Lets the user choose a source, shows the picked file's name and hands the file to `onConfirm`.
 * The controller does the picking and holds the name and data; this component keeps a copy of the
 * name, which opens and closes the row below the first button. That copy is refreshed by hand
 * after a pick, a removal and a confirm, so a new path that changes the controller's file must set
 * it too.
 */
import { useState } from 'react';
import { appRegistry } from '@/core/di/app_registry';
import { tr } from '@/tools/language_system/tr';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { BlinkWell } from '../button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '../button/orva_button';
import { ControlTokens } from '../control_navigator';
import type { CustomFilePickerController } from './custom_file_picker_controller';
import { PickFileType } from './pick_file_type';
import styles from './custom_file_picker.module.css';

const ON_BACKGROUND = 'var(--color-on-background, #f4f6f8)';
const alpha = (color: string, amount: number) => `color-mix(in srgb, ${color} ${amount * 100}%, transparent)`;

export interface CustomFilePickerProps {
  readonly controller: CustomFilePickerController;
  readonly onConfirm: (fileName: string | undefined, fileData: string | undefined) => void;
  readonly isLoading?: boolean;
  /** The page's own condition for confirming (a document type and a country chosen). */
  readonly canConfirm?: boolean;
}

/** The upload block: a choose-file button, the picked file's name with a remove button, and a confirm button. */
export function CustomFilePicker({ controller: initial, onConfirm, isLoading = false, canConfirm = true }: CustomFilePickerProps) {
  // The first controller is kept for the component's whole life; a different one passed later is
  // ignored unless the component is remounted.
  const [controller] = useState(initial);
  useNotifier(controller);
  const [fileName, setFileName] = useState('');

  const choose = async () => {
    const source = await appRegistry().get(ControlTokens.navigator).showFilePickerSelect();
    if (source === PickFileType.camera) await controller.pickCamera();
    else if (source === PickFileType.files) await controller.pickFiles();
    else if (source === PickFileType.gallery) await controller.pickGallery();
    // Read back from the controller, not from the pick: a refused or cancelled pick leaves the
    // held file in place, and its name must stay visible. A source matching no branch ends here
    // too, with the name unchanged.
    setFileName(controller.fileName ?? '');
  };
  // Read from the controller in each render, so the confirm button follows what is really held and
  // not the copied name.
  const holdsFile = controller.fileData !== undefined && controller.fileName !== undefined;

  return (
    <div className={styles.picker} data-testid="CustomFilePicker">
      <OrvaButton
        buttonStyle={OrvaButtonStyle.primary}
        text={tr('COMPONENTS.FILE_PICKER.CHOOSE_FILE')}
        isEnabled={!isLoading}
        icon={<AppIcon glyph={AppIcons.upload} size={18} color={isLoading ? alpha(ON_BACKGROUND, 0.1) : 'var(--color-hero, #a71f67)'} style={{ marginInlineEnd: 8 }} />}
        onTap={choose}
      />
      <CustomAnimatedClipRect isExpanded={fileName !== ''}>
        <div className={styles.picked}>
          <span className={styles.pickedName} data-testid="CustomFilePicker_FileName">
            {fileName}
          </span>
          {!isLoading && (
            <BlinkWell
              className={styles.remove}
              label={tr('ACCESSIBILITY.REMOVE')}
              testId="CustomFilePicker_Remove"
              onTap={() => {
                // Both are needed: `clean` drops the held data, and the empty name collapses the
                // row.
                controller.clean();
                setFileName('');
              }}
            >
              <AppIcon glyph={AppIcons.close} size={14} color={alpha(ON_BACKGROUND, 0.5)} />
            </BlinkWell>
          )}
        </div>
      </CustomAnimatedClipRect>
      <div style={{ height: 16 }} />
      <OrvaButton
        buttonStyle={OrvaButtonStyle.secondary}
        text={tr('COMPONENTS.FILE_PICKER.CONFIRM_BUTTON')}
        isLoading={isLoading}
        isEnabled={holdsFile && canConfirm}
        onTap={() => {
          // The name and data are passed on before `clean` sets them to undefined. `onConfirm`
          // isn't awaited, so the file is gone from the picker even if the work it starts fails
          // later.
          onConfirm(controller.fileName, controller.fileData);
          controller.clean();
          setFileName('');
        }}
      />
    </div>
  );
}
