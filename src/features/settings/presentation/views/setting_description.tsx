import styles from './tiles.module.css';

/** An explanation over a picker's options; the text comes translated. */
export function SettingDescription({ text }: { readonly text: string }) {
  return (
    <p className={styles.description} style={{ margin: 0 }} data-testid="SettingDescription">
      {text}
    </p>
  );
}
