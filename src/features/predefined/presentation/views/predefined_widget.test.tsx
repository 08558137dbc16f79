// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/core/utils/change_notifier';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { Store } from '@/tools/storage/store';
import { PredefinedController } from '../../providers/predefined_controller';
import { PredefinedWidget } from './predefined_widget';

// Unmounts the widget after each test, so the next one does not find its fields and buttons.
afterEach(cleanup);

/**
 * The presets are stored before the controller starts, and one timer turn passes before rendering
 * so that its reading of the store can finish. The edit count is returned as a function because it
 * changes after this helper has returned.
 */
async function shownWidget(stored: Record<string, string>, minStake = 1) {
  const store = new Store(new MemoryPreferencesStore());
  for (const [key, value] of Object.entries(stored)) await store.set('string', key, value);
  const controller = new PredefinedController({ store, currency: new ValueNotifier('USD'), multipliers: () => [50, 100, 500], minStake: () => minStake, format: (_c, a) => String(a) });
  controller.start();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  let edits = 0;
  render(<PredefinedWidget controller={controller} minStake={minStake} currency="USD" onEditStarted={() => edits++} />);
  return { controller, store, edits: () => edits };
}

/** A tap on a button, letting its tap run to the end as a user's next tap would. */
const tapOn = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const fields = () => screen.getAllByRole('textbox') as HTMLInputElement[];
/** Clears the field and types the keys one by one, as a user replaces a preset. */
const type = (input: HTMLInputElement, text: string) => {
  // Each key is added to what the field holds at that moment, so a correction made by the widget
  // after one key is the starting point for the next.
  fireEvent.change(input, { target: { value: '' } });
  for (const key of text) fireEvent.change(input, { target: { value: input.value + key } });
};

describe('PredefinedWidget', () => {
  it('saves 15, "-" and 40 as typed and then shows them', async () => {
    // Only the second preset is stored; the tapped edit then replaces the first and third, leaving
    // '-' as it was loaded.
    const { controller, store, edits } = await shownWidget({ _value_2USD: '-' });
    await tapOn('PredefinedEditBtnWidget_AppIcons.edit');
    expect(edits()).toBe(1);
    type(fields()[0]!, '15');
    type(fields()[2]!, '40');
    await tapOn('PredefinedEditBtnWidget_AppIcons.save');
    expect(['15', '-', '40'].map((value) => screen.queryByTestId(`PredefinedBtnWidget_Text_${value}`) !== null)).toEqual([true, true, true]);
    expect(controller.predefinedCouponModel.values).toEqual(['15', '-', '40']);
    // The model is checked straight after the save, but the store is read only after another timer
    // turn, which gives its writes time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await store.get('string', '_value_3USD', '')).toBe('40');
  });

  it('refuses 0.5 under a minimum of 1 with the error line and stays in edit mode, storing nothing', async () => {
    const { controller } = await shownWidget({});
    await tapOn('PredefinedEditBtnWidget_AppIcons.edit');
    type(fields()[1]!, '0.5');
    await tapOn('PredefinedEditBtnWidget_AppIcons.save');
    // The message shows the translation key itself, followed by the minimum written with one
    // decimal and the currency.
    expect(screen.getByRole('alert').textContent).toBe('COUPON.VALIDATION.MIN_FAVORITE_STAKE_AMOUNT 1.0 USD');
    expect(screen.getByTestId('PredefinedEditBtnWidget_AppIcons.save')).toBeTruthy();
    // The model still holds the defaults, each multiplier times the minimum of 1, so the refused
    // text never reached it.
    expect(controller.predefinedCouponModel.values).toEqual(['50', '100', '500']);
  });

  it('keeps only money in a field: a comma becomes a point and a third decimal is dropped', async () => {
    await shownWidget({});
    await tapOn('PredefinedEditBtnWidget_AppIcons.edit');
    // Typed key by key, the comma turns into a point, "2.55" is reached after the second 5, and
    // the third 5 is dropped.
    type(fields()[0]!, '2,555');
    expect(fields()[0]!.value).toBe('2.55');
  });
});
