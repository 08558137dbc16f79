/*
 * Draws one tappable menu row, with the whole row inside a BlinkWell that gets the tap handler and
 * the title as its label. The title is shown as given and also forms the test id, so that id
 * changes with the language.
 */
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { CustomAdaptWidgetRLT } from '@/components/shared/custom_adapt_widget_rlt';
import styles from './tiles.module.css';

/** A row of a settings menu: its title (translated) and a forward arrow. */
export function SettingsMenuRow({ title, onTap }: { readonly title: string; readonly onTap: () => Promise<void> | void }) {
  return (
    <BlinkWell onTap={onTap} label={title}>
      <div className={styles.menuRow}>
        <span className={styles.menuRowTitle} data-testid={`SettingsMenuRow_buildTitle_Text_${title}`}>
          {title}
        </span>
        <span className={styles.menuRowArrow}>
          <CustomAdaptWidgetRLT>
            <AppIcon glyph={AppIcons.forward} size={16} />
          </CustomAdaptWidgetRLT>
        </span>
      </div>
    </BlinkWell>
  );
}
