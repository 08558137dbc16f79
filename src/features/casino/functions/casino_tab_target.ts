/** A requested inner tab, as the app-wide tab notifiers hold it. */
export interface TabRequest {
  readonly index?: number;
  readonly id?: number;
  readonly key?: string;
}

/**
 * The tab a request asks for among categories of these ids: by key or id the first category with
 * it (the first tab when none has it), else by position (0 when absent). The caller ignores a
 * position at or beyond the tab count.
 */
export function requestedTab(request: TabRequest, categoryIds: readonly string[]): number {
  const wanted = request.key ?? (request.id !== undefined ? String(request.id) : undefined);
  if (wanted !== undefined) return Math.max(0, categoryIds.indexOf(wanted));
  return request.index ?? 0;
}
