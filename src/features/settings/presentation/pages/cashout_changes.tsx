import { SelectPage } from '@/components/controls/select_page/select_page';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { cashoutChangesChoice } from '../../functions/settings_choices';
import type { CashoutChangesModel } from '../../models/cashout_changes_model';
import { useSettingsViews } from '../settings_views_context';

/**
 * What a cash-out does when its amount moves: a picker whose save button stays on the page.
 * Saving writes the choice even when it is the current one, and says so.
 */
export function CashoutChanges() {
  const settings = useNotifier(useSettingsViews().settings);
  const code = settings.settings.cashoutChangesCode;
  const { values, value } = cashoutChangesChoice(code);
  return (
    <SelectPage<CashoutChangesModel>
      // A new selection starts the picker again from the stored mode.
      key={code}
      values={values}
      value={value}
      title={tr('SETTINGS.CASHOUT_CHANGES.TITLE')}
      buttonText={tr('SETTINGS.ODDS_FORMAT.BUTTON_TITLE')}
      isRequired
      itemTitle={(mode) => mode.title}
      useDynamicButton
      header={<p style={{ margin: 0, fontSize: 14, lineHeight: '24px', color: 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 60%, transparent)' }}>{tr('SETTINGS.CASHOUT_CHANGES.INFO')}</p>}
      showAccountActions
      successText={tr('SETTINGS.CASHOUT_CHANGES.SAVE_SUCCESS')}
      searchDebounceMs={300}
      onSelect={(mode) => {
        if (mode) settings.changeCashoutChangesCode(mode.code);
      }}
    />
  );
}
