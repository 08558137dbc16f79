import { AnalyticTokens } from '@/core/analytic/analytic_tokens';
import type { Registry } from '@/core/di/registry';
import { devLog } from '@/core/utils/logger';

/** The app's analytics and a way to report an event to it, where a failing analytics service never fails a tap. */
export function analyticsReports(registry: Registry) {
  const analytics = () => registry.get(AnalyticTokens.mainAnalytic);
  const report = (event: () => Promise<unknown>) => void event().catch((error: unknown) => devLog('an analytics event failed', error));
  return { analytics, report };
}
