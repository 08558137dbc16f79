import type { SmartPanelProvider } from './smart_panel_provider';
import type { SmartPanelSources } from './smart_panel_sources';

/** Runs a callback after the next frame; gives back how to cancel it. */
export type FrameScheduler = (callback: () => void) => () => void;

/**
 * Feeds the panel from its holders: any of them notifying schedules one update after the next
 * frame (several notifications within a frame make one update), which runs `handleLogin` and
 * then `updateData`. One update is scheduled at once, so the first state is seen even when no
 * holder notifies. Gives back the disconnect.
 */
export function connectSmartPanel(panel: SmartPanelProvider, sources: SmartPanelSources, scheduleFrame: FrameScheduler): () => void {
  let cancel: (() => void) | undefined;
  const run = () => {
    cancel = undefined;
    if (panel.isDisposed) return;
    panel.handleLogin(sources.user, sources.inbox, sources.favorites, sources.bonuses);
    panel.updateData(sources.user, sources.inbox, sources.favorites, sources.bonuses, sources.whatsNew);
  };
  const schedule = () => {
    cancel ??= scheduleFrame(run);
  };
  const holders = [sources.user, sources.inbox, sources.favorites, sources.bonuses, sources.whatsNew];
  for (const holder of holders) holder.addListener(schedule);
  schedule();
  return () => {
    for (const holder of holders) holder.removeListener(schedule);
    cancel?.();
    cancel = undefined;
  };
}
