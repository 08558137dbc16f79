/*
 * Wraps `CustomTextField` as a search box whose text lives in a controller, either the caller's or
 * its own. Typed changes reach `onChanged` through a debounce, while the clear button drops that
 * wait and reports the empty text directly. Reading the text through `useNotifier` ties rendering
 * to the controller, so the clear button comes and goes with the text.
 */
import { useEffect, useState } from 'react';
import { Debounce } from '@/core/time_system/debounce';
import { tr } from '@/tools/language_system/tr';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { BlinkWell } from '../button/blink_well';
import { CustomTextField } from './custom_text_field';
import { TextEditingController } from './text_editing_controller';

export const SEARCH_DEBOUNCE_MS = 1_000;

/** A search field: its changes are reported once the user pauses typing for a second. */
export function SearchTextField({ controller, onChanged }: { readonly controller?: TextEditingController; readonly onChanged: (text: string) => void }) {
  // The state initialiser runs once, so the same fallback controller, and the text in it, survives
  // re-renders.
  const [ownController] = useState(() => new TextEditingController());
  const [debounce] = useState(() => new Debounce(SEARCH_DEBOUNCE_MS));
  const textController = controller ?? ownController;
  const text = useNotifier(textController).text;

  // Unmounting drops a report still waiting, so `onChanged` is not called for a field that is
  // gone.
  useEffect(() => () => debounce.cancel(), [debounce]);

  const muted = 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 50%, transparent)';
  const hint = tr('COMPONENTS.SEARCH_TEXT_FIELD.HINT_TEXT');
  return (
    <CustomTextField
      controller={textController}
      hintText={hint}
      // The hint goes once text is typed; the field keeps its name.
      accessibleName={hint}
      hintStyle={{ fontSize: 14, fontWeight: 400, lineHeight: '24px', color: 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 70%, transparent)' }}
      maxLength={50}
      height={40}
      textAlign="start"
      keyboardType="search"
      prefix={
        <span style={{ paddingLeft: 8, display: 'flex' }}>
          <AppIcon glyph={AppIcons.search} size={20} color={muted} />
        </span>
      }
      suffix={
        text !== '' ? (
          <BlinkWell
            label={tr('ACCESSIBILITY.CLEAR')}
            testId="SearchTextField_clear"
            onTap={() => {
              // Cancelled before the empty text is reported; a waiting report would otherwise
              // deliver the old search afterwards.
              debounce.cancel();
              textController.clear();
              onChanged('');
            }}
          >
            <AppIcon glyph={AppIcons.clear} size={20} color="var(--color-on-background, #f4f6f8)" />
          </BlinkWell>
        ) : undefined
      }
      onChanged={(next) => debounce.start(() => onChanged(next))}
    />
  );
}
