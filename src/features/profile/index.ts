export { clampTabIndex, IDENTITY_VENDOR_TAB_PREFIX, needsCurrencyAlert, PROFILE_TAB_KEY_PREFIXES, profileTabPageKey, showsIdentityVendor } from './functions/profile_tabs';
export {
  balanceAmountText,
  bonusEligibility,
  defaultNumberText,
  headerName,
  showsNotVerifiedNotice,
  userPanelName,
  verificationBadgeChips,
  verificationChips,
  verifiedLabelKey,
  type BadgeChip,
  type VerificationChip,
  type VerificationFlags,
  type VerificationSide,
} from './functions/profile_texts';
export { dayText, endOfLocalDay, fixedRangeStart, midnightDaysBefore, sessionTimeText, startOfLocalDay, unixSeconds } from './functions/login_history_ranges';
export { salaryLevelText, splitSalaryLevel } from './functions/salary_level';
export { CHANNEL_BITS, channelMask, SubscribesModel, type NotificationChannel, type SubscribeFlags } from './models/subscribes_model';
export { SessionFilterType, SessionHistoryState, UserSessionHistoryModel, type FilterPageModel } from './models/session_history_models';
export { PersonalDetailsStatus, UserOccupationStatus } from './models/personal_details_status';
export { NATURE_WORK_CHOICES, SALARY_LEVEL_CHOICES, sameNatureWork, sameSalaryLevel } from './models/nature_work_choices';
export { NotificationChannelsProvider, PERMISSION_SETTLE_MS, type NotificationChannelsDeps } from './providers/notification_channels_provider';
export { SessionHistoryProvider, type SessionHistoryDeps } from './providers/session_history_provider';
export { SessionFilterProvider } from './providers/session_filter_provider';
export { PersonalDetailsFormsProvider, profilePatch, SUBSCRIPTION_KEYS, type PersonalDetailsDeps, type PersonalDetailsUser } from './providers/personal_details_forms_provider';
export { UPDATE_CLIENT_INFO_OCCUPATION_RID, UserOccupationProvider, type UserOccupationDeps } from './providers/user_occupation_provider';
export { NatureWorkProvider, type NatureWorkSession } from './providers/nature_work_provider';
export { getClientLoginHistory, GET_CLIENT_LOGIN_HISTORY_RID } from './providers/queries/session_history_queries';
export { getPartnerBanksQuery, PARTNER_BANKS_SESSION_KEY, updateUserQuery, UPDATE_USER_PROVIDER_RID } from './providers/queries/personal_details_queries';
export { ProfileTokens, registerProfile } from './profile_registry';
export { UserAvatarProvider, type AvatarOwner } from './providers/user_avatar_provider';
export { DEFAULT_USER_AVATAR, USER_AVATARS, userAvatarFrom, type UserAvatarId } from './models/user_avatar';
