/** What a visibility detector reports for a view. */
export interface VisibilityInfo {
  readonly visibleFraction: number;
}

/** At least half of the view is on screen. */
export function isVisible(info: VisibilityInfo): boolean {
  return info.visibleFraction * 100 >= 50;
}
