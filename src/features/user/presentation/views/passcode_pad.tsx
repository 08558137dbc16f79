/*
 * Collects a four-digit passcode from on-screen keys or a physical keyboard and lets the caller
 * judge it. Both inputs go through `press`, which edits the typed digits and, on the fourth, calls
 * `onCodeEntered`. The verdict that comes back decides whether the digits stay, are emptied at
 * once or are emptied after a shake. Input is ignored while a verdict is pending or the circles
 * shake.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '@/tools/language_system/tr';
import styles from './passcode_pad.module.css';

export const PASSCODE_LENGTH = 4;
/**
 * How long the circles shake and keys stay ignored after an invalid code, in milliseconds.
 */
const SHAKE_MS = 500;

/** What a complete entry leads to on the pad: close, shake and empty, keep the digits, or empty quietly. */
export type PadVerdict = 'valid' | 'invalid' | 'keep' | 'clear';

export interface PasscodePadProps {
  readonly title: string;
  /** The title's fixed identifier key. */
  readonly titleTestId: string;
  /** A set-up step: no forgot button. */
  readonly isSetup: boolean;
  /**
   * When false, the biometric key gives way to an empty placeholder that keeps its place in the
   * keyboard.
   */
  readonly showBiometric?: boolean;
  readonly onBiometric?: () => void;
  /**
   * Called once for each completed entry; the pad stays locked until the promise resolves with a
   * verdict.
   */
  readonly onCodeEntered: (code: string) => Promise<PadVerdict>;
  /** The delete action with nothing typed. */
  readonly onCancel?: () => void;
  readonly onForgotPasscode?: () => void;
}

/**
 * '11' and '12' are not digits but the biometric key and the delete or cancel key, placed on
 * either side of '0'.
 */
const LABELS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '11', '0', '12'] as const;

/** The passcode pad: the title, four circles lifted by a shake, the twelve keys and the forgot button. */
export function PasscodePad({ title, titleTestId, isSetup, showBiometric = false, onBiometric, onCodeEntered, onCancel, onForgotPasscode }: PasscodePadProps) {
  const [entered, setEntered] = useState('');
  const [shaking, setShaking] = useState(false);
  // A ref rather than state, because it must block the next key at once, without waiting for a
  // re-render.
  const busy = useRef(false);
  const padRef = useRef<HTMLDivElement>(null);

  const press = useCallback(
    (label: string) => {
      if (busy.current || shaking) return;
      if (label === '12') {
        // The same key has two jobs: with '12' typed it leaves '1', and with nothing typed it
        // calls the cancel action, if there is one.
        if (entered === '') onCancel?.();
        else setEntered(entered.slice(0, -1));
        return;
      }
      if (label === '11') {
        if (showBiometric) onBiometric?.();
        return;
      }
      // Reached when a full code is still on the pad, as after a 'keep' verdict: further digits do
      // nothing until one is deleted.
      if (entered.length >= PASSCODE_LENGTH) return;
      // The new code is built locally because `entered` keeps its old value until the next render:
      // '123' plus '4' gives '1234', which is what gets sent.
      const next = entered + label;
      setEntered(next);
      if (next.length < PASSCODE_LENGTH) return;
      busy.current = true;
      void onCodeEntered(next).then((verdict) => {
        busy.current = false;
        if (verdict === 'invalid') {
          // Digits typed while the circles shake are ignored; then all four empty.
          setShaking(true);
          setTimeout(() => {
            setShaking(false);
            setEntered('');
          }, SHAKE_MS);
        } else if (verdict === 'clear') {
          // Empties without a shake. 'valid' and 'keep' match neither branch, so the digits stay.
          setEntered('');
        }
      });
    },
    [entered, shaking, onCancel, showBiometric, onBiometric, onCodeEntered],
  );

  // `press` changes with each typed digit, so the listener is replaced each time; an old one would
  // go on working with outdated digits.
  useEffect(() => {
    padRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Backspace' || event.key === 'Delete') press('12');
      else if (/^[0-9]$/.test(event.key)) press(event.key);
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [press]);

  return (
    <div className={styles.pad} ref={padRef} tabIndex={-1} data-testid="Passcode">
      <p className={styles.title} data-testid={titleTestId}>
        {title}
      </p>
      <div className={[styles.circles, shaking ? styles.shaking : ''].join(' ')} data-testid={`Passcode_Circles_(filled=${entered.length})`}>
        {Array.from({ length: PASSCODE_LENGTH }, (_, index) => (
          <span key={index} className={[styles.circle, index < entered.length ? styles.filled : ''].join(' ')} />
        ))}
      </div>
      <div className={styles.keyboard}>
        {LABELS.map((label) => {
          if (label === '11') {
            return showBiometric ? (
              <button key={label} type="button" className={styles.plainKey} data-testid="Keyboard_Key_Biometric" aria-label={tr('SETTINGS.SECURITY.BIOMETRIC')} onClick={() => press(label)}>
                {'\u{1F446}'}
              </button>
            ) : (
              <span key={label} className={styles.empty} />
            );
          }
          if (label === '12') {
            // Nothing typed: the key is the page's cancel action where it has one.
            const cancel = entered === '';
            return (
              <button
                key={label}
                type="button"
                className={[styles.plainKey, cancel && !onCancel ? styles.empty : ''].join(' ')}
                data-testid={cancel ? 'Keyboard_Key_Cancel' : 'Keyboard_Key_Delete'}
                aria-label={tr(cancel ? 'SECURITY.PASSCODE_PAGE.CANCEL' : 'SECURITY.PASSCODE_PAGE.DELETE')}
                onClick={() => press(label)}
              >
                {cancel ? tr('SECURITY.PASSCODE_PAGE.CANCEL') : '\u232B'}
              </button>
            );
          }
          return (
            <button key={label} type="button" className={styles.key} data-testid={`Keyboard_Key_${label}`} onClick={() => press(label)}>
              {label}
            </button>
          );
        })}
      </div>
      {!isSetup && onForgotPasscode && (
        <button type="button" className={styles.forgot} data-testid="Passcode_Text_FORGOT_PASSCODE_BUTTON" onClick={onForgotPasscode}>
          {tr('SECURITY.PASSCODE_PAGE.FORGOT_PASSCODE_BUTTON')}
        </button>
      )}
    </div>
  );
}
