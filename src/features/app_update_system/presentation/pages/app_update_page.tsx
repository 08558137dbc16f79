/*
 * Shows the result of the update check and a switch for the start-up reminder. The page starts no
 * check itself: both components read the same `UpdateStatusProvider` from the views context and
 * draw again when it notifies. Its status first decides between a spinner and a result, then its
 * verdict decides between the no-update text and the offer. The offer's button passes the verdict
 * to the shell's callback, which puts the update page in place of this one. Both components need
 * the views context above them, since the hook throws without it.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useMainAppBarEnvironment } from '@/components/app_bar/main_app_bar_environment';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { Spinner } from '@/components/controls/button/spinner';
import { ImageLogo } from '@/components/shared/image_logo';
import { useNotifier } from '@/components/use_notifier';
import { Config } from '@/config/config';
import { AppUpdateStatus } from '@/features/loading';
import { CustomTile } from '@/features/settings/index.views';
import { StandardStatus } from '@/features/sport';
import { tr } from '@/tools/language_system/tr';
import { useAppUpdateViews } from '../app_update_views_context';
import styles from './app_update_page.module.css';

/** Whether a newer version exists, the way to it, and the start-up reminder switch. */
export function AppUpdatePage() {
  const views = useAppUpdateViews();
  // The switch takes its value from the provider and keeps none of its own. `setRemindMeEnabled`
  // notifies before storing, so the switch moves at once, and a failed write does not move it
  // back.
  const provider = useNotifier(views.updateStatus);
  return (
    <>
      <MainAppBar title={tr('SETTINGS.UPDATE_PAGE.TITLE')} />
      <div className={styles.page} data-testid="AppUpdatePage">
        <CustomTile
          title="SETTINGS.UPDATE_PAGE.REMIND_ME_CHACK_TITLE"
          showSwitch
          switchValue={provider.remindMeEnabled}
          onSwitchChanged={(value) => provider.setRemindMeEnabled(value)}
          testId="AppUpdatePage_RemindMe"
        />
        <div style={{ height: 24 }} />
        <StatusContent />
      </div>
    </>
  );
}

function StatusContent() {
  const views = useAppUpdateViews();
  const provider = useNotifier(views.updateStatus);
  const logo = useMainAppBarEnvironment().settings;
  // An error is not among the waiting states: it falls through to the verdict below, so a failed
  // check does not leave the spinner turning.
  if (provider.status === StandardStatus.init || provider.status === StandardStatus.loading) {
    return (
      <div className={styles.progress}>
        <Spinner size={32} color="var(--color-hero, #a71f67)" />
      </div>
    );
  }
  // A failed check has already set `notNeedUpdate`, so it reads the same as having no update. The
  // fallback covers a verdict that is still absent.
  const verdict = provider.updateStatus ?? AppUpdateStatus.notNeedUpdate;
  if (verdict === AppUpdateStatus.notNeedUpdate) {
    return (
      <p className={styles.none} data-testid="AppUpdatePage_NoUpdate">
        {tr('SETTINGS.UPDATE_PAGE.NO_UPDATE_YET_DESCRIPTION')}
      </p>
    );
  }
  // `recommendUpdate` opens a page that can be closed, `needUpdate` one that cannot. The version
  // written here comes from the configuration, not from the provider.
  return (
    <div className={styles.offer} data-testid="AppUpdatePage_Offer">
      <div className={styles.versionRow}>
        <div className={styles.logo}>
          <ImageLogo path={logo.logoPath} mediaUrl={logo.mediaUrl} cachedLogo={logo.cachedLogo} height={56} />
        </div>
        <span className={styles.version}>{tr('SETTINGS.UPDATE_PAGE.APP_UPDATE_SYSTEM.VERSION', { version: Config.UPDATE_VERSIONS.LAST })}</span>
      </div>
      <p className={styles.description}>{tr('SETTINGS.UPDATE_PAGE.UPDATE_DESCRIPTION')}</p>
      <div className={styles.divider} />
      <div className={styles.button}>
        <OrvaButton
          buttonStyle={OrvaButtonStyle.secondary}
          text={tr('SETTINGS.UPDATE_PAGE.UPDATE_BUTTON')}
          onTap={() => views.updatePagePushReplacement(provider.appUpdateSystem, verdict, { hasPop: verdict === AppUpdateStatus.recommendUpdate })}
        />
      </div>
    </div>
  );
}
