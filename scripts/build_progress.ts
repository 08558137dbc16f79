import type { Plugin } from 'vite';

/** A terminal's "erase to the end of the line", so that a shorter line leaves nothing of a longer one. */
const CLEAR_LINE_END = '\x1b[K';

export interface BuildProgress {
  /** The plugin that counts the build's steps. */
  readonly plugin: Plugin;
  /** The modules transformed so far. */
  modules(): number;
}

/**
 * A progress report of a production build: how many of the app's modules are transformed (out
 * of about `expectedModules`, the last build's count, where one is known), then the writing of
 * the files. A terminal gets one line that updates in place; a log gets a line at each quarter.
 */
export function buildProgress(write: (text: string) => void, { expectedModules, inPlace }: { readonly expectedModules?: number; readonly inPlace: boolean }): BuildProgress {
  let modules = 0;
  let shownAt = 0;
  let shownQuarter = 0;
  const status = () => (expectedModules ? `${modules} of about ${expectedModules} modules` : `${modules} modules`);
  const show = () => {
    const now = Date.now();
    if (inPlace) {
      if (now - shownAt < 100) return;
      shownAt = now;
      write(`\r  transforming: ${status()}${CLEAR_LINE_END}`);
      return;
    }
    // Without a known total, a line every 500 modules.
    const quarter = expectedModules ? Math.floor((modules / expectedModules) * 4) : Math.floor(modules / 500);
    if (quarter > shownQuarter) {
      shownQuarter = quarter;
      write(`  transforming: ${status()}\n`);
    }
  };
  const plugin: Plugin = {
    name: 'build-progress',
    apply: 'build',
    transform() {
      modules++;
      show();
      return undefined;
    },
    renderStart() {
      write(`${inPlace ? '\r' : ''}  transformed ${modules} modules; writing the files${inPlace ? CLEAR_LINE_END : ''}\n`);
    },
  };
  return { plugin, modules: () => modules };
}
