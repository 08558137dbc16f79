/*
 * Shows the old app that the uninstaller currently offers and, once its list is empty, plays the
 * logo and opens the main page. The page keeps no copy of the app's data: it reads the
 * uninstaller's getters on each render and relies on its notifications to render again. A tap on
 * the button starts the removal, after which the uninstaller looks up the next app by itself. What
 * is drawn depends on three states checked in order: nothing left, still looking up, and an app to
 * offer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AnimatedLogo } from '@/components/animations/animated_logo';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import { splitOldAppDescription } from '../../functions/old_app_description';
import { AppUninstaller, type InstalledAppsSource } from '../../providers/app_uninstaller';
import styles from './old_app_detected_page.module.css';

/** The page's uninstaller, made once, looking up the first app after the first build. */
const NO_LOGO: Promise<string | null> = Promise.resolve(null);

/**
 * The arguments count only on the first render. A later change of the list or the device does not
 * reach the uninstaller, which keeps its own copy of the list and shortens it as apps go.
 */
export function useAppUninstaller(packages: readonly string[], device: InstalledAppsSource): AppUninstaller {
  const [uninstaller] = useState(() => new AppUninstaller(packages, device));
  useEffect(() => {
    void uninstaller.loadNextApp();
  }, [uninstaller]);
  // The result is not needed. The call ties the component to the uninstaller's notifications,
  // without which changes to its fields would not show.
  useNotifier(uninstaller);
  return uninstaller;
}

/**
 * One length for both the logo's cycle and the wait before the main page, so that the two end
 * together.
 */
const LOGO_MS = 1500;

/**
 * Asks the user to remove the operator's older apps one at a time; the main page opens, after
 * the logo plays once, only when none is left. There is no way past it.
 */
export function OldAppDetected({ packages, device, openMainPage, logo = NO_LOGO }: {
  readonly packages: readonly string[];
  readonly device: InstalledAppsSource;
  readonly openMainPage: () => void;
  /** The operator's launch-screen picture kept on the device. */
  readonly logo?: Promise<string | null>;
}) {
  const uninstaller = useAppUninstaller(packages, device);
  // Keeps the timer to one: the effect runs again whenever the parent passes a new openMainPage
  // function, and without this flag each run would schedule another opening.
  const started = useRef(false);
  // True from the first render when no packages are configured, and otherwise as soon as the last
  // one is removed or dropped.
  const done = uninstaller.packages.length === 0;
  useEffect(() => {
    if (!done || started.current) return;
    started.current = true;
    setTimeout(openMainPage, LOGO_MS);
  }, [done, openMainPage]);
  const app = uninstaller.currentApp;
  // Tied to the app object, so renders for the same app reuse one object URL. An app without an
  // icon gives null and an empty box in its place.
  const icon = useMemo(() => (app?.icon ? URL.createObjectURL(new Blob([new Uint8Array(app.icon)])) : null), [app]);
  // An object URL holds its data until it is revoked, so the old one is released when the icon
  // changes and when the page unmounts.
  useEffect(() => () => void (icon && URL.revokeObjectURL(icon)), [icon]);
  if (done) {
    return (
      <div className={`${styles.page} ${styles.centre}`} data-testid="OldAppDetected">
        <div className={styles.logo} role="img" aria-label={tr('ACCESSIBILITY.LOADING')}>
          <AnimatedLogo logo={logo} cycleMs={LOGO_MS} />
        </div>
      </div>
    );
  }
  // Covers the first lookup and the gaps between apps, when the current app is null.
  if (uninstaller.isLoading || !app) return <div className={styles.page} data-testid="OldAppDetected" aria-busy="true" />;
  // The name goes into the translated text and is then used to split it, so that it can be set in
  // bold wherever the translation places it.
  const description = splitOldAppDescription(tr('OLD_APP_DETECTED_DIALOG.DESCRIPTION', { appName: app.name }), app.name);
  return (
    <div className={styles.page} data-testid="OldAppDetected">
      <div className={styles.column}>
        {icon ? <img className={styles.icon} src={icon} alt="" width={100} height={100} /> : <div className={styles.icon} />}
        <p className={styles.name}>{app.name}</p>
        <p className={styles.version}>{app.getVersionInfo()}</p>
        <h1 className={styles.title}>{tr('OLD_APP_DETECTED_DIALOG.TITLE').toUpperCase()}</h1>
        {description && (
          <p className={styles.description}>
            {description.before}
            <b className={styles.appName}>{description.name}</b>
            {description.after}
          </p>
        )}
        <div className={styles.spacer} />
        <div className={styles.button}>
          <OrvaButton text={tr('OLD_APP_DETECTED_DIALOG.UNINSTALL.BUTTON.TITLE').toUpperCase()} buttonStyle={OrvaButtonStyle.primary} onTap={() => void uninstaller.uninstallCurrentApp()} />
        </div>
      </div>
    </div>
  );
}
