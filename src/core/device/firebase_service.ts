import type { AnalyticsPlatform } from '@/platform/analytics';

/** The platform that analytics, push messages and crash reports stand on. One lives in the registry. */
export class FirebaseService {
  constructor(private readonly platform: AnalyticsPlatform) {}

  async init(): Promise<void> {
    await this.platform.initialize();
  }
}
