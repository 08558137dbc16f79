/*
 * Hosts the operator's personal-details form. The outer component owns the forms provider, which
 * it creates in an effect and disposes on unmount, and the inner one subscribes to it and draws
 * the form and its button. The provider's status drives both ways of saving.
 */
import { useEffect, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { FormBuilderWidget } from '@/features/forms/index.views';
import { PersonalDetailsStatus } from '../../models/personal_details_status';
import type { PersonalDetailsFormsProvider } from '../../providers/personal_details_forms_provider';
import { useProfileViews } from '../profile_views_context';
import { submitForm } from './form_page_action';
import styles from './profile_pages.module.css';

/** The personal-details tab: the operator's form prefilled from the profile, saved with its button or Enter in the last field. */
export function PersonalDetailsPage() {
  const views = useProfileViews();
  const [provider, setProvider] = useState<PersonalDetailsFormsProvider | null>(null);
  useEffect(() => {
    const created = views.createPersonalDetails();
    // The sender and timer are handed over before initializeItems starts, so that the loading can
    // already use them.
    created.setProviders(views.sender, views.timer);
    setProvider(created);
    // Not awaited: the content is on screen while the items are still being prepared, and the
    // provider's notifications update it.
    void created.initializeItems();
    return () => created.dispose();
  }, [views]);
  return provider ? <PersonalDetailsContent provider={provider} /> : null;
}

function PersonalDetailsContent({ provider }: { readonly provider: PersonalDetailsFormsProvider }) {
  useNotifier(provider);
  // Enter in the form does not pass through the button, so onSubmit checks this flag itself;
  // otherwise a form in progress could be submitted again.
  const canSave = provider.status === PersonalDetailsStatus.ready;
  const save = () => void submitForm(provider);
  return (
    <div className={styles.formPage} data-testid="PersonalDetailsPage">
      <div className={styles.form}>
        <FormBuilderWidget provider={provider} scrollable={false} onSubmit={() => canSave && save()} />
      </div>
      <div className={styles.bottomButton}>
        <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={provider.definitiveActionName} isEnabled={canSave} isLoading={provider.status === PersonalDetailsStatus.progress} onTap={save} />
      </div>
    </div>
  );
}
