import { useState } from 'react';
import { OrvaCheckboxListTile } from '@/components/controls/checkboxes/orva_check_box';
import { tr } from '@/tools/language_system/tr';

/** The low-balance dialog's "don't show again" box: unticked at first, each tap reports the new state. */
export function DontShowAgainCheckbox({ onChanged }: { readonly onChanged: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  return (
    <div style={{ marginTop: 12 }} data-testid="DontShowAgainCheckbox">
      <OrvaCheckboxListTile
        value={value}
        crossAxisAlignment="center"
        label={tr('USER.LOW_BALANCE.DIALOG.DONT_SHOW_AGAIN.TITLE')}
        onChanged={(next) => {
          setValue(next);
          onChanged(next);
        }}
      />
    </div>
  );
}
