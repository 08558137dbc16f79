import type { Registry } from '@/core/di/registry';
import { formElementBuilderDeps } from '@/features/forms';
import { UserTokens } from '@/features/user';
import { VerifyAccountFormsProvider } from './providers/verify_account_forms_provider';
import { VerificationsTokens } from './verifications_registry';

// A module of its own, so that the server-defined forms travel with the upload pages' code and
// not with the app-wide holder the start makes.

/** The upload tabs' form holders, registered when the pages that show them arrive. */
export function registerVerifyAccountForms(registry: Registry): void {
  if (registry.isRegistered(VerificationsTokens.verifyAccountFormsFactory)) return;
  const navigator = () => registry.get(UserTokens.accountPagesNavigator);
  registry.registerLazySingleton(VerificationsTokens.verifyAccountFormsFactory, () => () =>
    new VerifyAccountFormsProvider({ form: formElementBuilderDeps(registry), showAlert: (title, options) => navigator().showAlert(title, options) }),
  );
}
