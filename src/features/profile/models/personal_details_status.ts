export enum PersonalDetailsStatus {
  /** Nothing to save. */
  init = 'init',
  /** Loading the form or saving it. */
  progress = 'progress',
  /** Loaded with changes to save, or the last save answered. */
  ready = 'ready',
}

export enum UserOccupationStatus {
  init = 'init',
  progress = 'progress',
  ready = 'ready',
  error = 'error',
}
