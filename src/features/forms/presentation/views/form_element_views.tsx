/*
 * Draws the form's elements, one component per kind, and sends each change back as a copied
 * element through report. The element is the source of truth and the controller holds the text
 * being edited, so a typed text may be ahead of its element until the field loses the focus. Most
 * text inputs share TypedField, which decides when typing is reported, silently stored or left in
 * the controller. Check boxes and radio rows first end a running text edit, so that its report
 * goes out before the choice. Helpers for labels, errors and first-show editability are shared
 * with the other element views.
 */
import { useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { CustomDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import { OrvaCheckboxListTile } from '@/components/controls/checkboxes/orva_check_box';
import { OrvaRadioWidget } from '@/components/controls/radio/orva_radio_widget';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { TextEditingController, type TextInputFormatter } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import type { AmountEntryRule } from '@/core/money/amount_entry';
import { Optional } from '@/core/model/optional';
import { tr } from '@/tools/language_system/tr';
import { numberEntryOf } from '../../functions/number_entry';
import type { BaseFormElement, EmailFormElement, NumberFormElement } from '../../models/form_elements';
import { FormElementValue } from '../../models/form_element_values';
import type { FormElementBuilderProvider } from '../../providers/form_element_builder_provider';
import styles from './form_element_views.module.css';

/** What the step view gives every element view. */
export interface FormElementViewProps<E extends BaseFormElement = BaseFormElement> {
  readonly element: E;
  /** Hands the changed element to the form's state holder. */
  readonly report: (element: BaseFormElement) => void;
  /** The field's text, written from the element on every rebuild. */
  readonly controller: TextEditingController;
  /** Stores typed text without telling anyone, for fields the platform's autofill may fill. */
  readonly silentWrite: (text: string) => void;
  readonly provider: FormElementBuilderProvider;
}

/**
 * Removes whitespace anywhere in the text, pasted text included, and not just at its ends.
 */
export const refuseWhitespace: TextInputFormatter = (_old, next) => next.replace(/\s/g, '');

/**
 * Ends the editing of a text field that still holds the focus, so that it reports its text before
 * a choice is reported (a tap does not move the focus everywhere). The focus anywhere else stays:
 * on the radio row the arrow keys have just moved to, or the check box Space has just ticked.
 */
function endTextEditing(): void {
  // The optional chaining covers an environment that has no document; nothing is focused there and
  // the function does nothing.
  const active = globalThis.document?.activeElement;
  // blur dispatches its events before it returns, so the field's onFocusLost has already reported
  // when the caller goes on to report its choice.
  if (active instanceof HTMLElement && active.matches('input, textarea, [contenteditable="true"]')) active.blur();
}

/**
 * An error without a message gives undefined, so the field shows no error text. The result is a
 * key or text that has not been translated yet.
 */
export const errorKeyOf = (element: BaseFormElement): string | undefined => (element.error?.hasMessage ? (element.error.message ?? undefined) : undefined);
export const labelOf = (element: BaseFormElement): string | undefined => element.dto.label ?? undefined;
const hintOf = (element: BaseFormElement): string | undefined => element.dto.placeholder ?? undefined;

/** The editability a view keeps from its first show: what arrives empty may be filled in, what arrives filled follows the element. */
export function useFirstShowEditable(element: BaseFormElement, text: string): boolean {
  // The state initializer runs once per mount. Computed on each render instead, the first typed
  // character would make the text non-empty and lock a field whose element is not enabled.
  const [editable] = useState(() => text === '' || element.isEnable);
  return editable;
}

/**
 * Builds a new plain value, so anything else the old value carried is dropped. Kinds with a richer
 * value, such as email, pass their own reportAs.
 */
const withText = (element: BaseFormElement, text: string) => element.copyWith({ value: new FormElementValue(text) });

/**
 * The common text input. A caller sets editable and dimmed apart from each other, because a
 * password accepts typing while it looks disabled. Typing takes one of three ways: a full report
 * when the provider validates while typing, silentWrite when silent is set, or nothing until the
 * focus is lost.
 */
function TypedField({
  element,
  report,
  controller,
  silentWrite,
  provider,
  keyboardType,
  obscureText = false,
  formatters,
  amountEntry,
  editable,
  dimmed,
  hint,
  reportAs = withText,
  silent = true,
}: FormElementViewProps & {
  readonly keyboardType: 'text' | 'email' | 'number' | 'decimal';
  readonly obscureText?: boolean;
  readonly formatters?: readonly TextInputFormatter[];
  readonly amountEntry?: AmountEntryRule;
  readonly editable: boolean;
  readonly dimmed: boolean;
  readonly hint?: string;
  /**
   * Builds the changed element from the typed text; replace it when the element's value has more
   * parts than its text.
   */
  readonly reportAs?: (element: BaseFormElement, text: string) => BaseFormElement;
  /**
   * True by default. With false, typed text stays in the controller until the field loses the
   * focus, unless the provider validates while typing.
   */
  readonly silent?: boolean;
}) {
  return (
    <OrvaTextField
      controller={controller}
      label={labelOf(element)}
      hint={hint}
      isRequired={element.dto.isRequired}
      errorText={errorKeyOf(element)}
      keyboardType={keyboardType}
      obscureText={obscureText}
      inputFormatters={formatters}
      amountEntry={amountEntry}
      autofillHints={element.autofillHints ?? undefined}
      readOnly={!editable}
      isEnabled={!dimmed}
      onChanged={
        provider.validatesWhileTyping
          ? (text) => {
              // Reporting each keystroke lets the form's state holder react to the text as it
              // grows.
              if (editable) report(reportAs(element, text));
            }
          : silent
            ? silentWrite
            : undefined
      }
      onFocusLost={(text) => {
        // Runs in all three modes, so the last text is reported even where typing was silent. The
        // guard stops a locked field that is merely focused and left from reporting.
        if (editable) report(reportAs(element, text));
      }}
    />
  );
}

export function FormElementTextWidget(props: FormElementViewProps) {
  const editable = useFirstShowEditable(props.element, props.controller.text);
  return <TypedField {...props} keyboardType="email" editable={editable} dimmed={!editable} />;
}

/**
 * Unlike the plain text view, this one copies the existing value and replaces only its text. A new
 * FormElementValue would lose the verification flag that decides whether the button below is
 * shown.
 */
export function FormElementEmailWidget(props: FormElementViewProps<EmailFormElement>) {
  const { element, provider } = props;
  const editable = useFirstShowEditable(element, props.controller.text);
  return (
    <div className={styles.overlayHost}>
      <TypedField
        {...props}
        keyboardType="email"
        formatters={[refuseWhitespace]}
        editable={editable}
        dimmed={!editable}
        reportAs={(current, text) => (current as EmailFormElement).copyWith({ value: (current as EmailFormElement).value.copyWith({ value: new Optional<string | null>(text) }) })}
      />
      {element.value.isEmailVerificationEnabled && <VerificationButton onTap={() => void provider.handleEmailVerification(element)} />}
    </div>
  );
}

/**
 * Shared by the email and phone views. It only forwards the tap; which verification starts is the
 * caller's decision.
 */
export function VerificationButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <div className={styles.verification}>
      <OrvaButton buttonStyle={OrvaButtonStyle.primary} text={tr('FORM.ELEMENT.VERIFICATION_BUTTON.TEXT')} height={32} onTap={onTap} />
    </div>
  );
}

