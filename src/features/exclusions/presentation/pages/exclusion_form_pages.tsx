/*
 * Shows the time-out, self-exclusion and account closure forms through one shared hook and one
 * shared content component. The hook creates a form provider on mount, starts loading its fields
 * and disposes it on unmount. The content follows the provider's status, which decides whether the
 * button is enabled, loading or idle. Both the button and the form's own submit run the same
 * function, which ends in the provider's next action.
 */
import { useEffect, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { FormElementActionEnum } from '@/features/forms';
import { FormBuilderWidget } from '@/features/forms/index.views';
import { PolicySection } from '@/features/user_limits/index.views';
import { tr } from '@/tools/language_system/tr';
import { TimeOutStatus, type AccountClosureFormsProvider, type SelfExclusionFormsProvider, type TimeOutFormBuilderProvider } from '../../providers/exclusion_forms_providers';
import { useExclusionsViews } from '../exclusions_views_context';
import styles from '../views/exclusions.module.css';

/**
 * The shared content relies on what these three have in common: a status of the same enum, a
 * button text and performAction.
 */
type ExclusionForm = TimeOutFormBuilderProvider | SelfExclusionFormsProvider | AccountClosureFormsProvider;

// The button takes the focus away first, so that the field being edited reports its text.
const BUTTON_DELAY_MS = 100;

/**
 * Returns null on the first render, so callers must wait for a holder. The factory is called
 * without its object, so it must not depend on "this".
 */
function useExclusionForm<H extends ExclusionForm>(create: () => H, prepare?: (holder: H) => void): H | null {
  const [holder, setHolder] = useState<H | null>(null);
  useEffect(() => {
    const made = create();
    // Runs before the fields are requested, so the provider already has its collaborators when the
    // loading begins.
    prepare?.(made);
    setHolder(made);
    void made.initializeItems();
    return () => made.dispose();
    // One holder per mount: the factories do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return holder;
}

function ExclusionFormContent({ holder, policy, testId }: { readonly holder: ExclusionForm; readonly policy?: string; readonly testId: string }) {
  useNotifier(holder);
  const submit = async () => {
    // Only a running request is turned away here. A form that is not ready yet may become so once
    // the focused field has reported its text.
    if (holder.status === TimeOutStatus.progress) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    await new Promise((resolve) => setTimeout(resolve, BUTTON_DELAY_MS));
    // Checked after the pause, because the reported text can change the status in either
    // direction, and a second submit may have started the request meanwhile.
    if (holder.status !== TimeOutStatus.ready) return;
    await holder.performAction(FormElementActionEnum.next, holder.definitiveActionName);
  };
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.scroll}>
        {policy !== undefined && <PolicySection text={policy} />}
        <FormBuilderWidget provider={holder} scrollable={false} onSubmit={() => void submit()} />
      </div>
      <div className={styles.button}>
        <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={holder.definitiveActionName} isEnabled={holder.status === TimeOutStatus.ready} isLoading={holder.status === TimeOutStatus.progress} onTap={submit} />
      </div>
    </div>
  );
}

/** A break from play: the operator's form, confirmed by a code where the operator asks. */
export function TimeOutPage() {
  const views = useExclusionsViews();
  // The time-out form is the one that needs a preparation step: its sender and timer are handed
  // over before loading.
  const holder = useExclusionForm(views.createTimeOut, (made) => made.setProviders(views.sender, views.timer));
  return holder && <ExclusionFormContent holder={holder} policy={tr('USER.USER_PAGE.TIME_OUT.TEXT')} testId="TimeOutPage" />;
}

export function SelfExclusionPage() {
  const holder = useExclusionForm(useExclusionsViews().createSelfExclusion);
  return holder && <ExclusionFormContent holder={holder} policy={tr('USER.USER_PAGE.TIME_OUT.TEXT')} testId="SelfExclusionPage" />;
}

export function AccountClosurePage() {
  const holder = useExclusionForm(useExclusionsViews().createAccountClosure);
  return holder && <ExclusionFormContent holder={holder} testId="AccountClosurePage" />;
}
