/** The card's bonus percentage: at least one decimal digit (10 → "10.0", 12.5 → "12.5"). */
export function bonusPercentText(percent: number): string {
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
}
