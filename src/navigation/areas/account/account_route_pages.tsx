/*
 * Turns the account feature's views into route pages that the navigator can render. A route's
 * untyped `props` are cast here to what each view expects, and the casts check nothing at run
 * time. `arrive` puts the form holders into the registry and has to run before a page that looks
 * them up is rendered. Some views are re-exported as they are, because they need no adapting.
 */
import { type SelectVerificationTypeArgs, UserTokens } from '@/features/user';
import { registerAccountPageForms, registerLoginPageForms } from '@/features/user/index.views';
import {
  ChangePasswordPage,
  ContinueRegistrationWebPage,
  LoginPage,
  PasscodePage,
  RegistrationPage,
  ResetPasswordPage,
  SecurityPage,
  SelectVerificationTypePage,
  TwoFactorSettingsView,
  TwoFactorSignInPage,
  type ChangePasswordPageProps,
  type PasscodePageProps,
} from '@/features/user/index.views';
import type { Registry } from '@/core/di/registry';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { tr } from '@/tools/language_system/tr';
import { SmsConfirmationSettingsTokens } from '@/features/sms_confirmation_settings';
import { SmsConfirmationSettingsPage } from '@/features/sms_confirmation_settings/index.views';
import { useRegistry } from '../../ports/registry_context';
import type { PageComponent } from '../../ports/page_contract';

// The account's pages: signing in and up, the profile and its security. Fetched when one of
// them first opens.

export { LoginPage, RegistrationPage, ResetPasswordPage };

export const SecurityRoutePage: PageComponent = () => <SecurityPage />;

/** The holders only these pages use (the sign-in, registration and password forms) arrive with their code. */
export function arrive(registry: Registry): void {
  // Once the login forms' factory is in the registry, a further call returns here and neither
  // registration below runs again, so forms already handed out keep their holders.
  if (registry.isRegistered(UserTokens.loginFormsFactory)) return;
  registerLoginPageForms(registry);
  registerAccountPageForms(registry);
}

/**
 * The settings view is shown under an app bar added here, and its title is translated on each
 * render.
 */
export function TwoFactorSettingsRoutePage() {
  return (
    <>
      <MainAppBar title={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.TITLE')} />
      <TwoFactorSettingsView />
    </>
  );
}

export const TwoFactorSignInRoutePage: PageComponent = ({ props }) => <TwoFactorSignInPage props={props as { qrCodeOrigin?: string } | undefined} />;

/**
 * The cast leaves out `undefined`, unlike the neighbouring pages: whoever opens this route has to
 * pass the arguments.
 */
export const SelectVerificationTypeRoutePage: PageComponent = ({ props }) => <SelectVerificationTypePage props={props as SelectVerificationTypeArgs} />;

export const PasscodeRoutePage: PageComponent = ({ props }) => <PasscodePage props={props as PasscodePageProps | undefined} />;

/**
 * The provider is looked up during render, so it must be registered before this page opens.
 */
export function SmsConfirmationSettingsRoutePage() {
  return <SmsConfirmationSettingsPage provider={useRegistry().get(SmsConfirmationSettingsTokens.provider)} />;
}

export const ChangePasswordRoutePage: PageComponent = ({ props }) => <ChangePasswordPage props={props as ChangePasswordPageProps | undefined} />;

export const ContinueRegistrationRoutePage: PageComponent = ({ props }) => <ContinueRegistrationWebPage props={props as { flowUrl?: string } | undefined} />;
