import { createContext, useContext, type ReactNode } from 'react';
import type { CustomFilePickerController } from '@/components/controls/file_picker/custom_file_picker_controller';
import type { QuickActionsProvider } from '@/core/quick_actions/quick_actions_provider';
import type { MenuItemModel } from '@/core/cms/models/menu_item_model';
import type { AlertSystemOptions } from '@/features/alert_system';
import type { IdentityVendorProvider } from '@/features/identity_vendor';
import type { NavigationValueNotifier } from '@/features/main_navigation';
import type { AccountNavigationEnum, MenuMyProfileEnum } from '@/features/menu';
import type { SMSSenderProvider, SmsTimerProvider, UserProvider } from '@/features/user';
import type { VerificationPickerModel, VerificationProvider, VerifyAccountFormsProvider } from '@/features/verifications';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import type { Clipboard } from '@/platform/clipboard';
import type { DevicePermissions } from '@/platform/device_permissions';
import type { NotificationPermission } from '@/platform/notification_permission';
import type { FilterPageModel, SessionFilterType } from '../models/session_history_models';
import type { PersonalDetailsFormsProvider } from '../providers/personal_details_forms_provider';
import type { SessionHistoryProvider } from '../providers/session_history_provider';
import type { UserAvatarProvider } from '../providers/user_avatar_provider';
import type { UserOccupationProvider } from '../providers/user_occupation_provider';

/** The pages the profile views lead to, over the app's navigator. */
export interface ProfileNavigator {
  /** The profile tabs on that page; the first profile design without one. */
  myProfile(page?: MenuMyProfileEnum): void;
  /** The page that changes the user's avatar. */
  changeAvatar(): void;
  /** The compact page of the user's own account. */
  userPage(): void;
  /** An account section's page (the key absent for the section's own entry). */
  openSection(section: AccountNavigationEnum, pageKey?: string): void;
  deposit(): void;
  showAlert(title: string, options?: AlertSystemOptions): Promise<void>;
  maybePop(): Promise<void>;
  /** Closes the top page with a result for the one that opened it. */
  popWith(result: unknown): void;
  popUntil(): void;
  /** The login history's filter page; yields the chosen range, or nothing when it was left otherwise. */
  sessionFilter(type: SessionFilterType): Promise<FilterPageModel | undefined>;
  /** The document check's country list; completes when it closes. */
  documentCheckCountry(value: VerificationPickerModel | undefined, onSelect: () => void): Promise<void>;
}

/** What the profile area's pages read beyond their own holders. */
export interface ProfileViews {
  readonly user: UserProvider;
  readonly quickActions: QuickActionsProvider;
  /** The avatar the signed-in user chose on this device. */
  readonly avatars: () => UserAvatarProvider;
  /** The profile pages of the operator, security last. */
  readonly profilePages: () => readonly MenuMyProfileEnum[];
  /** The account sections a signed-in user sees, in display order. */
  readonly accountSections: () => ReadonlyMap<AccountNavigationEnum, MenuItemModel>;
  /** Whether the operator lists the verify-account page anywhere in its account navigation. */
  readonly hasVerifyAccountPage: () => boolean;
  readonly navigationValues: NavigationValueNotifier;
  readonly verification: VerificationProvider;
  readonly identityVendor: IdentityVendorProvider;
  readonly createPersonalDetails: () => PersonalDetailsFormsProvider;
  readonly createOccupation: () => UserOccupationProvider;
  readonly createSessionHistory: () => SessionHistoryProvider;
  readonly createVerifyAccountForms: () => VerifyAccountFormsProvider;
  readonly sender: SMSSenderProvider;
  readonly timer: SmsTimerProvider;
  readonly clipboard: Clipboard;
  /** A file picker of the device (camera, gallery, files) for the document check. */
  readonly createFilePicker: () => CustomFilePickerController;
  readonly notificationPermission: NotificationPermission;
  /** The camera and microphone of the identity check. */
  readonly devicePermissions: DevicePermissions;
  readonly lifecycle: AppLifecycle;
  readonly navigator: ProfileNavigator;
  /** The tab of a profile page that another area draws (password, two-factor, security, ...); null for none. */
  readonly foreignTab: (pageKey: string) => ReactNode;
  /** The identity vendor's host setting. */
  readonly identityVendorHost: string;
  /** The app language's short code. */
  readonly languageCode: () => string;
  readonly prefersDark: () => boolean;
  readonly casinoEnabled: () => boolean;
  readonly showProfileClock: () => boolean;
  readonly showBonusMoney: () => boolean;
  /** The header's loyalty progress block; nothing where the operator runs no such programme. */
  readonly loyaltyProgress?: () => ReactNode;
}

export const ProfileViewsContext = createContext<ProfileViews | null>(null);

export function useProfileViews(): ProfileViews {
  const views = useContext(ProfileViewsContext);
  if (!views) throw new Error('The profile pages need their views (ProfileViewsContext)');
  return views;
}
