/*
 * Reduces the security section to the passcode switch, which is off when absent. The other
 * switches are still read, because a wrong type in one of them has to reject the configuration.
 */
import type { JsonMap } from '@/core/utils/json';
import { configReader } from './config_parse_error';

export class SecurityModel {
  constructor(readonly passcodeEnabled: boolean) {}

  /** Reads options.user_profile_settings.security; only the passcode switch has an effect. */
  static fromMap(security: JsonMap): SecurityModel {
    configReader.flag(security, 'enabled', false);
    configReader.flag(security, 'values.google_authentication.enabled', false);
    configReader.flag(security, 'values.change_password.enabled', false);
    return new SecurityModel(configReader.flag(security, 'values.passcode.enabled', false));
  }
}
