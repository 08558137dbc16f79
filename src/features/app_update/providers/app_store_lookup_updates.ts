import { isVersionGreaterThan } from '@/features/loading';
import type { StoreUpdateInfo, StoreUpdates } from '@/platform/store_updates';
import type { GetAppStoreVersionRepository } from '../repositories/app_store_version_repository';

/**
 * The iOS store confirmation: an update counts as offered only when the App Store's version is
 * newer than the installed one; no answer, no result or an unreadable version offers none. The
 * update itself is the device's (the app's store page).
 */
export class AppStoreLookupUpdates implements StoreUpdates {
  constructor(
    private readonly repository: Pick<GetAppStoreVersionRepository, 'getVersion'>,
    private readonly installedVersion: () => string,
    private readonly device: StoreUpdates,
  ) {}

  async checkForUpdate(): Promise<StoreUpdateInfo> {
    const model = await this.repository.getVersion();
    if (!model) return { updateAvailable: false };
    try {
      return { updateAvailable: isVersionGreaterThan(model.version, this.installedVersion()) };
    } catch {
      return { updateAvailable: false };
    }
  }

  performImmediateUpdate(): Promise<void> {
    return this.device.performImmediateUpdate();
  }
}
