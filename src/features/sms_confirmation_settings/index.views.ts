export { SmsConfirmationSettingsPage } from './presentation/pages/sms_confirmation_settings_page';
