import type { AnalyticsPlatform } from '@/platform/analytics';

let platform: AnalyticsPlatform | undefined;

/** The platform that analytics, push messages and crash reports stand on. */
export const FirebaseService = {
  configure(next: AnalyticsPlatform): void {
    platform = next;
  },

  async init(): Promise<void> {
    await platform?.initialize();
  },
} as const;
