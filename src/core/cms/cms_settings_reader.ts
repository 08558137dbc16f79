import { MapReader } from '@/core/model/map_reader';
import type { JsonMap } from '@/core/utils/json';
import { devLog } from '@/core/utils/logger';

const reported = new Set<string>();

/**
 * Reads the CMS settings. A malformed setting must not stop the app: it reads as absent, and is
 * reported once per path because getters run on every rebuild.
 */
export const cmsReader = MapReader.lenient(
  (path, expected) => {
    if (reported.has(path)) return;
    reported.add(path);
    devLog(`CMS setting "${path}" is not ${expected}; its default is used`);
  },
  { dottedPaths: true },
);

/** Test support: report every malformed path again. */
export function resetMalformedReports(): void {
  reported.clear();
}

// The settings document's getters read one dotted path each; these name the reads they make.
export const valueAt = (root: JsonMap, path: string): unknown => cmsReader.value(root, path);
export const flagAt = (root: JsonMap, path: string): boolean | undefined => cmsReader.flag(root, path);
export const textAt = (root: JsonMap, path: string): string | undefined => cmsReader.text(root, path);
export const intAt = (root: JsonMap, path: string): number | undefined => cmsReader.int(root, path);
export const objectAt = (root: JsonMap, path: string): JsonMap | undefined => cmsReader.map(root, path);
export const listAt = (root: JsonMap, path: string): unknown[] | undefined => cmsReader.list(root, path) as unknown[] | undefined;
export const textListAt = (root: JsonMap, path: string): string[] | undefined => cmsReader.textList(root, path);
export const mapAt = <V>(root: JsonMap, path: string, isValue: (value: unknown) => value is V, expected: string): Record<string, V> | undefined =>
  cmsReader.mapOf(root, path, isValue, expected);
