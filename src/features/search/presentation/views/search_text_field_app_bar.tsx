/*
 * Draws the search page's bar and links its text field to the search. The field's text lives in a
 * controller made here, while the search gets each change through searchListener, so both must be
 * told when the text is changed from code. The clear button depends on the controller's text and
 * appears only when there is something to clear.
 */
import { useEffect, useRef, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { SearchProvider } from '../../providers/search_provider';
import styles from './search.module.css';

const MUTED = 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 70%, transparent)';

/** The search page's bar: the way back and the search field, which reports every change at once. */
export function SearchTextFieldAppBar({ search }: { readonly search: SearchProvider }) {
  // The initialiser runs once per mount, so the field starts with the search's current text and
  // the controller survives redraws. A later change of that text made elsewhere is not copied into
  // the field.
  const [controller] = useState(() => new TextEditingController(search.text));
  // Listening to the controller redraws the bar as the text changes, which shows or hides the
  // clear button.
  const text = useNotifier(controller).text;
  const input = useRef<HTMLInputElement>(null);
  // Focus is set once after mounting, when the ref is filled, so the user can type at once.
  useEffect(() => input.current?.focus(), []);
  return (
    <MainAppBar
      appBarBalanceType="sport"
      titleWidget={
        <div className={styles.field}>
          <CustomTextField
            controller={controller}
            inputRef={input}
            hintText={tr('SEARCH.HINT_TEXT')}
            accessibleName={tr('SEARCH.HINT_TEXT')}
            hintStyle={{ color: MUTED }}
            maxLength={50}
            height={40}
            textAlign="start"
            keyboardType="search"
            textInputAction="done"
            prefix={
              <span style={{ paddingLeft: 8, display: 'flex' }}>
                <AppIcon glyph={AppIcons.search} size={20} color={MUTED} />
              </span>
            }
            suffix={
              text !== '' ? (
                <BlinkWell
                  label={tr('SEARCH.CLEAR')}
                  testId="SearchTextFieldAppBar_clear"
                  onTap={() => {
                    // Emptying the controller clears the visible field; the next call passes the
                    // empty text to the search, so the page below leaves the old results too.
                    controller.clear();
                    search.searchListener('');
                  }}
                >
                  <AppIcon glyph={AppIcons.clear} size={20} color="var(--color-on-background, #f4f6f8)" />
                </BlinkWell>
              ) : undefined
            }
            onChanged={(next) => search.searchListener(next)}
          />
        </div>
      }
    />
  );
}
