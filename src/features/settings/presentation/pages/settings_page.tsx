/*
 * Builds the settings page from tiles that each show one current value and open a picker or
 * another page on a tap. A tile subscribes to its own setting through useSetting, so a change
 * elsewhere need not render it again. The language, clock and odds tiles share one path: they open
 * a bottom sheet, compare the choice with the live setting and write only a real change, after
 * which the subscription redraws the tile. The theme tile follows the theme changer from React
 * context instead.
 */
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { useNotifier } from '@/components/use_notifier';
import { SettingsThemeNames } from '@/core/cms/models/settings_theme_names';
import { ThemeChangerContext } from '@/theme/use_theme_x';
import { tr } from '@/tools/language_system/tr';
import { useContext } from 'react';
import { ChangeNotifier } from '@/core/utils/change_notifier';
import {
  clockFormatOf,
  clockOptions,
  currentLanguageOption,
  isSameLanguage,
  languageOptions,
  languageTitleKey,
  oddsFormatChoice,
} from '../../functions/settings_choices';
import type { OddsFormat } from '../../models/odds_format';
import { SettingDescription } from '../views/setting_description';
import { SettingsValue } from '../views/settings_value';
import { TilesSection } from '../views/tiles_section';
import { useSetting } from '../use_setting';
import { useSettingsViews } from '../settings_views_context';
import styles from './settings_page.module.css';

const SEARCH_DEBOUNCE_MS = 300;

/** The settings page: language and clock, the odds format where the sportsbook runs, the theme and the app update. */
export function SettingsPage() {
  const views = useSettingsViews();
  return (
    <>
      <MainAppBar title={tr('SETTINGS.TITLE')} appBarBalanceType="sport" />
      <div className={styles.body} data-testid="SettingsPage">
        <TilesSection titleKey="SETTINGS.LANGUAGE.AND.TIME">
          <LanguageTile />
          <ClockTile />
        </TilesSection>
        {views.isSportEnabled() && <OddsSettings />}
        <AppSettingsAndUpdates />
      </div>
    </>
  );
}

/**
 * Shows the current language and hands a new choice to switchLanguage from the context, not
 * directly to the settings object.
 */
function LanguageTile() {
  const { settings, navigator, supportedLocales, switchLanguage } = useSettingsViews();
  const language = useSetting(settings, (value) => value.language);
  const options = languageOptions(supportedLocales());
  const open = async () => {
    const current = currentLanguageOption(options, language);
    await navigator.openSelectableBottomSheet({
      values: options,
      title: tr('SETTINGS.LANGUAGE.TITLE'),
      value: current,
      header: <SettingDescription text={tr('SETTINGS.LANGUAGE.INFO')} />,
      searchDebounceMs: SEARCH_DEBOUNCE_MS,
      itemTitle: (option) => option.toString(),
      onSelect: (choice) => {
        // isSameLanguage is used instead of plain equality because the stored code may differ in
        // case: 'EN_us' and 'en_US' are the same language and must not start a switch.
        if (!choice || isSameLanguage(choice.value.toString(), settings.settings.language)) return;
        void switchLanguage(choice.value);
      },
    });
  };
  // With fewer than two languages there is nothing to choose, so no tap handler is passed and the
  // tile is drawn inactive.
  return <SettingsValue titleKey="SETTINGS.LANGUAGE.TITLE" valueKey={languageTitleKey(language)} onTap={options.length >= 2 ? () => void open() : undefined} testId="SettingsPage_Language" />;
}

function ClockTile() {
  const { settings, navigator } = useSettingsViews();
  // The stored code is turned into an enum member here, so the option lookup and the comparison on
  // selection can both use identity.
  const format = clockFormatOf(useSetting(settings, (value) => value.timeFormatCode));
  const open = async () => {
    const options = clockOptions();
    await navigator.openSelectableBottomSheet({
      values: options,
      title: tr('SETTINGS.TIME.TITLE'),
      value: options.find((option) => option.value === format),
      searchDebounceMs: SEARCH_DEBOUNCE_MS,
      itemTitle: (option) => option.toString(),
      onSelect: (choice) => {
        // The current clock is worked out again from the live code, since `format` belongs to the
        // render that opened the sheet.
        if (!choice || choice.value === clockFormatOf(settings.settings.timeFormatCode)) return;
        settings.changeTimeFormatCode(choice.value);
      },
    });
  };
  return <SettingsValue titleKey="SETTINGS.TIME.TITLE" valueKey={format.titleKey} onTap={() => void open()} testId="SettingsPage_Clock" />;
}

/**
 * The format shown and the row preselected can differ: with decimal stored and only codes 1 to 5
 * offered, the tile shows decimal and the sheet opens with no row selected.
 */
function OddsSettings() {
  const { settings, navigator, oddFormats } = useSettingsViews();
  const code = useSetting(settings, (value) => value.oddsFormatCode);
  const choice = oddsFormatChoice(code, oddFormats());
  const open = async () => {
    await navigator.openSelectableBottomSheet<OddsFormat>({
      values: choice.offered,
      title: tr('SETTINGS.ODDS_FORMAT.TITLE'),
      value: choice.selected,
      itemTitle: (format) => format.toString(),
      searchDebounceMs: SEARCH_DEBOUNCE_MS,
      onSelect: (format) => {
        // Compares with the format shown, worked out anew from the live code and the offered
        // formats, so picking what the user already sees writes nothing.
        if (!format || format === oddsFormatChoice(settings.settings.oddsFormatCode, oddFormats()).shown) return;
        settings.changeOddsFormatCode(format.code);
      },
    });
  };
  return (
    <TilesSection titleKey="SETTINGS.SECTION.ODDS_SETTINGS">
      <SettingsValue titleKey="SETTINGS.ODDS_FORMAT.TITLE" valueKey={choice.shown.titleKey} onTap={choice.offered.length > 0 ? () => void open() : undefined} testId="SettingsPage_OddsFormat" />
    </TilesSection>
  );
}

/**
 * Takes the place of the theme changer when the context has none, because a hook can't be called
 * conditionally. Being module-level, it stays the same object across renders.
 */
const NO_THEMES = new ChangeNotifier();

/**
 * The theme tile needs a theme changer with more than one theme; the app update tile is drawn in
 * either case.
 */
function AppSettingsAndUpdates() {
  const { navigator } = useSettingsViews();
  const themeChanger = useContext(ThemeChangerContext);
  // Called for its subscription alone: the selected key below is read again whenever the theme
  // changer notifies.
  useNotifier(themeChanger ?? NO_THEMES);
  const themeKey = themeChanger?.selectedThemeKey ?? '';
  return (
    <TilesSection titleKey="SETTINGS.AND.UPDATES">
      {themeChanger && themeChanger.themes.size > 1 && (
        <SettingsValue titleKey="SETTINGS.THEME.TITLE" valueKey={SettingsThemeNames.from(themeKey)} onTap={() => navigator.theme()} testId="SettingsPage_Theme" />
      )}
      <SettingsValue titleKey="SETTINGS.APPUPDATE.TITLE" onTap={() => navigator.appUpdate()} testId="SettingsPage_AppUpdate" />
    </TilesSection>
  );
}
