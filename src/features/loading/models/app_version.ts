export class VersionFormatError extends Error {
  constructor(version: string) {
    super(`"${version}" is not a version of three whole numbers`);
    this.name = 'VersionFormatError';
  }
}

function parts(version: string): [number, number, number] {
  const pieces = version.split('.');
  if (pieces.length < 3) throw new VersionFormatError(version);
  const read = pieces.slice(0, 3).map((piece) => {
    if (!/^\d+$/.test(piece)) throw new VersionFormatError(version);
    return Number(piece);
  });
  return read as [number, number, number];
}

/**
 * Whether `a` is a later version than `b`, comparing major, minor and patch in turn; equal
 * versions are not. Only the first three parts are read; a version with fewer, or with a part
 * that is not a whole number, cannot be compared and throws.
 */
export function isVersionGreaterThan(a: string, b: string): boolean {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < 3; i++) {
    if (left[i]! !== right[i]!) return left[i]! > right[i]!;
  }
  return false;
}
