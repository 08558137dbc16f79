// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControlTokens, type ControlNavigator } from '@/components/controls/control_navigator';
import type { SelectPageProps } from '@/components/controls/select_page/select_page_props';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { MemoryPreferencesStore } from '@/platform/preferences_store';
import { ThemeChangerProvider } from '@/theme/theme_changer_provider';
import { ThemeChangerContext } from '@/theme/use_theme_x';
import { AppLocale } from '@/tools/language_system/app_locale';
import { HiveService } from '@/tools/storage/hive_service';
import { Store } from '@/tools/storage/store';
import { createTestRegistry } from '../../../../test/test_registry';
import { TimeFormatEnum } from '../models/time_format_enum';
import { SettingsProvider, USER_SETTINGS_KEY } from '../providers/settings_provider';
import { TimeFormatHelper } from '../providers/time_format_helper';
import { CashoutChanges } from './pages/cashout_changes';
import { CouponSettingsPage } from './pages/coupon_settings_page';
import { SettingsPage } from './pages/settings_page';
import { SettingsViewsContext, type SettingsViews } from './settings_views_context';
import { useSetting } from './use_setting';
import { CustomTile } from './views/custom_tile';
import { SettingsMenuRow } from './views/settings_menu_row';

// Unmounts the rendered tree, so that a lookup by test id in the next test can't find leftovers.
afterEach(cleanup);

/**
 * An empty async act lets waiting promise callbacks, and the React updates they cause, finish
 * before the next check.
 */
const flush = () => act(async () => {});
/**
 * One scheme serves every theme, since these tests look at theme keys and their number, not at
 * colours.
 */
const SCHEME = { b: '#000c24', hero: '#a71f67', accent: '#aa7f00', oc1: '#109121', oc2: '#ffd700', header: '#000c24' };

interface Setup {
  readonly locales?: readonly string[];
  readonly language?: string;
  readonly oddsChangesCode?: number;
  readonly cashoutChangesCode?: number;
  readonly sport?: boolean;
  readonly themes?: readonly string[];
}

/**
 * Builds real settings and theme providers over in-memory stores and replaces the outer edges with
 * recorders. Pickers opened through the views navigator are collected, not drawn, so a test plays
 * the user by calling a picker's onSelect itself. Await it before rendering, because the stored
 * values load asynchronously.
 */
async function setUp({ locales = ['en_US', 'ru_RU'], language = 'en_US', oddsChangesCode = 0, cashoutChangesCode = 0, sport = true, themes = ['default'] }: Setup = {}) {
  const toasts: string[] = [];
  createTestRegistry().registerSingleton(ControlTokens.navigator, { showToast: (message: string) => void toasts.push(message) } as unknown as ControlNavigator);
  // The record is seeded under the stored field names before the provider is created, so the
  // provider starts from these values.
  const kv = new MemoryKeyValueStore({ [USER_SETTINGS_KEY]: { odds_mode: oddsChangesCode, cashout_mode: cashoutChangesCode, lang_code: language } });
  const hive = new HiveService(kv);
  await hive.init();
  let socketCloses = 0;
  const settings = new SettingsProvider({ hive, currentLanguage: () => language, closeSocket: () => socketCloses++, timeFormat: new TimeFormatHelper(new Store(new MemoryPreferencesStore())) });
  // A render before this point could miss the seeded codes and language.
  await settings.loaded;
  const pickers: SelectPageProps<unknown>[] = [];
  const switched: string[] = [];
  const theme = new ThemeChangerProvider(new Store(new MemoryPreferencesStore()), { cmsApp: () => ({ themes: themes.map((key) => ({ theme: key, scheme: SCHEME })) }), siteId: () => '1' });
  await theme.init();
  const views: SettingsViews = {
    settings,
    navigator: {
      // Keeps the page's props and resolves at once without a choice.
      openSelectableBottomSheet: async (page) => {
        pickers.push(page as SelectPageProps<unknown>);
        return undefined;
      },
      theme: vi.fn(),
      appUpdate: vi.fn(),
    },
    supportedLocales: () => locales.map((code) => AppLocale.parse(code)),
    // Records the locale and passes it on to the real provider, so the tile redraws and the socket
    // count can rise as a result.
    switchLanguage: async (locale) => {
      switched.push(locale.toString());
      settings.changeUserAppLanguage(locale.toString());
    },
    isSportEnabled: () => sport,
    // Decimal (0) is left out, which gives the odds tile a current format that its picker doesn't
    // offer.
    oddFormats: () => [1, 2, 3, 4, 5],
  };
  const wrap = (node: ReactNode) => (
    <ThemeChangerContext.Provider value={theme}>
      <SettingsViewsContext.Provider value={views}>{node}</SettingsViewsContext.Provider>
    </ThemeChangerContext.Provider>
  );
  // Reads the raw record past the provider, to show that a save reached the storage.
  const stored = async () => kv.get(USER_SETTINGS_KEY);
  return { settings, views, pickers, switched, toasts, wrap, stored, socketCloses: () => socketCloses };
}

