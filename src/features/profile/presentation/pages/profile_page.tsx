import { useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { FadingDivider } from '@/components/shared/dividers';
import { tr } from '@/tools/language_system/tr';
import { ProfileBonusBalance } from '../views/profile_bonus_balance';
import { ProfileHeader } from '../views/profile_header';
import { ProfileMenuItem } from '../views/profile_menu_item';
import { useProfileViews } from '../profile_views_context';
import viewStyles from '../views/profile_views.module.css';
import styles from './profile_pages.module.css';

/**
 * The profile button's page: the header with the balances, then the operator's account
 * sections. The sections are read once on opening, as a change of rights shows at the next one.
 */
export function ProfilePage() {
  const views = useProfileViews();
  const [sections] = useState(() => [...views.accountSections()]);
  return (
    <>
      <MainAppBar unseenTitle={tr('ACCESSIBILITY.PROFILE')} />
      <div className={styles.page} data-testid="ProfilePage">
        <div className={viewStyles.box}>
          <ProfileHeader onOpenProfile={() => views.navigator.myProfile()} showLoyaltyProgress showClock />
          <ProfileBonusBalance />
        </div>
        <FadingDivider />
        <div className={viewStyles.box}>
          {sections.map(([section, item]) => (
            <ProfileMenuItem key={section.key} section={section} menuItem={item} onTap={(tapped, pageKey) => views.navigator.openSection(tapped, pageKey)} />
          ))}
        </div>
        <FadingDivider />
      </div>
    </>
  );
}
