/** A decoded JSON object, as frames, request bodies and fixture documents arrive. */
export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Merges a patch into a document: objects merge, null removes, anything else replaces. */
export function mergePatch(target: JsonMap, patch: JsonMap): JsonMap {
  const out: JsonMap = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete out[key];
    else if (isMap(value) && isMap(out[key])) out[key] = mergePatch(out[key] as JsonMap, value);
    else out[key] = value;
  }
  return out;
}
