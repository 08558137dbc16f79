const REGIONAL_A = 0x1f1e6;

/** The flag emoji of a two-letter code: one regional indicator symbol per letter A to Z. */
export function regionalFlag(code: string): string {
  let flag = '';
  for (const letter of code.toUpperCase()) {
    const offset = letter.charCodeAt(0) - 65;
    flag += offset >= 0 && offset < 26 ? String.fromCodePoint(REGIONAL_A + offset) : letter;
  }
  return flag;
}
