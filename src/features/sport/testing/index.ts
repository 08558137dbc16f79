// The sports fixtures other features' tests build their games with; the app never loads them.
export { mapLine } from './map_line';

/**
 * Resolves once the in-thread line builder, which a line store fetches on its first run, is
 * loaded: a test that settles its promises after an answer waits for this first, as on a busy
 * machine the builder's first load outlasts a turn of the event loop.
 */
export async function lineBuildLoaded(): Promise<void> {
  await Promise.all([import('../workers/line_build'), import('../workers/line_merge'), import('../workers/line_stores')]);
}
