import { devLog } from '@/core/utils/logger';
import type { AppStore } from '@/platform/app_store';
import { AppStoreVersionModel } from '../models/app_store_version_model';

export interface GetAppStoreVersionSources {
  readonly store: AppStore;
  /** The installed package's name: the bundle id the store knows the app by. */
  readonly bundleId: () => string;
  /** The store region of the lookup (`Config.APP_STORE_REGION`); empty asks the store's default. */
  readonly region: () => string;
}

/** The App Store's listing of the installed app; none when the lookup fails or knows no such app. */
export class GetAppStoreVersionRepository {
  constructor(private readonly sources: GetAppStoreVersionSources) {}

  get isAppStoreBuild(): boolean {
    return this.sources.store.isAppStoreBuild;
  }

  async getVersion(): Promise<AppStoreVersionModel | null> {
    try {
      const answer = await this.sources.store.lookup({ region: this.sources.region(), bundleId: this.sources.bundleId() });
      return AppStoreVersionModel.fromLookup(answer);
    } catch (error) {
      devLog('The App Store lookup failed', error);
      return null;
    }
  }
}
