/** The load state of the popular matches and competitions. */
export enum SearchDefaultState {
  loading = 'loading',
  loaded = 'loaded',
}
