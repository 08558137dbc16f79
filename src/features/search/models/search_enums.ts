/** Which results the search page shows: the sports line or the casino catalogue. */
export enum SearchTypeEnum {
  sport = 'sport',
  casino = 'casino',
}

/** Where a sport search stands. */
export enum SearchLineState {
  empty = 'empty',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}
