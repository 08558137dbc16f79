import type { JsonMap } from '@/core/utils/json';
import { optBool } from './map_reader';

export class SecurityModel {
  constructor(readonly passcodeEnabled: boolean) {}

  /** Reads options.user_profile_settings.security; only the passcode switch has an effect. */
  static fromMap(security: JsonMap): SecurityModel {
    optBool(security, 'enabled', false);
    optBool(security, 'values.google_authentication.enabled', false);
    optBool(security, 'values.change_password.enabled', false);
    return new SecurityModel(optBool(security, 'values.passcode.enabled', false));
  }
}
