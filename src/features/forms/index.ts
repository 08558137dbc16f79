export { FormDefinitionError, FormElementCustomOption, FormElementDependency, FormElementDto, FormElementOptionDto, FormElementRulesDto } from './models/form_element_dto';
export {
  CustomCommandsEnum,
  CustomReadOnlyEnum,
  FormElementActionEnum,
  FormElementCPFValidationVersionEnum,
  FormElementNameEnum,
  FormElementRuleMethodEnum,
  FormElementTypeEnum,
  MaskTypEnum,
} from './models/form_element_enums';
export {
  AgreeFormElement,
  BankNameFormElement,
  BaseFormElement,
  buildFormElement,
  CheckBoxFormElement,
  CountryFormElement,
  CPFFormElement,
  CurrencyFormElement,
  CustomFormElement,
  DatePickerFormElement,
  EmailFormElement,
  FileFormElement,
  FormElementError,
  FormElementKey,
  FormPage,
  FormSubItem,
  HiddenFormElement,
  NumberFormElement,
  PasswordFormElement,
  PhoneFormElement,
  RadioFormElement,
  SelectFormElement,
  TextAreaFormElement,
  TextFormElement,
} from './models/form_elements';
export { CPFFormElementValue, EmailFormElementValue, FormElementValue, PhoneFormElementValue } from './models/form_element_values';
export { FormElementPhoneCodeSelectorModel, FormElementSelectorFilterModel } from './models/form_selector_models';
export { ValidateCPFSDto } from './models/validate_cpfs_dto';

export { applyCpfCheckAnswer, clearCpf, VALIDATE_CPFS_RID, validateCpfsQuery } from './functions/cpf_check';
export { FormElementBuilderUpdater } from './functions/form_element_builder_updater';
export { FormDefaultErrors, isEnabled, validateFormElement, validatePage, type ExtraValidator } from './functions/form_element_validation';
export { getAllElements, getRequestData, resetRequestData } from './functions/form_request_data';
export { BalanceType } from './models/balance_type';
export { FormsConfigHelper, type FormsClientInfo, type FormsUserProfile, type ParsedForm, type UserDepositLimitsModel } from './functions/forms_config_helper';
export { appFormsSettings, emptyFormsSettings, type FormsSettings } from './functions/forms_settings';

export { FormElementBuilderProvider, NEXT_BUTTON_KEY, type FormElementBuilderDeps, type FormsDefinitionSource } from './providers/form_element_builder_provider';
export { formElementBuilderDeps } from './forms_registry';