const tile = (testId: string) => screen.getByTestId(testId);

describe('SettingsPage', () => {
  it('draws a single language inactive, showing its value, and opens nothing on a tap', async () => {
    const { wrap, pickers } = await setUp({ locales: ['en_US'] });
    render(wrap(<SettingsPage />));
    const language = tile('SettingsPage_Language');
    // One locale makes one option, below the two LanguageTile needs before it passes a tap
    // handler.
    expect(language.getAttribute('data-inactive')).toBe('true');
    expect(language.textContent).toContain('SETTINGS.LANGUAGE.EN_US');
    fireEvent.click(language);
    await flush();
    expect(pickers).toHaveLength(0);
  });

  // The second case differs from the supported en_US in letter case alone and must still be
  // treated as the current language.
  it.each(['en_US', 'EN_us'])('changes nothing when the current language is chosen again as %s', async (current) => {
    const { wrap, pickers, switched, socketCloses } = await setUp({ language: current });
    render(wrap(<SettingsPage />));
    fireEvent.pointerDown(tile('SettingsPage_Language'));
    fireEvent.pointerUp(tile('SettingsPage_Language'));
    fireEvent.click(tile('SettingsPage_Language'));
    await flush();
    const picker = pickers[0] as SelectPageProps<{ value: AppLocale }>;
    // The preselected option carries the supported locale's own spelling, even when the current
    // language was given as EN_us.
    expect(picker.value?.value.toString()).toBe('en_US');
    picker.onSelect?.(picker.values[0]);
    await flush();
    expect(switched).toEqual([]);
    expect(socketCloses()).toBe(0);
    // The same recorded picker is used again; its handler reads the live settings, so it stays
    // valid after the first choice.
    picker.onSelect?.(picker.values[1]);
    await flush();
    expect(switched).toEqual(['ru_RU']);
    expect(socketCloses()).toBe(1);
  });

  it('changes the clock once for the other format and not for the current one', async () => {
    const { wrap, pickers, settings } = await setUp();
    render(wrap(<SettingsPage />));
    expect(tile('SettingsPage_Clock').textContent).toContain('SETTINGS.TIME.24H');
    // Spying after the render still works, because the tile looks the method up on the settings
    // object when a choice is made.
    const change = vi.spyOn(settings, 'changeTimeFormatCode');
    fireEvent.click(tile('SettingsPage_Clock'));
    await flush();
    const picker = pickers[0] as SelectPageProps<{ value: TimeFormatEnum }>;
    // The 24-hour clock is current, so this first choice must write nothing; the 12-hour one after
    // it accounts for the single call.
    picker.onSelect?.(picker.values.find((option) => option.value === TimeFormatEnum.hours_24));
    picker.onSelect?.(picker.values.find((option) => option.value === TimeFormatEnum.hours_12));
    await flush();
    expect(change).toHaveBeenCalledTimes(1);
    expect(tile('SettingsPage_Clock').textContent).toContain('SETTINGS.TIME.12H');
  });

  it('shows the decimal prices where the operator offers only other formats, preselecting no row, and changes the code for fractional', async () => {
    const { wrap, pickers, settings } = await setUp();
    render(wrap(<SettingsPage />));
    expect(tile('SettingsPage_OddsFormat').textContent).toContain('SETTINGS.ODDS_FORMAT.DECIMAL');
    fireEvent.click(tile('SettingsPage_OddsFormat'));
    await flush();
    const picker = pickers[0] as SelectPageProps<{ code: number }>;
    // Decimal is shown on the tile but is not among the offered rows, so there is nothing to
    // preselect.
    expect(picker.value).toBeUndefined();
    // The first offered code is 1, fractional.
    picker.onSelect?.(picker.values[0]);
    await flush();
    expect(settings.settings.oddsFormatCode).toBe(1);
    expect(tile('SettingsPage_OddsFormat').textContent).toContain('SETTINGS.ODDS_FORMAT.FRACTIONAL');
  });

  it('leaves the odds section out when the sportsbook is off', async () => {
    const { wrap } = await setUp({ sport: false });
    render(wrap(<SettingsPage />));
    expect(screen.queryByTestId('SettingsPage_OddsFormat')).toBeNull();
    // Finding this tile shows that the page did render and only the odds section is absent.
    expect(screen.getByTestId('SettingsPage_AppUpdate')).toBeTruthy();
  });

  it.each([
    { themes: ['default'], shown: null },
    { themes: ['default', 'light'], shown: 'SETTINGS.THEME.DEFAULT' },
    { themes: ['sunset', 'light'], shown: 'sunset' },
  ])('with the themes $themes shows the theme tile $shown', async ({ themes, shown }) => {
    const { wrap } = await setUp({ themes });
    render(wrap(<SettingsPage />));
    const theme = screen.queryByTestId('SettingsPage_Theme');
    // A null stands for no tile at all, as with a single theme. Otherwise the tile names the first
    // theme of the list: 'default' has a title key, while 'sunset' appears as its bare key.
    if (shown === null) expect(theme).toBeNull();
    else expect(theme?.textContent).toContain(shown);
  });

  // Two small probe components count their own renders, each subscribed to one setting through
  // useSetting, so a change of the clock shows which of them React runs again.
  it('renders a tile again for its own setting only', async () => {
    const { wrap, settings } = await setUp();
    const renders = { language: 0, clock: 0 };
    function Language() {
      const value = useSetting(settings, (model) => model.language);
      renders.language++;
      return <span>{value}</span>;
    }
    function Clock() {
      const value = useSetting(settings, (model) => model.timeFormatCode);
      const count = useRef(0);
      count.current++;
      renders.clock = count.current;
      return <span>{value}</span>;
    }
    render(wrap(<><Language /><Clock /></>));
    // A copy is needed, because the probes keep changing `renders` itself.
    const before = { ...renders };
    act(() => settings.changeTimeFormatCode(TimeFormatEnum.hours_12));
    expect(renders.language).toBe(before.language);
    // Exactly one more render: the changed clock code reaches its subscriber once, and the
    // language probe above stays at its old count.
    expect(renders.clock).toBe(before.clock + 1);
  });
});

