/**
 * The change-password button's state. `error` follows a refused change: the typed values stay
 * unsaved, so the same values may be sent again.
 */
export enum ChangePasswordStatus {
  init = 'ChangePasswordStatus.init',
  progress = 'ChangePasswordStatus.progress',
  ready = 'ChangePasswordStatus.ready',
  success = 'ChangePasswordStatus.success',
  error = 'ChangePasswordStatus.error',
}
