import { useEffect, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { FormElementActionEnum, type FormElementBuilderProvider } from '@/features/forms';
import { FormBuilderWidget } from '@/features/forms/index.views';
import { tr } from '@/tools/language_system/tr';
import { PolicySection } from './policy_section';
import styles from './limits.module.css';

// The button takes the focus away first, so that the field being edited reports its text.
const BUTTON_DELAY_MS = 100;

/** A limit form holder as its tab needs it: the form, its button text and where its send stands. */
export type LimitFormHolder = FormElementBuilderProvider & { readonly status: string };

/** Makes a form holder when the view shows, loads its form and disposes of it with the view; null until then. */
export function useLimitForm<H extends LimitFormHolder>(create: () => H): H | null {
  const [holder, setHolder] = useState<H | null>(null);
  useEffect(() => {
    const made = create();
    setHolder(made);
    void made.initializeItems();
    return () => made.dispose();
    // The holder is made once per mount; `create` is the same factory every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return holder;
}

/** The scrolling body of a limit form: its policy text and the operator's form. */
export function LimitFormBody({ holder, policy }: { readonly holder: LimitFormHolder; readonly policy?: string }) {
  useNotifier(holder);
  return (
    <div>
      {policy !== undefined && <PolicySection text={policy} />}
      {holder.loadFailed ? (
        <div className={styles.failed}>
          <span>{tr('USER.USER_PAGE.LIMITS.LOAD_FAILED')}</span>
          <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('LOGIN.FORM_RETRY')} onTap={() => holder.initializeItems()} />
        </div>
      ) : (
        <FormBuilderWidget provider={holder} scrollable={false} onSubmit={() => void submitLimitForm(holder)} />
      )}
    </div>
  );
}

/** Sends the form when it is ready; nothing while a change is on its way. */
export async function submitLimitForm(holder: LimitFormHolder): Promise<void> {
  if (holder.status === 'progress') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  await new Promise((resolve) => setTimeout(resolve, BUTTON_DELAY_MS));
  if (holder.status !== 'ready') return;
  await holder.performAction(FormElementActionEnum.next, holder.definitiveActionName);
}

/** The form's button: enabled once something changed, loading while the change is sent. */
export function LimitFormButton({ holder }: { readonly holder: LimitFormHolder }) {
  useNotifier(holder);
  return (
    <div className={styles.button}>
      <OrvaButton
        buttonStyle={OrvaButtonStyle.secondary}
        text={holder.definitiveActionName}
        isEnabled={holder.status === 'ready'}
        isLoading={holder.status === 'progress'}
        onTap={() => submitLimitForm(holder)}
      />
    </div>
  );
}
