import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { StatePicture } from '@/components/app_state/state_picture';
import { tr } from '@/tools/language_system/tr';
import type { Route } from '../navigator/navigator_state';
import styles from './placeholder_page.module.css';

/** What the navigator opens a page with: its title key, and a title of its own where it has one (a game's name). */
export interface PlaceholderPageProps {
  readonly titleKey?: string;
  readonly title?: string;
  /** False for a page that cannot be left (a required update): no back button. */
  readonly hasPop?: boolean;
}

/**
 * The one page shown for a route whose own page is not part of the app yet: its title, a word
 * that it is coming, its route name and the way back. The route table maps each such route
 * name to it until the page's own view takes the entry.
 */
export function PlaceholderPage({ props, route }: { readonly props: unknown; readonly route: Route }) {
  const { titleKey, title, hasPop = true } = (props ?? {}) as PlaceholderPageProps;
  const heading = title || (titleKey ? tr(titleKey) : '');
  return (
    <>
      <MainAppBar title={heading} leading={hasPop ? undefined : <span />} />
      <div className={styles.body} data-testid="PlaceholderPage" data-route={route.name}>
        <StatePicture kind="maintenance" size={96} />
        <h1 className={styles.title}>{heading}</h1>
        <p className={styles.text}>{tr('PLACEHOLDER_PAGE.TEXT')}</p>
        <p className={styles.name}>{route.name}</p>
      </div>
    </>
  );
}