describe('CouponSettingsPage', () => {
  it('shows the stored odds-change mode, stores nothing for the same mode and stores a new one', async () => {
    const { wrap, pickers, stored, settings } = await setUp({ oddsChangesCode: 2 });
    render(wrap(<CouponSettingsPage />));
    await flush();
    const field = screen.getByTestId('OrvaTextField_Input_SETTINGS.BET_ACCEPTED.TITLE') as HTMLInputElement;
    // The expected texts in these tests are title keys, as tr gives the key back in this setup.
    expect(field.value).toBe('SETTINGS.ODDS_CHANGES.ANY_ODDS');
    const change = vi.spyOn(settings, 'changeOddsChangesCode');
    fireEvent.click(field);
    await flush();
    const picker = pickers.at(-1) as SelectPageProps<{ code: number }>;
    expect(picker.value?.code).toBe(2);
    // The modes are listed in code order, so index 2 is code 2, the stored one, and the handler
    // returns before writing.
    picker.onSelect?.(picker.values[2]);
    await flush();
    expect(change).not.toHaveBeenCalled();
    picker.onSelect?.(picker.values[0]);
    await flush();
    expect(change).toHaveBeenCalledTimes(1);
    // Code 0 is a real mode and must be stored like the others, not taken for a missing choice.
    expect(await stored()).toMatchObject({ odds_mode: 0 });
    // The field was not written by the handler; its text changed because the effect ran for the
    // new code.
    expect(field.value).toBe('SETTINGS.ODDS_CHANGES.ALWAYS_ASK');
  });

  it('leaves the stake presets slot to what the route gives it', async () => {
    const { wrap } = await setUp();
    render(wrap(<CouponSettingsPage predefined={<div data-testid="Presets" />} />));
    // The node passed as `predefined` is drawn as it is, so the page needs no knowledge of the
    // editor.
    expect(screen.getByTestId('Presets')).toBeTruthy();
  });
});

