export { ActiveStepEnum } from './models/active_step_enum';
export { ActiveStepStateEnum } from './models/active_step_state_enum';
export { GoogleSlugs } from './models/google_slugs';
export { SmsRestrictionEnum } from './models/sms_restriction_enum';
