/** Load state of a state holder that keeps a list. */
export enum StandardStatus {
  init = 'init',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
  gameNotFound = 'gameNotFound',
}
