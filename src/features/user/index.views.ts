export { LoginPage } from './presentation/pages/login_page';
export { SelectVerificationTypePage } from './presentation/pages/select_verification_type_page';
export { TwoFactorSignInPage } from './presentation/pages/two_factor_sign_in_page';
export { TwoFactorSettingsView } from './presentation/views/two_factor_settings_view';
export { CounterOfferSubTitle } from './presentation/views/counter_offer_sub_title';
export { isPasswordResetOffered, LoginWidget } from './presentation/views/login_widget';
export { MainAppBarLoggedInWidget } from './presentation/views/main_app_bar_logged_in_widget';
export { SportBlocker, SportBlockerPage, useSportIsBlocked } from './presentation/views/sport_blocker';
export { UserAppBarSession, type UserAppBarActions } from './presentation/views/user_app_bar_session';
export { useUserViews, UserViewsContext, type LoginViewsAnalytics, type SportBlockerActions, type UserViews } from './presentation/user_views_context';
export { RegistrationPage } from './presentation/pages/registration_page';
export { ResetPasswordPage } from './presentation/pages/reset_password_page';
export { PasscodePage, type PasscodePageProps } from './presentation/pages/passcode_page';
export { SecurityPage } from './presentation/pages/security_page';
export { ContinueRegistrationWebPage } from './presentation/pages/continue_registration_web_page';
export { ChangePasswordPage, type ChangePasswordPageProps } from './presentation/pages/change_password_page';
export { AccountViewsContext, useAccountViews, type AccountViews } from './presentation/account_views_context';

// The registrations that build views (the sign-in and account dialogs' parts, the page forms).
export { registerLoginServices, registerUser } from './user_registry';
export { registerAccountServices } from './account_registry';
export { registerAccountForms, registerAccountPageForms, registerLoginForms, registerLoginPageForms } from './page_forms_registry';
