import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { CustomAdaptWidgetRLT } from '@/components/shared/custom_adapt_widget_rlt';
import { tr } from '@/tools/language_system/tr';
import { CustomTile } from './custom_tile';
import styles from './tiles.module.css';

export interface SettingsValueProps {
  readonly titleKey: string;
  /** Key of the current value; nothing is shown for an absent or empty one. */
  readonly valueKey?: string;
  /** Opens the picker; without it the tile is inactive. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A tile showing a setting's current value, with the arrow that opens its picker. */
export function SettingsValue({ titleKey, valueKey, onTap, testId }: SettingsValueProps) {
  return (
    <CustomTile
      title={titleKey}
      onTap={onTap}
      dimWhenNoTap
      testId={testId}
      trailingBuilder={() => (
        <span className={styles.value}>
          {valueKey !== undefined && valueKey !== '' && (
            <span className={styles.valueText} data-testid="SettingsValue_value">
              {tr(valueKey)}
            </span>
          )}
          <span className={styles.arrow}>
            <CustomAdaptWidgetRLT>
              <AppIcon glyph={AppIcons.forward} size={20} />
            </CustomAdaptWidgetRLT>
          </span>
        </span>
      )}
    />
  );
}
