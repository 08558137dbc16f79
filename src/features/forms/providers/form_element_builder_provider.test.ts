import { describe, expect, it } from 'vitest';
import { SessionManager } from '@/core/session/session_manager';
import { FormsConfigSlugEnum } from '@/features/configuration';
import { FakeDefinitions, makeFormsProvider } from '../testing/form_test_kit';
import { CustomCommandsEnum, FormElementActionEnum } from '../models/form_element_enums';
import { FormElementKey, type BaseFormElement } from '../models/form_elements';
import { CPFFormElementValue, FormElementValue } from '../models/form_element_values';
import { NEXT_BUTTON_KEY } from './form_element_builder_provider';

const text = (name: string, extra: Record<string, unknown> = {}) => ({ type: 'text', name, ...extra });
const required = (name: string) => text(name, { rules: { required: { value: 1, message: `${name} REQ` } } });
const step = (...elements: Record<string, unknown>[]) => [elements];
const { next, previous } = FormElementActionEnum;

async function loaded(steps: unknown[], options: Parameters<typeof makeFormsProvider>[0] = {}) {
  const made = makeFormsProvider({ steps: { login: steps }, ...options });
  await made.provider.initializeItems();
  return made;
}

const entry = (provider: { pages: { get(key: FormElementKey): BaseFormElement | undefined }[] }, page: number, item: BaseFormElement) => provider.pages[page]!.get(FormElementKey.of(item.dto))!;
const typeInto = async (made: Awaited<ReturnType<typeof loaded>>, page: number, name: string, value: string) => {
  const item = made.provider.pages[page]!.values().find((candidate) => candidate.dto.name.text === name)!;
  await made.provider.valueChanged(item.copyWith({ value: new FormElementValue(value) }), FormElementKey.of(item.dto), page);
};

describe('FormElementBuilderProvider paging', () => {
  it('shows the definitive text on a one-page form and runs the final action at once', async () => {
    const { provider } = await loaded([step(text('username'))]);
    expect(provider.buttonText).toBe('DONE');
    await provider.performAction(next, 'DONE');
    expect(provider.finalActions).toBe(1);
  });

  it('walks three pages: NEXT, NEXT, the given text; back to page 1 and NEXT; never below page 0', async () => {
    const { provider } = await loaded([step(text('a')), step(text('b')), step(text('c'))]);
    expect(provider.buttonText).toBe(NEXT_BUTTON_KEY);
    await provider.performAction(next, 'REGISTER');
    expect([provider.pageIndex, provider.buttonText]).toEqual([1, NEXT_BUTTON_KEY]);
    await provider.performAction(next, 'REGISTER');
    expect([provider.pageIndex, provider.buttonText]).toEqual([2, 'REGISTER']);
    await provider.performAction(previous);
    expect([provider.pageIndex, provider.buttonText]).toEqual([1, NEXT_BUTTON_KEY]);
    await provider.performAction(previous);
    await provider.performAction(previous);
    expect(provider.pageIndex).toBe(0);
    expect(provider.finalActions).toBe(0);
  });

  it('keeps the page and shows every error of it after one next', async () => {
    const { provider } = await loaded([step(required('first_name'), required('last_name'), required('city')), step(text('x'))]);
    await provider.performAction(next, 'GO');
    expect(provider.pageIndex).toBe(0);
    expect(provider.pages[0]!.values().map((item) => item.error?.message)).toEqual(['first_name REQ', 'last_name REQ', 'city REQ']);
  });

  it('runs one final action for a second next pressed while the first still runs', async () => {
    const { provider } = await loaded([step(text('username'))]);
    let open!: () => void;
    provider.finalGate = new Promise((resolve) => (open = resolve));
    const first = provider.performAction(next, 'DONE');
    const second = provider.performAction(next, 'DONE');
    open();
    await Promise.all([first, second]);
    expect(provider.finalActions).toBe(1);
    await provider.performAction(next, 'DONE');
    expect(provider.finalActions).toBe(2);
  });

  it('does nothing on next without pages', async () => {
    const { provider } = await loaded([]);
    await provider.performAction(next, 'DONE');
    expect(provider.finalActions).toBe(0);
  });
});

