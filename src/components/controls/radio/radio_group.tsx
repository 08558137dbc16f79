import type { ReactNode } from 'react';
import { useRovingFocus } from '../roving_focus';

export interface RadioGroupProps {
  /** The choice the rows make, said as the keyboard enters the group. */
  readonly label?: string;
  /** The chosen row, where Tab enters the group; -1 when none is chosen (then the first). */
  readonly selectedIndex: number;
  /** Chooses a row: the one an arrow key moved to, as radio buttons do. */
  readonly onChoose: (index: number) => void;
  readonly className?: string;
  readonly testId?: string;
  /**
   * The rows, each an element of role "radio" in the group's order; `stop(index)` is the Tab
   * stop of the row at that index, to be given to it as its `tabIndex`.
   */
  readonly children: (stop: (index: number) => 0 | -1) => ReactNode;
}

/**
 * A radio group that is one Tab stop, at its chosen row: the arrow keys (up and down, left and
 * right) move to the next or previous row and choose it, Home and End to the first and last,
 * and Tab leaves the group. A tap chooses a row as before.
 */
export function RadioGroup({ label, selectedIndex, onChoose, className, testId, children }: RadioGroupProps) {
  const roving = useRovingFocus({ itemRole: 'radio', selectedIndex, orientation: 'both', onArrow: onChoose });
  return (
    <div role="radiogroup" aria-label={label} className={className} data-testid={testId} {...roving.group}>
      {children(roving.tabIndex)}
    </div>
  );
}
