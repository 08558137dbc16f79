import { useEffect } from 'react';
import { Config } from '@/config/config';
import { CoreTokens } from '@/core/di/core_tokens';
import { DeviceTokens } from '@/core/device/device_tokens';
import { AndroidUpdateTokens } from '@/features/app_update';
import { NewVersionAvailableDialog, UpdatePageWrapper, type UpdatePageBackGuard } from '@/features/app_update/index.views';
import type { AppUpdateStatus } from '@/features/loading';
import { Navigation, type NewVersionDialogHandle, type PageRoute } from '../../ports/navigator_port';
import { useRegistry } from '../../ports/registry_context';

interface UpdateRouteProps {
  readonly status: AppUpdateStatus;
  readonly guard: UpdatePageBackGuard;
  readonly openMainPage: () => void;
}

/** The update page with the app-wide download and the store of this device. */
export function UpdatePageRoute({ props }: { readonly props: unknown; readonly route: PageRoute }) {
  const registry = useRegistry();
  const { status, guard, openMainPage } = props as UpdateRouteProps;
  // A page that may not be left takes every back press, even as the only page, where the
  // press would otherwise leave the app.
  useEffect(() => Navigation.addBackInterceptor(() => !guard.hasPop), [guard]);
  return (
    <UpdatePageWrapper
      status={status}
      guard={guard}
      android={registry.get(AndroidUpdateTokens.androidUpdateProvider)}
      lastVersion={Config.UPDATE_VERSIONS.LAST}
      viaStore={Config.APP_AVAILABLE_IN_PLAY_MARKET}
      storeUpdates={registry.get(DeviceTokens.devicePlatform).storeUpdates}
      openMainPage={openMainPage}
    />
  );
}

export function NewVersionAvailableOverlay({ props }: { readonly props: unknown; readonly close: (result?: unknown) => void }) {
  const store = useRegistry().get(CoreTokens.store);
  const handle = props as NewVersionDialogHandle;
  return <NewVersionAvailableDialog store={store} onDecline={() => handle.answer('decline')} onConfirm={() => handle.answer('confirm')} />;
}