describe('FormElementBuilderProvider loading', () => {
  it('fetches a slug once, and again after a failed fetch, which caches nothing and sets the failed flag', async () => {
    const sessionManager = new SessionManager();
    const definitions = new FakeDefinitions({ login: [step(text('username'))] });
    definitions.failing = true;
    const first = makeFormsProvider({ definitions, sessionManager });
    await first.provider.initializeItems();
    expect([first.provider.pages.length, first.provider.loadFailed, first.provider.buttonText]).toEqual([0, true, 'DONE']);
    definitions.failing = false;
    await first.provider.initializeItems();
    expect([first.provider.pages.length, first.provider.loadFailed]).toEqual([1, false]);
    const second = makeFormsProvider({ definitions, sessionManager });
    await second.provider.initializeItems();
    expect(second.provider.pages.length).toBe(1);
    expect(definitions.fetches).toBe(2);
  });

  it('gives no pages and the failed flag for a definition it cannot read, and caches nothing', async () => {
    const sessionManager = new SessionManager();
    const { provider, definitions } = await loaded([step({ type: 'text', name: 5 })], { sessionManager });
    expect([provider.pages.length, provider.loadFailed]).toEqual([0, true]);
    expect(sessionManager.get(FormsConfigSlugEnum.login.slug)).toBeUndefined();
    await provider.initializeItems();
    expect(definitions.fetches).toBe(2);
  });

  it('applies the dependencies to the loaded values', async () => {
    const { provider } = await loaded([
      step(text('country_code', { value: 'am' }), text('doc_number', { dependencies: [{ related_field_name: 'country_code', value: 'show', related_field_values: ['ge'] }] })),
    ]);
    expect(provider.pages[0]!.values()[1]!.customCommandsEnum).toBe(CustomCommandsEnum.hide);
  });
});

describe('FormElementBuilderProvider changes', () => {
  it('tells changes: none after loading, one after typing, none when back to the loaded value or after saving', async () => {
    const made = await loaded([step(text('city', { value: 'Paris' }), text('address'))]);
    expect(made.provider.hasChanges).toBe(false);
    await typeInto(made, 0, 'city', 'Lyon');
    expect(made.provider.hasChanges).toBe(true);
    await typeInto(made, 0, 'city', 'Paris');
    expect(made.provider.hasChanges).toBe(false);
    await typeInto(made, 0, 'address', '');
    expect(made.provider.hasChanges).toBe(false);
    await typeInto(made, 0, 'address', '1 Rue');
    made.provider.saveInitialRequestData();
    expect(made.provider.hasChanges).toBe(false);
  });

  it('stores a reported CPF without a check and without touching other elements', async () => {
    const made = await loaded([
      step(
        { type: 'cpf', name: 'personal_id', rules: { required: { value: 1, message: 'REQ' } }, customAttrs: { checkViaBackend: { enabled: true, version: 1 } } },
        text('city', { dependencies: [{ related_field_name: 'personal_id', value: 'hide', related_field_values: ['1'] }] }),
      ),
    ]);
    const [cpf, city] = made.provider.pages[0]!.values();
    await made.provider.valueChanged(cpf!.copyWith({ value: new CPFFormElementValue('1') }), FormElementKey.of(cpf!.dto), 0);
    expect(entry(made.provider, 0, cpf!).error).toBeNull();
    expect(entry(made.provider, 0, cpf!).value.value).toBe('1');
    expect(entry(made.provider, 0, city!).customCommandsEnum).toBe(CustomCommandsEnum.show);
  });

  it('hides a dependent element with the one notification that follows the change', async () => {
    const made = await loaded([step(text('country_code'), text('doc_number', { dependencies: [{ related_field_name: 'country_code', value: 'hide', related_field_values: ['am'] }] }))]);
    const before = made.notifications();
    await typeInto(made, 0, 'country_code', 'am');
    expect(made.notifications() - before).toBe(1);
    expect(made.provider.pages[0]!.values()[1]!.customCommandsEnum).toBe(CustomCommandsEnum.hide);
  });

  it('empties every value on reset and keeps hidden elements hidden', async () => {
    const made = await loaded([step(text('country_code', { value: 'am' }), text('doc_number', { value: 'x', dependencies: [{ related_field_name: 'country_code', value: 'hide', related_field_values: ['am'] }] }))]);
    made.provider.resetRequestData();
    expect(made.provider.pages[0]!.values().map((item) => [item.value.value, item.customCommandsEnum])).toEqual([
      [null, CustomCommandsEnum.show],
      [null, CustomCommandsEnum.hide],
    ]);
  });
});
