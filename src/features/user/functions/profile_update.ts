import { isFlag, isInt, isReal, isText } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';
import type { UserModelChanges } from '../models/user_model';

type Check = (value: unknown) => boolean;

// The keys a live profile update may carry, with the change each makes and the type it must
// have; anything else under a key (or nothing) leaves the field as it is.
const UPDATE_KEYS: ReadonlyArray<readonly [string, keyof UserModelChanges, Check]> = [
  ['balance', 'balance', isReal],
  ['bonus_balance', 'bonusBalance', isReal],
  ['bonus_money', 'bonusMoney', isReal],
  ['bonus_win_balance', 'bonusBalanceWin', isReal],
  ['sport_bonus', 'sportBonus', isReal],
  ['casino_balance', 'casinoBalance', isReal],
  ['casino_bonus', 'casinoBonus', isReal],
  ['casino_bonus_win', 'casunoBonusWin', isReal],
  ['active_time_in_casino', 'activeTimeInCasino', isInt],
  ['is_two_factor_authentication_enabled', 'isTwoFactorAuthenticationEnabled', isFlag],
  ['loyalty_point', 'loyaltyPoint', isReal],
  ['loyalty_level_id', 'loyaltyLevelId', isInt],
  ['loyalty_level_name', 'loyaltyLevelName', isText],
  ['email', 'email', isText],
  ['personal_id', 'personalId', isText],
  ['terms_and_conditions_version', 'termsVersion', isText],
  ['is_verified', 'isVerified', isFlag],
  ['subscribe_to_internal_message', 'subscribeToInternal', isFlag],
  ['subscribe_to_push_notification', 'subscribeToPush', isFlag],
  ['subscribe_to_email', 'subscribeToEmail', isFlag],
  ['subscribe_to_sms', 'subscribeToSMS', isFlag],
  ['subscribe_to_phone_call', 'subscribeToPhone', isFlag],
  ['gender', 'gender', isText],
  ['country_code', 'countryCode', isText],
  ['birth_date', 'birthDate', isText],
  ['city', 'city', isText],
  // The update names the document number differently from the profile ("doc_number").
  ['passport_no', 'passportNumber', isText],
  ['phone', 'phoneNumber', isText],
  ['address', 'address', isText],
];

/** The changes one live profile update makes to the user record. */
export function profileUpdateChanges(update: Readonly<JsonMap>): UserModelChanges {
  const changes: Record<string, unknown> = {};
  for (const [key, field, check] of UPDATE_KEYS) {
    const value = update[key];
    if (check(value)) changes[field] = value;
  }
  return changes as UserModelChanges;
}
