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
export { ProfileViewsContext, type ProfileNavigator, type ProfileViews } from './presentation/profile_views_context';
export { ProfileHeader } from './presentation/views/profile_header';
export { ProfileBonusBalance } from './presentation/views/profile_bonus_balance';
export { ProfileMenuItem } from './presentation/views/profile_menu_item';
export { ProfilePage } from './presentation/pages/profile_page';
export { MyProfilePage } from './presentation/pages/my_profile_page';
export { MyProfilePages, CurrencyAlert } from './presentation/pages/my_profile_pages';
export { UserPage } from './presentation/pages/user_page';
export { UserChangeAvatarPage } from './presentation/pages/user_change_avatar_page';
export { AvatarPicture, UserAvatar, UserPanelAvatar } from './presentation/views/user_avatar';
export { UserAvatarProvider, type AvatarOwner } from './providers/user_avatar_provider';
export { DEFAULT_USER_AVATAR, USER_AVATARS, userAvatarFrom, type UserAvatarId } from './models/user_avatar';
export { PersonalDetailsPage } from './presentation/pages/personal_details_page';
export { UserOccupationPage } from './presentation/pages/user_occupation_page';
export { NatureWorkPage } from './presentation/pages/nature_work_page';
export { NotificationsSettings, NotificationsSettingsBody, UserPersonalNotificationChannels } from './presentation/pages/notifications_settings';
export { VerifyAccountPage, UploadDocumentsTab, UploadedDocumentsTab, UploadedDocumentCell } from './presentation/pages/verify_account_page';
export { DocumentCheckPage, DocumentCheckCountryPage } from './presentation/pages/document_check_page';
export { IdentityVendorPage } from './presentation/pages/identity_vendor_page';
export { SessionHistoryPage, SessionFilterPage, SessionCard } from './presentation/pages/session_history_page';
