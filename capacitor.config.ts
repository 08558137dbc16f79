/**
 * The settings this project gives the Capacitor command line. The command line itself is not
 * installed with the project (it needs a newer Node than the rest, see `npm run cap`), so its
 * own type is not at hand; this one holds what is set here.
 */
interface CapacitorConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
  readonly experimental?: { readonly ios?: { readonly spm?: { readonly packageOptions?: Readonly<Record<string, { readonly symlink?: boolean }>> } } };
  readonly plugins?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}

/**
 * The phone shells around the web build. The app id and name are the operator's; the native
 * projects under android/ and ios/ were made from them once, and `cap sync` only copies the web
 * build and the plugin list into them, so a change here also needs the projects' own ids changed.
 */
const config: CapacitorConfig = {
  appId: 'app.sportsbook.mobile',
  appName: 'Sportsbook',
  webDir: 'dist',
  // The messaging plugin's Swift package shares its name with Firebase's own; a link keeps them apart.
  experimental: { ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } } },
  plugins: {
    // A message that arrives in front is shown by the app as its own notification.
    FirebaseMessaging: { presentationOptions: [] },
    // The launcher icon's picture; the plugin looks its icon up among the drawables only.
    LocalNotifications: { smallIcon: 'ic_launcher_foreground' },
  },
};

export default config;
