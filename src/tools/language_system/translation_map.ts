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

const MAX_LINK_DEPTH = 8;

function expand(text: string, flat: FlatTranslations, depth: number): string {
  if (depth > MAX_LINK_DEPTH || !text.includes('@')) return text;
  return text.replace(LINK, (_match, modifier: string | undefined, quoted: string | undefined, bare: string | undefined) => {
    const key = (quoted ?? bare) as string;
    const target = flat[key];
    const linked = target === undefined ? key : expand(target, flat, depth + 1);
    if (modifier === undefined) return linked;
    const apply = MODIFIERS[modifier];
    return apply ? apply(linked) : linked;
  });
}

/**
 * Replaces every link by the text of the key it names (the key's own name when the file has
 * none). Done once per loaded file, before any named argument is filled in, so an argument's
 * value is never read as a link.
 */
export function resolveLinks(flat: FlatTranslations): FlatTranslations {
  const out: FlatTranslations = Object.create(null) as FlatTranslations;
  for (const [key, text] of Object.entries(flat)) out[key] = expand(text, flat, 0);
  return out;
}

/** A decoded file that may be cached and used: a non-empty JSON object. */
export function decodeTranslationFile(text: string | null | undefined): JsonMap | null {
  if (!text) return null;
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonMap(decoded) && Object.keys(decoded).length > 0 ? decoded : null;
  } catch {
    return null;
  }
}