export function FormElementPasswordWidget(props: FormElementViewProps) {
  // Stays open for typing even when locked; only its text is dimmed.
  return <TypedField {...props} keyboardType="text" obscureText formatters={[refuseWhitespace]} editable dimmed={!props.element.isEnable} />;
}

export function FormElementNumberWidget(props: FormElementViewProps<NumberFormElement>) {
  const editable = props.element.isEnable;
  // The element's name decides the entry rule. A name without one, such as zip_code, gets no
  // amount handling and keeps '0a1' as typed.
  const entry = numberEntryOf(props.element.dto.name);
  // An amount takes decimals, and a number keyboard without a point would leave them out of reach.
  const keyboard = entry && entry.decimals > 0 ? 'decimal' : 'number';
  // Not silent: a half-typed number stays in the controller until the focus is lost, unless the
  // provider validates while typing.
  const field = <TypedField {...props} keyboardType={keyboard} amountEntry={entry} editable={editable} dimmed={!editable} silent={false} />;
  // Without sub items the bare field is returned, so no empty wrapper takes up room.
  if (props.element.subItems.length === 0) return field;
  return (
    <div className={styles.subItems} data-testid="FormElementSubItemsWrapper">
      {field}
      {props.element.subItems.map((item, index) => (
        <div key={index} className={styles.subItem}>
          <span>{item.title}</span>
          <span>{item.value}</span>
        </div>
      ))}
    </div>
  );
}

