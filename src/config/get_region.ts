import { Flavor } from './flavor';

/** The operator builds that may take a value of their own; every other build takes the default. */
export interface RegionValues<T> {
  ostravel_com?: T | null;
  ostravel_am?: T | null;
  ostravel_latam?: T | null;
  pellaro_ro?: T | null;
  social?: T | null;
  sulvane?: T | null;
  sulvane_gr?: T | null;
  galvino_pl?: T | null;
  tessimo_org?: T | null;
  yaskell_ng?: T | null;
  wendaro?: T | null;
  nuvessa?: T | null;
}

const BUILD_NAMES: ReadonlySet<string> = new Set([
  'ostravel_com', 'ostravel_am', 'ostravel_latam', 'pellaro_ro', 'social', 'sulvane',
  'sulvane_gr', 'galvino_pl', 'tessimo_org', 'yaskell_ng', 'wendaro', 'nuvessa',
]);

/**
 * The value for the current operator build. Call sites say what differs between builds; the
 * default stands for every other build, for a build given no value, and before a build is chosen.
 */
export function getRegion<T>(fallback: T, values: RegionValues<T> = {}): T {
  const name = Flavor.current?.name;
  if (name === undefined || !BUILD_NAMES.has(name)) return fallback;
  const value = values[name as keyof RegionValues<T>];
  return value === undefined || value === null ? fallback : value;
}
