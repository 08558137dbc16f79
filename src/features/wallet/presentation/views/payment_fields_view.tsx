/*
 * Draws the deposit or withdrawal form of one payment system from its field definitions.
 * PaymentFields picks the definitions, keeps a form controller for them and draws one
 * PaymentFormField per definition, with a shape that depends on the field's type. Typed and chosen
 * values go into the shared controller, its changes redraw the form, and an effect in each field
 * brings the visible text back in line with the held value. The submit field hands the whole
 * controller to the deposit or withdrawal provider. For bet-shop systems the amount field moves
 * from its usual place to the pickers above that button.
 */
import { useEffect, useState } from 'react';
import Decimal from 'decimal.js';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { OrvaCheckboxListTile } from '@/components/controls/checkboxes/orva_check_box';
import { CustomDropDown } from '@/components/controls/drop_down/custom_drop_down';
import { SelectPage } from '@/components/controls/select_page/select_page';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { MaskTextInputFormatter } from '@/components/input_mask/mask_text_input_formatter';
import { useNotifier } from '@/components/use_notifier';
import { AMOUNT_ENTRY } from '@/core/money/amount_entry';
import type { PaymentOptionsModel, PaymentSystemModel } from '@/features/cms';
import type { PaymentType } from '@/features/deep_links';
import { tr } from '@/tools/language_system/tr';
import type { PaymentSystemWalletFieldsModel, BetShopModel, CityBetShopsModel } from '../../models/payment_records';
import { PAYMENT_MASK_FILTER, paymentMask, PaymentMakeMethodController, type PaymentFieldController } from '../../providers/payment_form_controller';
import { useWalletViews } from './wallet_views_context';
import styles from './wallet.module.css';

export interface PaymentFieldsProps {
  readonly paymentSystem: PaymentSystemModel;
  /**
   * Null means that no saved details are at hand; the form then uses the system's own field lists.
   */
  readonly savedWalletFields: PaymentSystemWalletFieldsModel | null;
  readonly paymentType: PaymentType;
  /**
   * Both this and the amount callback below are handed to the form controller when it is built.
   */
  readonly balance: number;
  readonly onAmountChanged?: (amount: Decimal | null) => void;
}

/** The tint of a preset that is not chosen. */
const FAINT = 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent)';

/**
 * Only undefined and null turn into an empty text: 0 gives "0" and false gives "false".
 */
const valueText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form of one payment system: one control per field definition, in order. */
export function PaymentFields({ paymentSystem, savedWalletFields, paymentType, balance, onAmountChanged }: PaymentFieldsProps) {
  const views = useWalletViews();
  const deposit = paymentType === 'deposit';
  const saveable = deposit ? paymentSystem.depositSaveable : paymentSystem.withdrawSaveable;
  // Saved fields replace the system's own only when the system is saveable in this direction and
  // they are present. A saveable deposit with savedWalletFields null therefore uses
  // depositFormFields.
  const definitions = saveable && savedWalletFields ? savedWalletFields.fields : deposit ? paymentSystem.depositFormFields : paymentSystem.withdrawFormFields;
  // A new system object (another method, or a redrawn form) starts the form over.
  const [state, setState] = useState(() => ({ system: paymentSystem, definitions, controller: makeController() }));
  // A function declaration is hoisted, so the state initializer above may call it. It reads the
  // definitions of the current render, which must be set before the first call.
  function makeController() {
    const user = views.user.user;
    return new PaymentMakeMethodController({
      fields: definitions,
      info: paymentSystem.getInfoByCurrency(user.currency || undefined),
      type: paymentType,
      balance,
      onAmountChanged,
      // The controller asks for profile values by key through this closure, over the user that was
      // current when the controller was built.
      profileValue: (key) => user.getValueByKey(key),
    });
  }
  // Both are compared by identity, so a caller must pass the same objects between renders or the
  // typed values are dropped. React allows setting state while rendering when it is guarded like
  // this: it discards this pass and renders again at once with the new controller. Without the
  // condition it would loop.
  if (state.system !== paymentSystem || state.definitions !== definitions) setState({ system: paymentSystem, definitions, controller: makeController() });
  const controller = useNotifier(state.controller);
  const holder = deposit ? views.deposit : views.withdrawal;
  // The result is not used; the call is there so that holder.isLoading, passed to the fields
  // below, follows the provider.
  useNotifier(holder);
  // The live controller is passed, not a copied set of values, so the provider reads whatever the
  // form holds. A withdrawal also runs its precheck at this moment, on the tap, and not when the
  // form is drawn.
  const submit = () => {
    if (deposit) void views.deposit.doAction({ fieldsValue: controller, paymentSystemModel: paymentSystem });
    else void views.withdrawal.doAction({ fieldsValue: controller, paymentSystemModel: paymentSystem, precheck: views.withdrawPrecheck() });
  };
  return (
    <div className={styles.form} data-testid="PaymentFields">
      {controller.fields.map((sub, index) => (
        <PaymentFormField key={`${paymentSystem.paymentId}-${index}-${sub.field.name}`} sub={sub} controller={controller} system={paymentSystem} isLoading={holder.isLoading} onSubmit={submit} paymentType={paymentType} />
      ))}
    </div>
  );
}

