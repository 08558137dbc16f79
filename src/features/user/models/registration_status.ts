/** The registration button's state: idle, request out, done, or an error alert open. */
export enum RegistrationStatus {
  init = 'RegistrationStatus.init',
  progress = 'RegistrationStatus.progress',
  success = 'RegistrationStatus.success',
  error = 'RegistrationStatus.error',
}
