/** At least two digits: 7 gives 07. */
export function toTwoCharacterString(value: number): string {
  return String(value).padStart(2, '0');
}
