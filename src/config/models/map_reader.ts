/*
 * Reads typed values out of a JSON document by dotted path. The `opt` functions go through
 * `readPath`, directly or by way of `optObject`, and share one rule: an absent or null value gives
 * the fallback or an empty result, and a value of the wrong type throws `ConfigParseError` with
 * the path in its message. Nothing is coerced, so "true" is not a bool and "5" is not an integer.
 */
import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** A configuration document that does not have the shape its reader needs. */
export class ConfigParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigParseError';
  }
}

/**
 * Walks a dotted path. An absent or null step makes the value absent (undefined); a present
 * step that is not an object is a parse error.
 */
export function readPath(root: JsonMap, path: string): unknown {
  let current: unknown = root;
  // Since every dot separates steps, a key that itself contains a dot cannot be reached.
  const steps = path.split('.');
  for (let i = 0; i < steps.length; i++) {
    if (current === undefined || current === null) return undefined;
    if (!isJsonMap(current)) {
      // Names the part walked so far, not the full path: reading "a.b.c" where `a.b` is 5 reports
      // "a.b".
      throw new ConfigParseError(`"${steps.slice(0, i).join('.')}" must be an object`);
    }
    current = current[steps[i] as string];
  }
  // Turns a final null into undefined, so the callers have one absent case to test.
  return current === null ? undefined : current;
}

/**
 * Returning `never` lets callers use it as the other branch of an expression without widening
 * their result type.
 */
function wrongType(path: string, expected: string, value: unknown): never {
  throw new ConfigParseError(`"${path}" must be ${expected}, not ${JSON.stringify(value)}`);
}

export function optBool(root: JsonMap, path: string, fallback: boolean): boolean {
  const value = readPath(root, path);
  if (value === undefined) return fallback;
  return typeof value === 'boolean' ? value : wrongType(path, 'a bool', value);
}

export function optText<T extends string | null>(root: JsonMap, path: string, fallback: T): string | T {
  const value = readPath(root, path);
  if (value === undefined) return fallback;
  return typeof value === 'string' ? value : wrongType(path, 'a text', value);
}

export function optInt(root: JsonMap, path: string, fallback: number): number {
  const value = readPath(root, path);
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isInteger(value) ? value : wrongType(path, 'an integer', value);
}

/**
 * Keeps an absent list apart from an empty one by returning undefined, whereas `optIntList` gives
 * an empty list for both.
 */
export function optTextList(root: JsonMap, path: string): string[] | undefined {
  const value = readPath(root, path);
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    return wrongType(path, 'a list of texts', value);
  }
  // A copy, so changing the result leaves the document as it was.
  return [...value];
}

export function optIntList(root: JsonMap, path: string): number[] {
  const value = readPath(root, path);
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'number' && Number.isInteger(item))) {
    return wrongType(path, 'a list of integers', value);
  }
  return [...value];
}

/**
 * A present object is returned itself, not copied; writing to it would change the document.
 */
export function optObject(root: JsonMap, path: string): JsonMap {
  const value = readPath(root, path);
  if (value === undefined) return {};
  return isJsonMap(value) ? value : wrongType(path, 'an object', value);
}

export function optTextMap(root: JsonMap, path: string): Record<string, string> {
  const value = optObject(root, path);
  // Checks every entry before the cast below, and reports the full path of the bad one, such as
  // "chat.token.en".
  for (const [key, inner] of Object.entries(value)) {
    if (typeof inner !== 'string') wrongType(`${path}.${key}`, 'a text', inner);
  }
  return { ...(value as Record<string, string>) };
}
