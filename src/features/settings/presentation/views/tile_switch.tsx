import styles from './tile_switch.module.css';

/**
 * The small on/off switch of a setting tile, 36 by 20. Without `onChanged` it is disabled.
 * It shows the caller's value only: the caller decides what a flip does.
 */
export function TileSwitch({ value, label, onChanged }: { readonly value: boolean; readonly label: string; readonly onChanged?: (value: boolean) => void }) {
  const disabled = onChanged === undefined;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={[styles.track, value ? styles.on : '', disabled ? styles.disabled : ''].join(' ')}
      onClick={(event) => {
        // The tile around it may have a tap of its own.
        event.stopPropagation();
        onChanged?.(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}
