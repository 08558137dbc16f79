/**
 * The files the start fetches by itself after the entry has run, named in the page so that the
 * browser asks for them beside the entry instead of one after another: the entry runs, then asks
 * for the rest of the start, which asks for React's renderer.
 */

/** What this needs to know of a built script (Rollup's output chunk). */
export interface BuiltChunk {
  readonly type: 'chunk';
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly isEntry: boolean;
  /** The scripts this one imports statically: they load with it. */
  readonly imports: readonly string[];
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

export interface BuiltAsset {
  readonly type: 'asset';
  readonly fileName: string;
}

export type BuiltBundle = Readonly<Record<string, BuiltChunk | BuiltAsset>>;

export interface StartPreloads {
  /** Scripts, in the order they are first needed. */
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/**
 * The scripts (and their style sheets) of the modules the start imports on the fly, `modules`
 * matched against each chunk's own module, with everything they import statically; the entry,
 * which the page loads anyway, is left out.
 */
export function startPreloads(bundle: BuiltBundle, modules: readonly RegExp[]): StartPreloads {
  const chunks = new Map<string, BuiltChunk>();
  for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const scripts: string[] = [];
  const styles: string[] = [];
  const seen = new Set<string>();
  const visit = (chunk: BuiltChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    if (chunk.isEntry) return;
    for (const imported of chunk.imports) {
      const next = chunks.get(imported);
      if (next) visit(next);
    }
    scripts.push(chunk.fileName);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(sheet)) styles.push(sheet);
  };
  for (const pattern of modules) {
    const chunk = [...chunks.values()].find((candidate) => candidate.facadeModuleId !== null && pattern.test(candidate.facadeModuleId.replaceAll('\\', '/')));
    if (!chunk) throw new Error(`no built script holds a module matching ${pattern}: the start's preloads would miss it`);
    visit(chunk);
  }
  return { scripts, styles };
}
