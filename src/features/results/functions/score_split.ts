/** The two sides of a result's score text, as the score box shows them. */
export interface ScoreSides {
  readonly first: string;
  /**
   * Empty when the text has no second side to show.
   */
  readonly second: string;
}

const CRICKET = 19;
const VIRTUAL_RACES = new Set([54, 55, 118, 150]);
const BASKETBALL_SHOTS = 205;
const SHOOTING = new Set([210, 219]);

const noBlanks = (text: string) => text.replace(/\s/g, '');

/** Splits a score text by the sport's way of writing it. */
export function splitScore(scores: string, sportId: number): ScoreSides {
  if (sportId === CRICKET) {
    const dash = scores.indexOf('-');
    // The dash needs text before it: '250/6 - 180/10' splits into '250/6' and '180/10', but '-12'
    // has its dash at 0 and stays whole as the first side.
    if (dash > 0) return { first: noBlanks(scores.slice(0, dash)), second: noBlanks(scores.slice(dash + 1)) };
    return { first: noBlanks(scores), second: '' };
  }
  if (VIRTUAL_RACES.has(sportId)) return { first: '', second: '' };
  if (sportId === BASKETBALL_SHOTS) return { first: scores, second: '' };
  if (SHOOTING.has(sportId)) {
    const comma = scores.indexOf(',');
    return { first: comma < 0 ? scores : scores.slice(0, comma), second: '' };
  }
  const text = scores.replace(/[,\s]/g, '');
  const colon = text.indexOf(':');
  const bracket = text.indexOf('(');
  // A colon at 0 would leave the first side empty, so ':1' falls through to two empty sides.
  if (colon > 0 && bracket < 0) return { first: text.slice(0, colon), second: text.slice(colon + 1) };
  // The part scores in brackets are left out: '2:1(1:01:1)' has its colon at 1 and bracket at 3,
  // giving '2' and '1'.
  if (colon > 0 && bracket > colon) return { first: text.slice(0, colon), second: text.slice(colon + 1, bracket) };
  return { first: '', second: '' };
}