export function FormElementTextAreaWidget(props: FormElementViewProps) {
  // Follows the element's current state, not the first show: a locked text area stays locked even
  // when it arrives empty.
  const editable = props.element.isEnable;
  return <TypedField {...props} keyboardType="text" editable={editable} dimmed={!editable} hint={hintOf(props.element)} silent={false} />;
}

export function FormElementDatePickerWidget({ element, report, controller, provider }: FormElementViewProps) {
  const editable = useFirstShowEditable(element, controller.text);
  const open = () => {
    // The icon's handler is passed even when the field is locked, so the refusal has to happen
    // here.
    if (!editable) return;
    // A new controller with no text for each opening keeps the calendar away from the field's own
    // controller. The field changes only through the report made when the calendar closes.
    const picker = new CustomDatePickerController(new TextEditingController());
    // Whatever way the calendar closes, the field takes what it holds then: a day, or nothing.
    void provider.controlNavigator.customCalendar(picker, () => report(withText(element, picker.toDataString())));
  };
  return (
    <OrvaTextField
      controller={controller}
      label={labelOf(element)}
      hint={hintOf(element)}
      isRequired={element.dto.isRequired}
      errorText={errorKeyOf(element)}
      readOnly
      isEnabled={editable}
      suffixIcon={AppIcons.calendar}
      onIconTap={open}
    />
  );
}

export function FormElementFileWidget({ element, report, controller }: FormElementViewProps) {
  const editable = element.isEnable;
  return (
    <OrvaTextField
      controller={controller}
      label={labelOf(element)}
      hint={hintOf(element)}
      isRequired={element.dto.isRequired}
      errorText={errorKeyOf(element)}
      readOnly
      isEnabled={editable}
      suffixIcon={AppIcons.upload}
      onIconTap={() => {
        // The element goes up unchanged: the report itself is the signal that the user asked for a
        // file, and no value is set here.
        if (editable) report(element);
      }}
    />
  );
}

/**
 * For views without a text field of their own to show the error. The key is translated here,
 * whereas text fields are given it untranslated.
 */
function ErrorLine({ element }: { readonly element: BaseFormElement }) {
  const key = errorKeyOf(element);
  return key === undefined ? null : (
    <div className={styles.error} role="alert">
      {tr(key)}
    </div>
  );
}

function CheckView({ element, report, withError }: FormElementViewProps & { readonly withError: boolean }) {
  // Only the boolean true counts as ticked; null, a missing value or the string 'true' shows an
  // empty box.
  const value = element.value.value === true;
  return (
    <div className={styles.check} data-testid={`FormElementCheck_${element.dto.name.text}`}>
      <OrvaCheckboxListTile
        value={value}
        label={element.dto.label ? tr(element.dto.label) : ''}
        onChanged={(next) => {
          // Must come before the report below, so that a text still being edited reaches the form
          // ahead of the choice.
          endTextEditing();
          report(element.copyWith({ value: new FormElementValue(next) }));
        }}
      />
      {withError && <ErrorLine element={element} />}
    </div>
  );
}

