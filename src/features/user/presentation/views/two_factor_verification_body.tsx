/*
 * Draws the code entry and the trust choices used when a two-factor code is asked for. The body
 * and the period lines keep no state: values come in as props, changes go out through callbacks,
 * and the owner must pass the new value back for it to show. The code cells remember only whether
 * their input has the focus. The visible cells are mere pictures of the value, while one real
 * input takes typing, paste and autofill.
 */
import { useState } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { OrvaCheckboxListTile } from '@/components/controls/checkboxes/orva_check_box';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { tr } from '@/tools/language_system/tr';
import { TrustedPeriodModel } from '../../models/trusted_period_model';
import styles from './two_factor_views.module.css';

/**
 * Sets the number of cells, the input's limit and the length at which the settings view enables
 * its buttons, so these change together.
 */
export const CODE_LENGTH = 6;

/** One trust period: its title, and a check mark when it is the chosen one. */
export function PeriodCheckLineWidget({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  // The test id contains both the label and the selection, so it changes when the line is chosen.
  return (
    <BlinkWell onTap={onTap} testId={`PeriodCheckLine_${label}_(isSelected=${String(selected)})`}>
      <div className={`${styles.periodRow} ${selected ? styles.periodSelected : ''}`} role="radio" aria-checked={selected}>
        <span>{label}</span>
        {selected && <AppIcon glyph={AppIcons.tick} size={20} />}
      </div>
    </BlinkWell>
  );
}

/**
 * Six code cells over one numeric input, so that the platform's one-time-code autofill and a
 * paste fill all six at once.
 */
export function CodeCells({ value, onChanged, label }: { readonly value: string; readonly onChanged: (code: string) => void; readonly label: string }) {
  // The cells cannot take the focus themselves, so the input's focus is tracked to mark the cell
  // that comes next.
  const [focused, setFocused] = useState(false);
  // Missing positions become empty strings: '12' gives '1', '2' and four blanks.
  const cells = Array.from({ length: CODE_LENGTH }, (_, index) => value[index] ?? '');
  // The marked cell is the next one to fill: with '123' it is index 3. A full code would point at
  // index 6, past the end, so Math.min holds it at 5. Input is reduced to digits before it reaches
  // the owner, since inputMode only suggests a keyboard: '12a3' becomes '123'.
  return (
    <div className={styles.cells}>
      {cells.map((digit, index) => (
        <span
          // Cells are fixed positions, not items that move.
          key={index}
          className={`${styles.cell} ${digit !== '' ? styles.cellFilled : ''} ${focused && index === Math.min(value.length, CODE_LENGTH - 1) ? styles.cellFocused : ''}`}
          aria-hidden="true"
        >
          {digit}
        </span>
      ))}
      <input
        className={styles.cellsInput}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        maxLength={CODE_LENGTH}
        aria-label={label}
        data-testid="TwoFactorCodeInput"
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChanged(event.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      />
    </div>
  );
}

export interface TwoFactorVerificationBodyProps {
  readonly selectedPeriod: TrustedPeriodModel;
  readonly onPeriod: (period: TrustedPeriodModel) => void;
  readonly trusted: boolean;
  readonly onTrusted: (trusted: boolean) => void;
  readonly code: string;
  readonly onCode: (code: string) => void;
}

/** The trust period, the trust-this-device box and the code cells. */
export function TwoFactorVerificationBody({ selectedPeriod, onPeriod, trusted, onTrusted, code, onCode }: TwoFactorVerificationBodyProps) {
  // The chosen period is found by identity, so selectedPeriod has to be one of the objects in
  // TrustedPeriodModel.values; an equal copy would leave every line unmarked.
  return (
    <div data-testid="TwoFactorVerificationBody">
      <p className={styles.heading}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.LABEL_TIME_PERIOD')}</p>
      <div role="radiogroup">
        {TrustedPeriodModel.values.map((period) => (
          <PeriodCheckLineWidget key={period.days} label={tr(period.titleKey)} selected={period === selectedPeriod} onTap={() => onPeriod(period)} />
        ))}
      </div>
      <div style={{ marginTop: 12 }}>
        <OrvaCheckboxListTile value={trusted} label={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.LABEL_TRUST_THIS_DEVICE')} crossAxisAlignment="center" onChanged={onTrusted} />
      </div>
      <p className={styles.heading}>{tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.LABEL_ENTER_VERIFICATION_CODE')}</p>
      <CodeCells value={code} onChanged={onCode} label={tr('USER.USER_PAGE.TWO_FACTOR_AUTHENTICATION.LABEL_ENTER_VERIFICATION_CODE')} />
    </div>
  );
}
