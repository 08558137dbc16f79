import { isJsonMap, type JsonMap } from '@/core/utils/json';

/** A translation file resolved to one text per full key. */
export type FlatTranslations = Record<string, string>;

function leafText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Every key a file answers, as one flat map. A whole dotted key written at the top level wins
 * over the same path through nested objects; nested names that hold a "." are not reachable,
 * because a path is split at every ".".
 */
export function flattenTranslations(file: JsonMap): FlatTranslations {
  const flat: FlatTranslations = Object.create(null) as FlatTranslations;
  for (const [key, value] of Object.entries(file)) {
    const text = leafText(value);
    if (text !== undefined) flat[key] = text;
  }
  const walk = (node: JsonMap, prefix: string, depth: number) => {
    if (depth > 32) return;
    for (const [name, value] of Object.entries(node)) {
      if (name === '' || name.includes('.')) continue;
      const key = `${prefix}.${name}`;
      if (isJsonMap(value)) walk(value, key, depth + 1);
      else {
        const text = leafText(value);
        if (text !== undefined && !(key in flat)) flat[key] = text;
      }
    }
  };
  for (const [name, value] of Object.entries(file)) {
    if (isJsonMap(value) && name !== '' && !name.includes('.')) walk(value, name, 1);
  }
  return flat;
}

// "@:KEY", "@.upper:KEY", "@:(KEY)": a key of letters, digits, "_", "-", "|" and ".".
const LINK = /@(?:\.([a-z]+))?:(?:\(([A-Za-z0-9_\-|.]+)\)|([A-Za-z0-9_\-|.]+))/g;

const MODIFIERS: Readonly<Record<string, (text: string) => string>> = {
  upper: (text) => text.toUpperCase(),
  lower: (text) => text.toLowerCase(),
  capitalize: (text) => (text.length === 0 ? text : text[0]!.toUpperCase() + text.slice(1)),
};

/**
 * The most characters the texts of one file may hold once their links are resolved. Links
 * that name texts full of links multiply: a file of a few hundred bytes can ask for a hundred
 * million characters. Real files resolve to about their own size; one over this is refused
 * like a malformed file.
 */
export const MAX_RESOLVED_CHARACTERS = 4_000_000;

/** A file whose links resolve to more text than `MAX_RESOLVED_CHARACTERS`. */
export class TranslationSizeError extends Error {
  constructor() {
    super(`the translations resolve to more than ${MAX_RESOLVED_CHARACTERS} characters`);
    this.name = 'TranslationSizeError';
  }
}

/**
 * Replaces every link by the text of the key it names (the key's own name when the file has
 * none). Done once per loaded file, before any named argument is filled in, so an argument's
 * value is never read as a link. Each key is resolved once and reused; a link back to a key
 * that is being resolved (links in a circle) keeps that key's text as written. Throws
 * `TranslationSizeError` when the resolved texts grow beyond the cap.
 */
export function resolveLinks(flat: FlatTranslations, limit = MAX_RESOLVED_CHARACTERS): FlatTranslations {
  const resolved = new Map<string, string>();
  const resolving = new Set<string>();
  let total = 0;

  const resolve = (key: string): string => {
    const known = resolved.get(key);
    if (known !== undefined) return known;
    const text = flat[key] as string;
    if (!text.includes('@')) {
      resolved.set(key, text);
      return text;
    }
    resolving.add(key);
    let length = 0;
    const out = text.replace(LINK, (_match, modifier: string | undefined, quoted: string | undefined, bare: string | undefined) => {
      const target = (quoted ?? bare) as string;
      let linked: string;
      if (flat[target] === undefined) linked = target;
      else if (resolving.has(target)) linked = flat[target] as string;
      else linked = resolve(target);
      const apply = modifier === undefined ? undefined : MODIFIERS[modifier];
      const replaced = apply ? apply(linked) : linked;
      // Checked as the text grows, so that no huge text is ever built.
      length += replaced.length;
      if (length > limit) throw new TranslationSizeError();
      return replaced;
    });
    resolving.delete(key);
    total += out.length;
    if (total > limit) throw new TranslationSizeError();
    resolved.set(key, out);
    return out;
  };

  const out: FlatTranslations = Object.create(null) as FlatTranslations;
  for (const key of Object.keys(flat)) out[key] = resolve(key);
  return out;
}

// The texts of the files `decodeTranslationFile` accepted, so that each is resolved once.
const resolvedFiles = new WeakMap<JsonMap, FlatTranslations>();

/** Every key of an accepted file with its links resolved; throws for a file over the cap. */
export function resolvedTranslations(file: JsonMap): FlatTranslations {
  let texts = resolvedFiles.get(file);
  if (!texts) {
    texts = resolveLinks(flattenTranslations(file));
    resolvedFiles.set(file, texts);
  }
  return texts;
}

/**
 * A decoded file that may be cached and used: a non-empty JSON object whose links resolve
 * within the cap. Its resolved texts are kept for `resolvedTranslations`.
 */
export function decodeTranslationFile(text: string | null | undefined): JsonMap | null {
  if (!text) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(decoded) || Object.keys(decoded).length === 0) return null;
  try {
    resolvedTranslations(decoded);
  } catch (error) {
    if (error instanceof TranslationSizeError) return null;
    throw error;
  }
  return decoded;
}
