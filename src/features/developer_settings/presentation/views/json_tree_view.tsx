/*
 * Draws a value by walking down it: maps and lists become foldable nodes that draw their members
 * one level deeper, and anything else ends as a leaf. Folded nodes still render their members, so
 * the value must not contain itself.
 */
import styles from './network_debug.module.css';

/** A collapsible tree of a JSON-like value; maps and lists open at the first two levels. */
export function JsonTreeView({ value }: { readonly value: unknown }) {
  return <TreeValue value={value} depth={0} />;
}

function TreeValue({ label, value, depth }: { readonly label?: string; readonly value: unknown; readonly depth: number }) {
  const name = label === undefined ? null : <span className={styles.treeKey}>{label}: </span>;
  // The null check is needed because typeof null is also 'object'; null is drawn as a leaf.
  if (value !== null && typeof value === 'object') {
    // List items are labelled by index, so ['a', 'b'] reads 0: "a" and 1: "b".
    const entries = Array.isArray(value) ? value.map((item, index) => [String(index), item] as const) : Object.entries(value as Record<string, unknown>);
    const bracket = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
    return (
      <details open={depth < 2} className={styles.treeNode}>
        <summary className={styles.treeSummary}>
          {name}
          {bracket[0]}
          <span className={styles.treeCount}>{entries.length}</span>
          {bracket[1]}
        </summary>
        {entries.map(([key, inner]) => (
          <TreeValue key={key} label={key} value={inner} depth={depth + 1} />
        ))}
      </details>
    );
  }
  return (
    <div className={styles.treeNode} data-testid={label === undefined ? undefined : `JsonTree_${label}`}>
      {name}
      <Leaf value={value} />
    </div>
  );
}

/**
 * Quotes set the string "5" apart from the number 5. Null, undefined and booleans go through
 * String, which also writes those that React would leave blank.
 */
function Leaf({ value }: { readonly value: unknown }) {
  if (typeof value === 'string') return <span className={styles.treeString}>"{value}"</span>;
  if (typeof value === 'number') return <span className={styles.treeNumber}>{value}</span>;
  return <span className={styles.treeOther}>{String(value)}</span>;
}
