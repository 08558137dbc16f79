/*
 * Shows the occupation form and saves it. The outer component owns the provider's lifetime: it
 * creates it, stores it, starts loading its items and disposes it on unmount. The inner one
 * subscribes to it and sends both the form's own submit and the bottom button to submitForm.
 */
import { useEffect, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { FormBuilderWidget } from '@/features/forms/index.views';
import { UserOccupationStatus } from '../../models/personal_details_status';
import type { UserOccupationProvider } from '../../providers/user_occupation_provider';
import { useProfileViews } from '../profile_views_context';
import { submitForm } from './form_page_action';
import styles from './profile_pages.module.css';

/** The occupation tab: the operator's occupation and salary form, saved as the client information. */
export function UserOccupationPage() {
  const views = useProfileViews();
  const [provider, setProvider] = useState<UserOccupationProvider | null>(null);
  useEffect(() => {
    const created = views.createOccupation();
    setProvider(created);
    // Loading starts after the provider is stored and is not awaited, so the form can mount before
    // the items are ready and redraw as the provider notifies.
    void created.initializeItems();
    return () => created.dispose();
  }, [views]);
  return provider ? <UserOccupationContent provider={provider} /> : null;
}

function UserOccupationContent({ provider }: { readonly provider: UserOccupationProvider }) {
  useNotifier(provider);
  const busy = provider.status === UserOccupationStatus.progress;
  // Saving needs a change and no save in progress. The form's onSubmit tests this itself because
  // it does not pass through the button's enabled state.
  const canSave = provider.hasChanges && !busy;
  const save = () => void submitForm(provider);
  return (
    <div className={styles.formPage} data-testid="UserOccupationPage">
      <div className={styles.form}>
        <FormBuilderWidget provider={provider} scrollable={false} onSubmit={() => canSave && save()} />
      </div>
      <div className={styles.bottomButton}>
        <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={provider.definitiveActionName} isEnabled={canSave} isLoading={busy} onTap={save} />
      </div>
    </div>
  );
}
