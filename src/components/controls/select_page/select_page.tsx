/*
 * Renders the selectable rows over a confirm or save button, and joins a provider holding the
 * pending choice, a controller holding the search query and the route the page sits on. A row tap
 * goes to the provider, whose notification renders the page again with new marks and button state.
 * Confirming runs the caller's callback and then pops the route with the same result, while saving
 * runs `onSelect` and stays. An embedded page neither pops nor shows a toast.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { appRegistry } from '@/core/di/app_registry';
import { Debounce } from '@/core/time_system/debounce';
import { tr } from '@/tools/language_system/tr';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { usePageRoute } from '@/components/route_context';
import { useNotifier } from '@/components/use_notifier';
import { BlinkWell } from '../button/blink_well';
import { OrvaButton, OrvaButtonStyle } from '../button/orva_button';
import { ControlTokens } from '../control_navigator';
import { SearchTextField } from '../text_field/search_text_field';
import { TextEditingController } from '../text_field/text_editing_controller';
import { SelectPageCard } from './select_page_card';
import type { SelectPageProps } from './select_page_props';
import { SelectPageProvider } from './select_page_provider';
import { filterItems } from './select_page_rules';
import styles from './select_page.module.css';

const DEFAULT_SEARCH_DEBOUNCE_MS = 300;

/**
 * The app's one list picker: one item or a set of items out of `values`, as a page of its own
 * (it pops with the choice) or embedded in another page. The caller's values are never changed;
 * the choice is handed over by the buttons or the popped value.
 */
export function SelectPage<T>(props: SelectPageProps<T>) {
  const {
    values,
    title,
    buttonText,
    onSelect,
    onMultiSelect,
    itemTitle,
    itemBuilder,
    showResetButton = false,
    searchText,
    useDynamicButton = false,
    header,
    showAccountActions = false,
    successText,
    searchDebounceMs = DEFAULT_SEARCH_DEBOUNCE_MS,
    titleDirection,
    isEmbedded = false,
  } = props;
  // Built once, from the props of the first render, so the pending choice outlives later renders.
  // The rows below read `values` from the current props instead.
  const [choice] = useState(() => new SelectPageProvider<T>(props));
  useNotifier(choice);
  const [searchController] = useState(() => new TextEditingController());
  const [debounce] = useState(() => new Debounce(searchDebounceMs));
  // The count itself is never read: raising it only forces a render, in which `filterItems` picks
  // up the controller's text. The page doesn't subscribe to the controller, so typing alone
  // doesn't filter the list.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const route = usePageRoute();

  // A rebuild still waiting when the page closes is dropped.
  useEffect(() => () => debounce.cancel(), [debounce]);

  // Leaving without a choice (the back button, a system back) reports once, with nothing.
  const onClose = useRef(props.onClose);
  // Refreshed on every render, because the promise callback below is attached once and would
  // otherwise keep calling the `onClose` of the render that attached it.
  onClose.current = props.onClose;
  // A promise callback can't be detached, so this flag stops a second run of the effect, as in
  // StrictMode, from attaching another one and reporting the same pop twice.
  const watchingPop = useRef(false);
  useEffect(() => {
    if (isEmbedded || !route || watchingPop.current) return;
    watchingPop.current = true;
    void route.popped.then((result) => {
      if (result === undefined) onClose.current?.(undefined);
    });
  }, [isEmbedded, route]);

  const navigator = () => appRegistry().get(ControlTokens.navigator);
  const confirmText = buttonText ?? tr('COUPON.CONFIRM_BUTTON');
  // Any render applies the text typed so far, so a tap on a row can narrow the list before the
  // debounce has run out.
  const shown = filterItems(values, searchText, searchController.text);

  const confirm = () => {
    // Read once: in multiple mode each read of `result` builds a new set, and the callback and the
    // popped value should be the same one.
    const result = choice.result;
    if (choice.isMultiple) onMultiSelect?.(result as ReadonlySet<T>);
    else onSelect?.(result as T | undefined);
    if (!isEmbedded) route?.pop(result);
  };
  const save = () => {
    onSelect?.(choice.selected);
    if (!isEmbedded) navigator().showToast(successText ?? '', 'success');
  };

  // Row keys join title and index, so two items both titled "Won" still get distinct keys, such as
  // "Won#0" and "Won#1".
  return (
    <>
      {!isEmbedded && (
        <MainAppBar
          title={title ?? ''}
          showUserActions={showAccountActions}
          actions={
            showResetButton && choice.hasItemsChosen ? (
              <BlinkWell className={styles.reset} onTap={() => choice.reset()} testId="SelectPage_Reset">
                {tr('SELECT_PAGE.RESET_BUTTON')}
              </BlinkWell>
            ) : undefined
          }
        />
      )}
      <div className={[styles.page, isEmbedded ? styles.embedded : ''].join(' ')} data-testid="SelectPage">
        {searchText && (
          <div className={styles.search}>
            <SearchTextField controller={searchController} onChanged={() => debounce.start(rebuild)} />
          </div>
        )}
        {header !== undefined && <div className={styles.header}>{header}</div>}
        <div className={[styles.list, isEmbedded ? styles.listEmbedded : ''].join(' ')}>
          {shown.map((item, index) => (
            <SelectPageCard
              key={itemTitle ? `${itemTitle(item)}#${index}` : index}
              item={item}
              isSelected={choice.isSelected(item)}
              itemTitle={itemTitle}
              itemBuilder={itemBuilder}
              titleDirection={titleDirection}
              onTap={(tapped) => choice.tap(tapped)}
            />
          ))}
        </div>
        <div className={styles.buttons}>
          {useDynamicButton ? (
            <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={confirmText} onTap={save} />
          ) : (
            <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={confirmText} isEnabled={choice.enableButton} onTap={confirm} />
          )}
        </div>
        <div className={styles.bottomGap} />
      </div>
    </>
  );
}