function PaymentFormField({ sub, controller, system, isLoading, onSubmit, paymentType }: { readonly sub: PaymentFieldController; readonly controller: PaymentMakeMethodController; readonly system: PaymentSystemModel; readonly isLoading: boolean; readonly onSubmit: () => void; readonly paymentType: PaymentType }) {
  const views = useWalletViews();
  // The initializer runs once per mounted field, so sub.value only gives the starting text here.
  // Later values arrive through the effect below.
  const [text] = useState(() => new TextEditingController(valueText(sub.value)));
  const [mask] = useState(() => (sub.field.mask ? new MaskTextInputFormatter(paymentMask(sub.field.mask), PAYMENT_MASK_FILTER) : null));
  // Every redraw shows the value the controller holds (a preset copied into the amount, a clear).
  useEffect(() => {
    // The effect has no dependency list and runs after every render, because sub is changed in
    // place and its identity would not show a new value. Writing only on a difference leaves the
    // text alone when it already matches, as it does after plain typing.
    const shown = valueText(sub.value);
    if (text.text !== shown) text.text = shown;
  });
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when a field's show flag changes. A hidden field is only not drawn; it remains in
  // controller.fields.
  if (!sub.show) return null;
  const { field } = sub;
  switch (field.type) {
    case 'select': {
      if (field.options.length === 0) return null;
      // Options are matched as text, so a held 2 finds an option whose value is "2". With no match
      // the first option is displayed, which exists because an empty list has already returned.
      const current = field.options.find((option) => String(option.value) === valueText(sub.value)) ?? field.options[0]!;
      return (
        <div>
          <div className={styles.fieldLabel}>{tr(field.label)}</div>
          <CustomDropDown<PaymentOptionsModel>
            page={<SelectPage values={field.options} value={current} title={tr(field.label)} itemTitle={(option) => option.label} isItemSelected={(item, chosen) => item === chosen} />}
            initialValue={current}
            showInitialValue
            value={current}
            onChanged={(option) => {
              // A different choice goes through setValue. When the text is equal, as with a held
              // "2" and an option value of 2, only the option's own value is put in place, without
              // going through the controller.
              if (String(option.value) !== valueText(sub.value)) controller.setValue(sub, option.value);
              else sub.value = option.value;
            }}
            itemToString={(option) => option.label}
            padding="0"
            testId={`PaymentField_${field.name}`}
          />
        </div>
      );
    }
    case 'checkbox':
      // Only a real true shows as checked; a text such as "true" or a missing value shows as
      // unchecked.
      return <OrvaCheckboxListTile value={sub.value === true} onChanged={(value: boolean) => controller.setValue(sub, value)} label={tr(field.label)} />;
    // Text and email share one control. A text field shows its label above and may carry the mask;
    // an email field shows the label as a hint, uses the email keyboard and ignores any mask. A
    // read-only field of either type is also disabled.
    case 'text':
    case 'email':
      return (
        <OrvaTextField
          controller={text}
          label={field.type === 'text' ? field.label : undefined}
          hint={field.type === 'email' ? field.label : undefined}
          keyboardType={field.type === 'email' ? 'email' : 'text'}
          readOnly={field.type === 'text' && sub.isReadOnly}
          isEnabled={!sub.isReadOnly}
          isRequired={field.required}
          floatingLabelBehavior="always"
          inputFormatters={mask && field.type === 'text' ? [mask.inputFormatter] : undefined}
          onChanged={(value) => controller.setValue(sub, value)}
        />
      );
    case 'number':
      // BetShopPickers draws the amount input for these systems, so drawing it here too would give
      // one field two inputs.
      if (system.hasBetShops) return null;
      return (
        <OrvaTextField
          controller={text}
          label={field.label}
          keyboardType="decimal"
          isRequired={field.required}
          amountEntry={AMOUNT_ENTRY}
          onChanged={(value) => {
            // The amount goes through typeAmount, not setValue as the other fields do. The
            // analytics call after it gets the text as the control reported it.
            controller.typeAmount(sub, value);
            views.analytics.depositSumInput(value, views.currencySymbol(), system.displayName);
          }}
        />
      );
    case 'custom': {
      // The presets depend on the user's currency. The block is dropped only when there are no
      // amounts and no clear button; a clear button alone still draws it. A preset counts as
      // chosen by its text, so a held "50" marks the amount 50.
      const amounts = field.fieldProps.amounts(views.user.user.currency);
      if (amounts.length === 0 && !field.fieldProps.hasClearButton) return null;
      return (
        <div>
          <div className={styles.fieldLabel}>{tr(field.label)}</div>
          <div className={styles.presets}>
            {amounts.map((amount, index) => (
              <OrvaButton
                key={index}
                text={String(amount)}
                height={48}
                buttonStyle={OrvaButtonStyle.primary}
                backgroundColor={String(sub.value) === String(amount) ? undefined : FAINT}
                onTap={() => controller.choosePreset(amount)}
              />
            ))}
            {field.fieldProps.hasClearButton && <OrvaButton text={tr('WALLET.PAYMENTS_FIELD_CLEAR_BUTTON')} height={48} buttonStyle={OrvaButtonStyle.primary} backgroundColor={FAINT} onTap={() => controller.clearPreset()} />}
          </div>
        </div>
      );
    }
    // The pickers are drawn with the submit field, so a bet-shop system shows them only if its
    // definitions include a visible one. The controller's enable flag opens the button, and the
    // provider's loading state drives its spinner.
    case 'submit':
      return (
        <div className={styles.form}>
          {system.hasBetShops && <BetShopPickers controller={controller} paymentType={paymentType} />}
          <OrvaButton text={tr(field.label)} isEnabled={sub.enable} isLoading={isLoading} onTap={onSubmit} height={48} />
        </div>
      );
    // A field of any other type draws nothing, yet it remains among the controller's fields.
    default:
      return null;
  }
}

