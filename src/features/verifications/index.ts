export {
  compareVerifications,
  convertVerifications,
  DOCUMENT_TYPES,
  documentCheckFileTypes,
  OTHER_DOCUMENT_TITLE,
  VerificationItemModel,
  VerificationItemModelStatus,
  VerificationPickerModel,
} from './models/verification_models';
export { countryChoices, filterCountries } from './functions/country_choices';
export { getVerificationsInfo, sendDocumentCheckDoc, sendVerification, VerificationRids } from './providers/queries/verification_queries';
export { isWebAddress, VerificationListStatus, VerificationProvider, type VerificationDeps } from './providers/verification_provider';
export { DUPLICATE_DOCUMENT_STATUS, VerificationStatus, VerifyAccountFormsProvider, type VerifyAccountFormsDeps } from './providers/verify_account_forms_provider';
export { registerVerifications, VerificationsTokens } from './verifications_registry';
export { registerVerifyAccountForms } from './verify_account_forms_registry';
