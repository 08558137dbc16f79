import { memo, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { enterMovesOn } from '@/components/controls/text_field/enter_moves_on';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { formElementDisplayText } from '../../functions/form_element_display_text';
import { FormElementActionEnum, FormElementTypeEnum } from '../../models/form_element_enums';
import { type BaseFormElement, type CPFFormElement, type FormElementKey, type FormPage } from '../../models/form_elements';
import { FormElementValue } from '../../models/form_element_values';
import type { FormElementBuilderProvider } from '../../providers/form_element_builder_provider';
import { FormElementCpfWidget } from './form_element_cpf_widget';
import { FormElementPhoneWidget } from './form_element_phone_widget';
import { FormElementBankNameWidget, FormElementCountryWidget, FormElementCurrencyWidget, FormElementSelectWidget } from './form_element_pickers';
import {
  FormElementAgreeWidget,
  FormElementCheckBoxWidget,
  FormElementCustomWidget,
  FormElementDatePickerWidget,
  FormElementEmailWidget,
  FormElementEmptyWidget,
  FormElementFileWidget,
  FormElementInfoWidget,
  FormElementNumberWidget,
  FormElementPasswordWidget,
  FormElementRadioWidget,
  FormElementSeparatorWidget,
  FormElementSubmitWidget,
  FormElementTextAreaWidget,
  FormElementTextWidget,
  type FormElementViewProps,
} from './form_element_views';
import { useFormElement } from './use_form_element';
import styles from './form_builder.module.css';

const PAGE_ANIMATION_MS = 300;

// The CPF view takes two more callbacks; it is picked apart from this table.
const VIEWS: ReadonlyMap<FormElementTypeEnum, ComponentType<FormElementViewProps<never>>> = new Map<FormElementTypeEnum, ComponentType<FormElementViewProps<never>>>([
  [FormElementTypeEnum.agree, FormElementAgreeWidget],
  [FormElementTypeEnum.bankName, FormElementBankNameWidget],
  [FormElementTypeEnum.checkbox, FormElementCheckBoxWidget],
  [FormElementTypeEnum.country, FormElementCountryWidget],
  [FormElementTypeEnum.currency, FormElementCurrencyWidget],
  [FormElementTypeEnum.custom, FormElementCustomWidget],
  [FormElementTypeEnum.date, FormElementDatePickerWidget],
  [FormElementTypeEnum.email, FormElementEmailWidget],
  [FormElementTypeEnum.file, FormElementFileWidget],
  [FormElementTypeEnum.image, FormElementEmptyWidget],
  [FormElementTypeEnum.info, FormElementInfoWidget],
  [FormElementTypeEnum.number, FormElementNumberWidget],
  [FormElementTypeEnum.password, FormElementPasswordWidget],
  [FormElementTypeEnum.paymentCustomSubmit, FormElementSubmitWidget],
  [FormElementTypeEnum.phone, FormElementPhoneWidget],
  [FormElementTypeEnum.radio, FormElementRadioWidget],
  [FormElementTypeEnum.radioGroup, FormElementEmptyWidget],
  [FormElementTypeEnum.recaptcha, FormElementEmptyWidget],
  [FormElementTypeEnum.select, FormElementSelectWidget],
  [FormElementTypeEnum.separator, FormElementSeparatorWidget],
  [FormElementTypeEnum.submit, FormElementSubmitWidget],
  [FormElementTypeEnum.text, FormElementTextWidget],
  [FormElementTypeEnum.textarea, FormElementTextAreaWidget],
]);

/** The view of one entry of a page; it follows only its own element and takes no room while that is hidden. */
const FormElementSlot = memo(function FormElementSlot({ provider, pageIndex, elementKey }: { readonly provider: FormElementBuilderProvider; readonly pageIndex: number; readonly elementKey: FormElementKey }) {
  const element = useFormElement(provider, pageIndex, elementKey);
  const [controller] = useState(() => new TextEditingController(element ? formElementDisplayText(element) : ''));
  // Every rebuild shows the element's own text: a prefill, a reset or a dependency reaches the field at once.
  useLayoutEffect(() => {
    if (element) controller.text = formElementDisplayText(element);
  }, [controller, element]);

  if (!element || !element.isShown || element.dto.type === FormElementTypeEnum.hidden) return null;
  const report = (changed: BaseFormElement) => void provider.valueChanged(changed, elementKey, pageIndex);
  const silentWrite = (text: string) => {
    if (element.autofillHints && element.autofillHints.length > 0) provider.silentWrite(element.copyWith({ value: new FormElementValue(text) }), elementKey, pageIndex);
  };
  const props = { element, report, controller, silentWrite, provider };

  let view: ReactNode;
  if (element.dto.type === FormElementTypeEnum.cpf) {
    view = (
      <FormElementCpfWidget
        {...props}
        element={element as CPFFormElement}
        onCheck={() => provider.validateCPF(element)}
        onClear={() => provider.clearCPF(elementKey, pageIndex)}
      />
    );
  } else {
    const View = VIEWS.get(element.dto.type) as ComponentType<FormElementViewProps> | undefined;
    if (!View) return null;
    view = <View {...props} />;
  }
  return (
    <div className={styles.slot} data-testid={`FormElement_${element.dto.name.text}_${element.dto.type.text}`}>
      {view}
    </div>
  );
});

/** One page of a form: one view per element, in page order. */
export const FormBuilderStepWidget = memo(function FormBuilderStepWidget({
  provider,
  pageIndex,
  page,
  withAutofill,
}: {
  readonly provider: FormElementBuilderProvider;
  readonly pageIndex: number;
  readonly page: FormPage | undefined;
  readonly withAutofill: boolean;
}) {
  // The set of element views is fixed when the page is built; changes reach each view on its own.
  const [keys] = useState(() => page?.keys() ?? []);
  if (!page || keys.length === 0) return null;
  const list = (
    <div className={styles.step} data-testid={`FormBuilderStep_${pageIndex}`}>
      {keys.map((key) => (
        <FormElementSlot key={key.id} provider={provider} pageIndex={pageIndex} elementKey={key} />
      ))}
    </div>
  );
  // One autofill group per page: the platform fills the page's credentials as one set.
  return withAutofill ? (
    <form autoComplete="on" onSubmit={(event) => event.preventDefault()} className={styles.autofill}>
      {list}
    </form>
  ) : (
    list
  );
});

/**
 * The pages of a server-defined form, without buttons of its own: the hosting page's button drives
 * the state holder, and `onSubmit` is that button's job, which Enter in the last field of the page
 * shown does (Enter in another field moves to the next one). Several pages sit in a pager that
 * only the page index moves; the system back action steps back through them before it leaves the
 * page.
 */
export function FormBuilderWidget({
  provider,
  scrollable = true,
  onSubmit,
}: {
  readonly provider: FormElementBuilderProvider;
  readonly scrollable?: boolean;
  readonly onSubmit?: () => void;
}) {
  useNotifier(provider);
  const onKeyDown = onSubmit ? enterMovesOn(onSubmit) : undefined;
  const { pages, pageIndex } = provider;
  const withAutofill = provider.autofillHints !== null;
  const route = usePageRoute();
  // The pages on screen: the one shown, and while the pager slides, the one it leaves.
  const [visible, setVisible] = useState<ReadonlySet<number>>(() => new Set([pageIndex]));
  // A new list of pages builds every step view anew; changes inside a page do not.
  const generation = useRef({ pages, count: 0 });
  if (generation.current.pages !== pages) generation.current = { pages, count: generation.current.count + 1 };
  const build = generation.current.count;

  useEffect(
    () =>
      route?.addPopGuard?.(() => {
        if (provider.pageIndex <= 0) return false;
        void provider.performAction(FormElementActionEnum.previous);
        return true;
      }),
    [route, provider],
  );

  useLayoutEffect(() => {
    setVisible((shown) => (shown.has(pageIndex) ? shown : new Set([...shown, pageIndex])));
    // Once the slide is over only the page shown stays built (also when no transition ran).
    const settle = setTimeout(() => setVisible(new Set([pageIndex])), PAGE_ANIMATION_MS + 50);
    return () => clearTimeout(settle);
  }, [pageIndex]);

  if (pages.length === 0) return null;
  if (pages.length === 1) {
    return (
      <div className={scrollable ? styles.scrollable : undefined} data-testid="FormBuilderWidget" onKeyDown={onKeyDown}>
        <FormBuilderStepWidget key={`${build}-0`} provider={provider} pageIndex={0} page={pages[0]} withAutofill={withAutofill} />
      </div>
    );
  }
  return (
    <div className={[styles.pager, scrollable ? styles.scrollable : ''].join(' ')} data-testid="FormBuilderWidget" onKeyDown={onKeyDown}>
      <div
        className={styles.track}
        style={{ transform: `translateX(${-100 * pageIndex}%)`, transitionDuration: `${PAGE_ANIMATION_MS}ms` }}
      >
        {pages.map((page, index) => {
          // Like a pager's pages off screen, a page that is not shown has no views: coming back
          // builds them anew from the elements.
          const onScreen = visible.has(index) || index === pageIndex;
          return (
            <div
              key={`${build}-${index}`}
              className={[styles.pagerPage, onScreen ? '' : styles.collapsed].join(' ')}
              aria-hidden={index !== pageIndex || undefined}
              inert={index !== pageIndex}
            >
              {onScreen && <FormBuilderStepWidget provider={provider} pageIndex={index} page={page} withAutofill={withAutofill} />}
            </div>
          );
        })}
      </div>
    </div>
  );
}