describe('CashoutChanges', () => {
  it('preselects the first mode for a stored code no mode has, and saving it stores 0 with the success text', async () => {
    // The modes have codes 0 to 2, so 5 matches none of them.
    const { wrap, stored, toasts } = await setUp({ cashoutChangesCode: 5 });
    render(wrap(<CashoutChanges />));
    await flush();
    fireEvent.click(screen.getByText('SETTINGS.ODDS_FORMAT.BUTTON_TITLE'));
    await flush();
    // The save writes the preselected mode's code, replacing the stored 5 without the user
    // touching a row.
    expect(await stored()).toMatchObject({ cashout_mode: 0 });
    expect(toasts).toEqual(['SETTINGS.CASHOUT_CHANGES.SAVE_SUCCESS']);
  });

  it('writes the current mode again when it is saved unchanged', async () => {
    const { wrap, settings, toasts } = await setUp({ cashoutChangesCode: 1 });
    render(wrap(<CashoutChanges />));
    await flush();
    const change = vi.spyOn(settings, 'changeCashoutChangesCode');
    fireEvent.click(screen.getByText('SETTINGS.ODDS_FORMAT.BUTTON_TITLE'));
    await flush();
    // Unlike the odds-change sheet, this page has no check for an unchanged code, so saving mode 1
    // over mode 1 still calls the setter and shows the toast.
    expect(change).toHaveBeenCalledWith(1);
    expect(toasts).toHaveLength(1);
  });
});

describe('setting tiles', () => {
  // Inactive needs both conditions: dimWhenNoTap set and no tap handler. The cases drop one
  // condition at a time.
  it.each([
    { onTap: undefined, dim: true, inactive: true },
    { onTap: () => undefined, dim: true, inactive: false },
    { onTap: undefined, dim: false, inactive: false },
  ])('draws a tile inactive only when it dims without a tap (dim $dim, inactive $inactive)', ({ onTap, dim, inactive }) => {
    render(<CustomTile title="T" onTap={onTap} dimWhenNoTap={dim} testId="Tile" />);
    // A missing attribute reads as null, which the comparison turns into false, so an active tile
    // passes with or without the attribute.
    expect(screen.getByTestId('Tile').getAttribute('data-inactive') === 'true').toBe(inactive);
  });

  it('disables the switch of an inactive tile and passes flips of an active one', () => {
    const flips: boolean[] = [];
    render(
      <>
        <CustomTile title="A" showSwitch switchValue onSwitchChanged={(value) => void flips.push(value)} />
        <CustomTile title="B" showSwitch dimWhenNoTap onSwitchChanged={(value) => void flips.push(value)} />
      </>,
    );
    // Switches come in document order: tile A, which doesn't dim, then tile B, which dims and has
    // no tap handler.
    const [active, inactive] = screen.getAllByRole('switch') as HTMLButtonElement[];
    expect(inactive!.disabled).toBe(true);
    fireEvent.click(active!);
    fireEvent.click(inactive!);
    // Tile A starts switched on, so its click reports false; the click on B's disabled switch adds
    // nothing.
    expect(flips).toEqual([false]);
  });

  it('runs a menu row on a tap, keyed by its title', async () => {
    const onTap = vi.fn();
    render(<SettingsMenuRow title="Security" onTap={onTap} />);
    // The row's title is part of the test id, so two rows with the same title would share one id.
    expect(screen.getByTestId('SettingsMenuRow_buildTitle_Text_Security').textContent).toBe('Security');
    fireEvent.click(screen.getByText('Security'));
    await flush();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
