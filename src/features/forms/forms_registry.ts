/*
 * Gathers the shared services a form's state holder needs from the app's registry into one
 * dependency object. The socket, session manager, settings and navigator are looked up at once,
 * while the repository and the file picker are factories that do their lookups when called.
 */
import { ControlTokens } from '@/components/controls/control_navigator';
import { CustomFilePickerController } from '@/components/controls/file_picker/custom_file_picker_controller';
import { CoreTokens } from '@/core/di/core_tokens';
import type { Registry } from '@/core/di/registry';
import { DeviceTokens } from '@/core/device/device_tokens';
import { SessionTokens } from '@/core/session/session_tokens';
import { SocketTokens } from '@/core/sockets/socket_tokens';
import { FormsConfigRepository } from '@/features/configuration';
import { appFormsSettings } from './functions/forms_settings';
import type { FormElementBuilderDeps } from './providers/form_element_builder_provider';

/** What every form's state holder is built with, taken from the app's registry. */
export function formElementBuilderDeps(registry: Registry): FormElementBuilderDeps {
  // Held in a constant because the form and each file picker made below must use the same
  // navigator.
  const navigator = registry.get(ControlTokens.navigator);
  return {
    socket: registry.get(SocketTokens.socketPorts),
    // Each call builds a new repository.
    repository: () => new FormsConfigRepository(registry.get(CoreTokens.requestSystem)),
    sessionManager: registry.get(SessionTokens.sessionManager),
    settings: appFormsSettings(registry),
    navigator,
    // The device platform is looked up only when a picker is wanted, so building the dependencies
    // does not require it.
    filePicker: () => {
      const device = registry.get(DeviceTokens.devicePlatform);
      return new CustomFilePickerController({ fileSource: device.fileSource, permissions: device.filePermissions, navigator });
    },
  };
}
