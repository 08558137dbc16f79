/** The description around the old app's name: the text before it, the name, and the text after its last mention. */
export interface OldAppDescription {
  readonly before: string;
  readonly name: string;
  readonly after: string;
}

/**
 * Splits the translated description at the app's name: the first piece, the name, and the last
 * piece when there are at least two. A text that names the app twice loses its middle; one that
 * does not name it shows the name after the text. Null until the name is known.
 */
export function splitOldAppDescription(text: string, name: string): OldAppDescription | null {
  if (name === '') return null;
  const pieces = text.split(name);
  return { before: pieces[0] ?? '', name, after: pieces.length >= 2 ? pieces[pieces.length - 1]! : '' };
}
