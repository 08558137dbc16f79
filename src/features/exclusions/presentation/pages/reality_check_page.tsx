/*
 * Shows the reality check form and submits it. The page creates the form provider in an effect and
 * passes it to the content component, which redraws on its notifications. Submitting takes the
 * focus from the edited field, waits briefly and then runs the provider's next action, whether it
 * was started by the button or from within the form.
 */
import { useEffect, useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { FormElementActionEnum } from '@/features/forms';
import { FormBuilderWidget } from '@/features/forms/index.views';
import { PolicySection } from '@/features/user_limits/index.views';
import { tr } from '@/tools/language_system/tr';
import { RealityCheckStatus, type RealityCheckFormsProvider } from '../../providers/reality_check_forms_provider';
import { useExclusionsViews } from '../exclusions_views_context';
import styles from '../views/exclusions.module.css';

// The button takes the focus away first, so that the field being edited reports its value.
const BUTTON_DELAY_MS = 100;

/** The reality check's interval, chosen on the operator's form. */
export function RealityCheckPage() {
  const views = useExclusionsViews();
  const [holder, setHolder] = useState<RealityCheckFormsProvider | null>(null);
  // The provider lives as long as the mount and the views object: if either ends, it is disposed,
  // and a changed views object leads to a new provider with its fields loaded again.
  useEffect(() => {
    const made = views.createRealityCheck();
    setHolder(made);
    void made.initializeItems();
    return () => made.dispose();
  }, [views]);
  // Nothing is drawn until the effect has stored a provider, so the content can take a non-null
  // holder and subscribe unconditionally.
  return holder && <RealityCheckContent holder={holder} />;
}

function RealityCheckContent({ holder }: { readonly holder: RealityCheckFormsProvider }) {
  useNotifier(holder);
  const submit = async () => {
    // The form's onSubmit arrives here without passing the button's isEnabled, so the status is
    // tested again.
    if (holder.status !== RealityCheckStatus.ready) return;
    const active = document.activeElement;
    // activeElement may be null or an element without blur, such as an SVG node, hence the type
    // test.
    if (active instanceof HTMLElement) active.blur();
    await new Promise((resolve) => setTimeout(resolve, BUTTON_DELAY_MS));
    await holder.performAction(FormElementActionEnum.next, holder.definitiveActionName);
  };
  return (
    <div className={styles.page} data-testid="RealityCheckPage">
      <div className={styles.scroll}>
        <PolicySection text={tr('USER.USER_PAGE.REALITY_CHECK.POLICY')} />
        <FormBuilderWidget provider={holder} scrollable={false} onSubmit={() => void submit()} />
      </div>
      <div className={styles.button}>
        <OrvaButton
          buttonStyle={OrvaButtonStyle.secondary}
          text={holder.definitiveActionName}
          isEnabled={holder.status === RealityCheckStatus.ready}
          isLoading={holder.status === RealityCheckStatus.progress}
          onTap={submit}
        />
      </div>
    </div>
  );
}
