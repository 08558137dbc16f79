/*
 * Shows the operator's form for a new password and sends it. The page makes the form's holder in
 * an effect, gives it the shared code sender and timer, starts its loading and disposes of it on
 * the way out; the content below redraws when the holder notifies. The button and a submit from
 * the form both take the focus away, wait a moment and then hand the holder the next action. A
 * failed load puts a retry in place of the form.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { FormElementActionEnum } from '@/features/forms';
import { FormBuilderWidget } from '@/features/forms/index.views';
import { tr } from '@/tools/language_system/tr';
import { ChangePasswordStatus } from '../../models/change_password_status';
import type { ChangePasswordFormsProvider } from '../../providers/change_password_forms_provider';
import { useAccountViews } from '../account_views_context';
import styles from './registration_page.module.css';

// The button takes the focus away first, so that the field being edited reports its text.
const BUTTON_DELAY_MS = 100;

export interface ChangePasswordPageProps {
  /** Opened by a sign-in that demands a new password: no back action, only the success closes it. */
  readonly isForced?: boolean;
  /**
   * A translation key, not ready text; without it the bar takes the default title. It has no
   * effect when embedded, since no bar is drawn then.
   */
  readonly titleKey?: string;
  /** Shown in the profile's tabs: no bar of its own. */
  readonly embedded?: boolean;
}

/** The change of the signed-in user's password through the operator's form. */
export function ChangePasswordPage({ props }: { readonly props?: ChangePasswordPageProps }) {
  const views = useAccountViews();
  const forced = props?.isForced === true;
  const [provider, setProvider] = useState<ChangePasswordFormsProvider | null>(null);
  useEffect(() => {
    // Each run of the effect owns the holder it makes, and its cleanup disposes of that same one.
    // A change of views or of forced therefore starts again with a new holder.
    const created = views.createChangePassword();
    created.setProviders(views.sender, views.timer);
    // Set before init, like the two helpers above, so that the loading can already rely on it.
    created.forced = forced;
    setProvider(created);
    void created.init();
    return () => created.dispose();
  }, [views, forced]);

  return (
    <>
      {props?.embedded !== true && <MainAppBar title={tr(props?.titleKey ?? 'USER.USER_PAGE.CHANGE_PASSWORD.TITLE')} leading={forced ? <span /> : undefined} />}
      {provider && <ChangePasswordContent provider={provider} />}
    </>
  );
}

/**
 * Kept apart from the page because the hook needs a holder, and the page has none until its effect
 * has run.
 */
function ChangePasswordContent({ provider }: { readonly provider: ChangePasswordFormsProvider }) {
  useNotifier(provider);
  const submit = async () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    await new Promise((resolve) => setTimeout(resolve, BUTTON_DELAY_MS));
    await provider.performAction(FormElementActionEnum.next, provider.definitiveActionName);
  };
  return (
    <div className={styles.content} data-testid="ChangePasswordPage">
      <div className={styles.form}>
        {provider.loadFailed ? (
          <div className={styles.failed}>
            <span>{tr('USER.USER_PAGE.CHANGE_PASSWORD.LOAD_FAILED')}</span>
            <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('LOGIN.FORM_RETRY')} onTap={() => provider.initializeItems()} />
          </div>
        ) : (
          <FormBuilderWidget provider={provider} onSubmit={() => {
              // A submit from the form does not pass through the button, so the button's two
              // conditions are repeated here.
              if (provider.canSubmit && provider.status !== ChangePasswordStatus.progress) void submit();
            }} />
        )}
      </div>
      {provider.pages.length > 0 && (
        <div className={styles.button}>
          <OrvaButton
            buttonStyle={OrvaButtonStyle.secondary}
            text={provider.definitiveActionName}
            isEnabled={provider.canSubmit}
            isLoading={provider.status === ChangePasswordStatus.progress}
            onTap={submit}
          />
        </div>
      )}
      <div className={styles.bottom} />
    </div>
  );
}
