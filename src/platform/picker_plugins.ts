import type { NativeCameraPlugin, NativeFilePickerPlugin } from './file_source';
import type { CameraPermissionCalls } from './device_permissions';
import type { NativeCameraPermissions } from './file_permissions';

type CameraCalls = NativeCameraPlugin & CameraPermissionCalls & NativeCameraPermissions;

// The camera and document-picker packages carry web implementations of their own that the
// browser build never uses; a package is fetched on the first call a phone shell makes of it,
// not with the start.
const camera = async (): Promise<CameraCalls> => (await import('@capacitor/camera')).Camera as unknown as CameraCalls;
const filePicker = async (): Promise<NativeFilePickerPlugin> => (await import('@capawesome/capacitor-file-picker')).FilePicker;

/** The phone shells' camera plugin (pictures and its permissions), loaded on first use. */
export const cameraPlugin: CameraCalls = {
  getPhoto: async (options) => (await camera()).getPhoto(options),
  checkPermissions: async () => (await camera()).checkPermissions(),
  requestPermissions: async (options) => (await camera()).requestPermissions(options),
};

/** The phone shells' document picker, loaded on first use. */
export const filePickerPlugin: NativeFilePickerPlugin = {
  pickFiles: async (options) => (await filePicker()).pickFiles(options),
};