/** The city and bet shop choice of a bet-shop system, with its amount field. */
function BetShopPickers({ controller, paymentType }: { readonly controller: PaymentMakeMethodController; readonly paymentType: PaymentType }) {
  const views = useWalletViews();
  // Both providers offer the same bet-shop members, so the rest of the component does not care
  // about the direction.
  const holder = useNotifier(paymentType === 'deposit' ? views.deposit : views.withdrawal);
  const [amount] = useState(() => new TextEditingController());
  // Typing in the amount below feeds this field through typeAmount, just as the ordinary number
  // control does. Without a number definition no amount input is drawn.
  const numberField = controller.fields.find((sub) => sub.field.type === 'number');
  const cities = holder.cityBetShops;
  const city = holder.activeCityBetShops ?? cities[0];
  // With nothing chosen, the first city and its first shop are shown. An empty city list leaves
  // both undefined and neither dropdown appears; a city without shops shows the city choice alone,
  // unless a shop is already active.
  const shop = holder.activeBetShopModel ?? city?.betshops[0];
  const prefix = paymentType === 'deposit' ? 'WALLET.DEPOSIT_REQUEST.BET_SHOPS' : 'WALLET.WITHDRAWAL_REQUEST.BET_SHOPS';
  return (
    <div className={styles.form}>
      {numberField && (
        <OrvaTextField controller={amount} hint={numberField.field.label} keyboardType="decimal" amountEntry={AMOUNT_ENTRY} onChanged={(value) => controller.typeAmount(numberField, value)} />
      )}
      {city && (
        <CustomDropDown<CityBetShopsModel>
          page={<SelectPage values={cities} value={city} title={tr(`${prefix}.SELECT_CITY_TITLE`)} itemTitle={(entry) => entry.name} isItemSelected={(item, chosen) => item === chosen} />}
          initialValue={city}
          showInitialValue
          skipInitialNotify
          value={city}
          onChanged={(entry) => holder.setActiveCityBetShops(entry)}
          itemToString={(entry) => entry.name}
          label={tr(`${prefix}.SELECT_CITY_TITLE`)}
          padding="12px 0 0"
        />
      )}
      {city && shop && (
        <CustomDropDown<BetShopModel>
          page={<SelectPage values={city.betshops} value={shop} title={tr(`${prefix}.SELECT_TITLE`)} itemTitle={(entry) => entry.address} searchText={(entry) => entry.address} isItemSelected={(item, chosen) => item === chosen} />}
          initialValue={shop}
          showInitialValue
          skipInitialNotify
          value={shop}
          isSelectable={city.betshops.length > 1}
          onChanged={(entry) => holder.setActiveBetShopModel(entry)}
          itemToString={(entry) => entry.address}
          label={tr(`${prefix}.SELECT_TITLE`)}
          padding="12px 0 0"
        />
      )}
    </div>
  );
}
