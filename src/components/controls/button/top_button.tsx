/*
 * Draws a picture button on top of BlinkWell, which supplies the press blink, the Enter and Space
 * keys and the one-at-a-time run of `onTap`. The picture is a CSS background, so the text and the
 * arrow lie over it as ordinary children.
 */
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { CustomAdaptWidgetRLT } from '@/components/shared/custom_adapt_widget_rlt';
import { vectorAsset } from '@/components/shared/state_views';
import { BlinkWell } from './blink_well';
import styles from './top_button.module.css';

/** A wide picture button: its background picture, a text and a forward arrow. */
export function TopButton({ text, background, onTap, testId = 'TopButton' }: { readonly text: string; readonly background: string; readonly onTap: () => void; readonly testId?: string }) {
  return (
    <BlinkWell className={styles.button} style={{ backgroundImage: `url("${vectorAsset(background)}")` }} onTap={onTap} label={text} testId={testId}>
      <span className={styles.text}>{text}</span>
      <CustomAdaptWidgetRLT>
        <AppIcon glyph={AppIcons.forward} size={20} color="#ffffff" />
      </CustomAdaptWidgetRLT>
    </BlinkWell>
  );
}
