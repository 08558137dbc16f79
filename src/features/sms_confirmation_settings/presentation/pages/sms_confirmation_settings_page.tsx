/*
 * Draws one checkbox row for each of the provider's items and a save button beneath them, keeping
 * no state of its own. A tick goes to the provider with its row index; the provider swaps in a new
 * list and notifies, and the page reads everything again. The row key joins type and index because
 * several rows can share type 0. An embedding screen leaves out the app bar.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { OrvaCheckboxListTile } from '@/components/controls/checkboxes/orva_check_box';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { SmsConfirmationSettingsProvider } from '../../providers/sms_confirmation_settings_provider';
import styles from './sms_confirmation_settings_page.module.css';

/** The client's choice of the actions that need a confirmation code, with its save button. */
export function SmsConfirmationSettingsPage({ provider, embedded = false }: { readonly provider: SmsConfirmationSettingsProvider; readonly embedded?: boolean }) {
  // Items, isLoading and hasSettingsChanged are plain getters, so this subscription is what
  // redraws the page after a tick or an answer.
  useNotifier(provider);
  return (
    <>
      {!embedded && <MainAppBar title={tr('SMS_CONFIRMATION_SETTINGS.TITLE')} />}
      <div className={styles.page} data-testid="SmsConfirmationSettingsPage">
        <p className={styles.description}>{tr('CONFIRMATION_SETTINGS_PAGE.DESCRIPTION')}</p>
        <div className={styles.items}>
          {provider.items.map((item, index) => (
            <div key={`${item.type}-${index}`} className={styles.item} data-testid={`SmsConfirmationItemWidget_${item.type}`}>
              <OrvaCheckboxListTile value={item.isChecked} crossAxisAlignment="center" label={item.key === '' ? '' : tr(item.key)} onChanged={() => provider.updateItemSelected(item, index)} />
            </div>
          ))}
        </div>
        <div className={styles.button}>
          <OrvaButton
            text={tr('CONFIRMATION_SETTINGS.UPDATE_BUTTON.TITLE')}
            buttonStyle={OrvaButtonStyle.secondary}
            isEnabled={provider.hasSettingsChanged}
            isLoading={provider.isLoading}
            onTap={() => provider.saveClientConfirmationSettingsTypes()}
          />
        </div>
      </div>
    </>
  );
}
