export { SmsConfirmationItem } from './models/sms_confirmation_item';
export { GET_CONFIRMATION_TYPES_RID, SAVE_CONFIRMATION_TYPES_RID, SmsConfirmationSettingsProvider, type SmsConfirmationSettingsDeps } from './providers/sms_confirmation_settings_provider';
export { registerSmsConfirmationSettings, SmsConfirmationSettingsTokens } from './sms_confirmation_settings_registry';
