/*
 * Draws a team's row on a game card and marks the searched text within its name. NameScoreLine
 * passes the name through HighlightedText, which cuts it into plain and marked parts that together
 * give back the original spelling. Without a search text the name is drawn unmarked.
 */
import { Fragment } from 'react';
import { TeamLogo } from './team_logo';
import styles from './game_card/game_card.module.css';

/** The text with every occurrence of the search text (case ignored) marked. */
export function HighlightedText({ text, search }: { readonly text: string; readonly search: string }) {
  // An empty needle matches everywhere without moving the position on, so the loop below would
  // never end.
  if (search === '') return <>{text}</>;
  const lower = text.toLowerCase();
  const needle = search.toLowerCase();
  const parts: { text: string; hit: boolean }[] = [];
  let at = 0;
  // Searching "an" in "Banana" gives "B", then "an" twice, and the tail "a". Each search resumes
  // after the last match, so matches never overlap.
  for (let found = lower.indexOf(needle); found !== -1; found = lower.indexOf(needle, at)) {
    if (found > at) parts.push({ text: text.slice(at, found), hit: false });
    parts.push({ text: text.slice(found, found + needle.length), hit: true });
    at = found + needle.length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), hit: false });
  return (
    <>
      {parts.map((part, index) => (
        <Fragment key={index}>{part.hit ? <mark className={styles.highlight}>{part.text}</mark> : part.text}</Fragment>
      ))}
    </>
  );
}

export interface NameScoreLineProps {
  readonly sportId: number;
  readonly teamId: number;
  readonly name: string;
  readonly score: string;
  readonly searchText?: string;
  readonly showScore: boolean;
}

/** One team of a game card: its logo, its name and, once the game has started, its score. */
export function NameScoreLine({ sportId, teamId, name, score, searchText = '', showScore }: NameScoreLineProps) {
  return (
    <span className={styles.teamLine}>
      <TeamLogo teamId={teamId} sportId={sportId} size={24} />
      <span className={styles.teamName}>
        <HighlightedText text={name} search={searchText} />
      </span>
      {showScore && <span className={styles.score}>{score}</span>}
    </span>
  );
}