/**
 * The two check kinds differ in one thing: an agreement shows its error below the box, a plain
 * check box shows none.
 */
export const FormElementAgreeWidget = (props: FormElementViewProps) => <CheckView {...props} withError />;
export const FormElementCheckBoxWidget = (props: FormElementViewProps) => <CheckView {...props} withError={false} />;

export function FormElementRadioWidget({ element, report }: FormElementViewProps) {
  // May be something other than a string. The group value is then undefined rather than the raw
  // value.
  const value = element.value.value;
  return (
    <OrvaRadioWidget<string | null>
      title={element.dto.label ?? undefined}
      items={(element.dto.options ?? []).map((option) => ({ value: option.value, title: option.label ?? '' }))}
      groupValue={typeof value === 'string' ? value : undefined}
      onChanged={(chosen) => {
        // Same order as in the check view: first the open text edit, then the chosen row.
        endTextEditing();
        report(element.copyWith({ value: new FormElementValue(chosen) }));
      }}
      footer={<ErrorLine element={element} />}
    />
  );
}

/** A tile per amount offered for the session currency; a tap chooses that amount. */
export function FormElementCustomWidget({ element, report, provider }: FormElementViewProps) {
  // The highlight is local state. It is not derived from the element, so a value set from outside
  // marks no tile, and a remount starts with none marked. The index is stored rather than the
  // amount, so two equal amounts are not highlighted together.
  const [selected, setSelected] = useState<number | null>(null);
  const currency = provider.formsSettings.sessionCurrency();
  const amounts = element.dto.props?.amounts ?? {};
  // An exact match of the currency code wins. Otherwise the first code that matches without regard
  // to case is taken, so 'usd' finds the amounts under USD. With no match the list is empty and no
  // tile is drawn.
  const offered = amounts[currency] ?? Object.entries(amounts).find(([code]) => code.toLowerCase() === currency.toLowerCase())?.[1] ?? [];
  return (
    <div className={styles.custom}>
      {element.dto.label && <div className={styles.customLabel}>{element.dto.label}</div>}
      <div className={styles.tiles}>
        {offered.map((amount, index) => (
          <BlinkWell
            key={`${amount}#${index}`}
            className={[styles.tile, selected === index ? styles.tileSelected : ''].join(' ')}
            testId={`FormElementCustomTile_${amount}`}
            onTap={() =>
              setTimeout(() => {
                // Runs in a timer, after the tap's own event handling has finished; whoever waits
                // for the new value must let that timer fire.
                setSelected(index);
                // The amount is stored as text: tapping 20 reports '20'.
                report(element.copyWith({ value: new FormElementValue(String(amount)) }));
              }, 0)
            }
          >
            {`${amount} ${currency}`}
          </BlinkWell>
        ))}
      </div>
    </div>
  );
}

export function FormElementInfoWidget({ element }: FormElementViewProps) {
  // The text shown is the translated value of the definition, not its label.
  const text = element.dto.value ? tr(element.dto.value) : '';
  return (
    <div className={styles.info}>
      <AppIcon glyph={AppIcons.info} size={20} />
      <span>{text}</span>
    </div>
  );
}

/** A button that shows and does nothing: forms are sent with the hosting page's button. */
export function FormElementSubmitWidget({ element }: FormElementViewProps) {
  return <OrvaButton buttonStyle={OrvaButtonStyle.primary} text={element.dto.label ?? ''} onTap={() => undefined} />;
}

export function FormElementSeparatorWidget() {
  return <div className={styles.separator} />;
}

export function FormElementEmptyWidget() {
  return <div />;
}

