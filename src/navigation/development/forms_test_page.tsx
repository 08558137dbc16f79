/*
 * Ties a form provider to the life of a page: an effect creates it, loads its form pages and
 * disposes it, and the content redraws whenever it notifies. A tap on the button takes the focus
 * from the edited field, waits, and then asks the provider for the next step; the final step only
 * keeps the field names for display. A CPF check goes out through `send` and is answered later
 * through the listener set up in the constructor, which matches it by request id. Code that
 * changes the pages or the result has to call `notifyListeners` afterwards, or the screen stays as
 * it was.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import type { Registry } from '@/core/di/registry';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import { devLog } from '@/core/utils/logger';
import { FormsConfigSlugEnum } from '@/features/configuration';
import {
  applyCpfCheckAnswer,
  clearCpf,
  formElementBuilderDeps,
  FormElementActionEnum,
  FormElementBuilderProvider,
  FormsConfigHelper,
  VALIDATE_CPFS_RID,
  validateCpfsQuery,
  ValidateCPFSDto,
  type BaseFormElement,
  type FormElementKey,
  type FormPage,
} from '@/features/forms';
import { FormBuilderWidget } from '@/features/forms/index.views';
import { tr } from '@/tools/language_system/tr';
import { useRegistry } from '../ports/registry_context';

// The hosting page's button takes the focus away first, so that the field being edited reports.
const BUTTON_DELAY_MS = 100;

/**
 * The registration form on a page of its own, for builds with test hooks: it walks the demo's
 * server-defined registration and answers the CPF check, and shows what its last step would send.
 */
class FormsTestProvider extends FormElementBuilderProvider {
  /**
   * Stays null until the final action has run, which keeps the result line off the page. An empty
   * list would still show the line, because an empty array is truthy.
   */
  sentFields: readonly string[] | null = null;

  constructor(registry: Registry) {
    super(formElementBuilderDeps(registry));
    // Comes after `super`, since `this` can't be used before it; the arrow function keeps `this`
    // bound when the answer arrives.
    this.listen((answer) => this._vorlaListener(answer));
  }

  get definitiveActionName(): string {
    return tr('FORMS_TEST.REGISTER');
  }

  /**
   * Needs both the fetched registration config and the provider's own form settings. A failed
   * fetch isn't caught here but rejects to the caller.
   */
  protected async getInitialItems(): Promise<FormPage[]> {
    return FormsConfigHelper.registration(await this.getFormsConfig(FormsConfigSlugEnum.registration), this.formsSettings);
  }

  protected async performFinalAction(): Promise<void> {
    // Only the field names: the values are the user's own.
    this.sentFields = Object.keys(this.getRequestData());
    this.notifyListeners();
  }

  /**
   * Returns before the result is known: the answer comes to `_vorlaListener`. An empty or
   * non-string value sends no request.
   */
  override validateCPF(element: BaseFormElement): void {
    const cpf = element.value.value;
    if (typeof cpf === 'string' && cpf !== '') this.send(validateCpfsQuery(cpf));
  }

  override clearCPF(key: FormElementKey, pageIndex: number): void {
    clearCpf(this.pages, key, pageIndex);
    this.notifyListeners();
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    // Answers to other requests arrive here too; without this test their errors would raise the
    // alert below and their data would be applied as a CPF result.
    if (answer.rid !== VALIDATE_CPFS_RID) return;
    if (answer.error) {
      void this.controlNavigator.showAlert({ title: answer.errorText, style: 'destructive', confirmButton: { text: tr('OK'), style: 'ok' } });
      return;
    }
    // Reading and applying share one `try`, so a failure in either is logged and the early return
    // skips the redraw.
    try {
      applyCpfCheckAnswer(this.pages, ValidateCPFSDto.fromMap(answer.data));
    } catch (error) {
      devLog('[FormsTestProvider] the CPF check answer is unreadable', error);
      return;
    }
    this.notifyListeners();
  }
}

export function FormsTestPage() {
  const registry = useRegistry();
  // Made in the effect, so that a second mount (development's strict mode) gets a live holder.
  const [provider, setProvider] = useState<FormsTestProvider | null>(null);
  // The cleanup disposes `created`, the instance of this very run, and not whatever the state
  // holds by then. A changed registry therefore gets a new provider while the old one is disposed.
  // Until the state is set, only the app bar is drawn.
  useEffect(() => {
    const created = new FormsTestProvider(registry);
    setProvider(created);
    void created.initializeItems();
    return () => created.dispose();
  }, [registry]);
  return (
    <>
      <MainAppBar title={tr('FORMS_TEST.TITLE')} />
      {provider && <FormsTestContent provider={provider} />}
    </>
  );
}

function FormsTestContent({ provider }: { readonly provider: FormsTestProvider }) {
  useNotifier(provider);

  const next = async () => {
    const active = document.activeElement;
    // The active element can be null or not an HTML element, such as an SVG node; then nothing is
    // blurred, but the wait below still takes place.
    if (active instanceof HTMLElement) active.blur();
    await new Promise((resolve) => setTimeout(resolve, BUTTON_DELAY_MS));
    await provider.performAction(FormElementActionEnum.next, provider.definitiveActionName);
  };

  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }} data-testid="FormsTestPage">
        {provider.pages.length > 1 && (
          <p style={{ margin: '12px 16px 0', fontSize: 13, opacity: 0.7 }} data-testid="FormsTest_Step">
            {tr('FORMS_TEST.STEP', { step: String(provider.pageIndex + 1), count: String(provider.pages.length) })}
          </p>
        )}
        {provider.loadFailed ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '48px 24px', textAlign: 'center' }} data-testid="FormsTest_Error">
            <span>{tr('FORMS_TEST.LOAD_FAILED')}</span>
            <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('FORMS_TEST.RETRY')} onTap={() => provider.initializeItems()} />
          </div>
        ) : (
          <FormBuilderWidget provider={provider} />
        )}
        {provider.sentFields && (
          <p style={{ margin: '0 16px 12px', fontSize: 13, overflowWrap: 'anywhere' }} data-testid="FormsTest_Sent">
            {`${tr('FORMS_TEST.SENT')}: ${provider.sentFields.join(', ')}`}
          </p>
        )}
        {provider.pages.length > 0 && (
          <div style={{ padding: '8px 16px 24px' }}>
            <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={provider.buttonText ?? ''} onTap={next} />
          </div>
        )}
      </div>
    </>
  );
}
