/*
 * Lets the user pick a document type, a country and a file, and passes the file on for checking.
 * The form and the country list are separate pages that share no props for the result: both work
 * on the same verification notifier, where the list stores the chosen country and the form reads
 * it back. Confirming a file is possible only once type and country are both set. Countries are
 * requested by the form after it mounts, so the list relies on the form having been opened first.
 */
import { useEffect, useState } from 'react';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CustomDropDown } from '@/components/controls/drop_down/custom_drop_down';
import { CustomFilePicker } from '@/components/controls/file_picker/custom_file_picker';
import { SelectPage } from '@/components/controls/select_page/select_page';
import { CustomTextField } from '@/components/controls/text_field/custom_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { NoData } from '@/components/shared/no_data';
import { useNotifier } from '@/components/use_notifier';
import { filterCountries, type VerificationPickerModel } from '@/features/verifications';
import { tr } from '@/tools/language_system/tr';
import { useProfileViews } from '../profile_views_context';
import { ProfileIcon } from '../views/profile_icons';
import styles from './profile_pages.module.css';

/**
 * The outside document check: the document type, the issuing country and one picture or PDF
 * of the document's front. The page closes itself once the check takes the document.
 */
export function DocumentCheckPage() {
  const views = useProfileViews();
  const verification = useNotifier(views.verification);
  // The initialiser form of useState creates the picker once per mount, so re-renders keep the
  // same controller and the file it holds.
  const [picker] = useState(() => views.createFilePicker());
  // The count is never read. Raising it only forces a render, which the callback given to the
  // country page uses to show the new choice.
  const [, refresh] = useState(0);
  useEffect(() => {
    // Waiting for the next animation frame keeps the request out of the mount itself. If the page
    // goes away before that frame, the cleanup cancels it and nothing is fetched.
    const frame = requestAnimationFrame(() => views.verification.fetchCountries());
    // Leaving forgets the document type; the country stays for the next time.
    return () => {
      cancelAnimationFrame(frame);
      views.verification.updaterSelectedFileType(undefined);
    };
  }, [views]);
  // Read again on each render, so the current choice is looked up in this list by its value and
  // not by object identity.
  const types = views.verification.fetchDocumentCheckFileTypes();
  const type = verification.selectedFileType;
  const country = verification.selectedCountry;
  const loading = verification.isDocumentCheckLoading;
  return (
    <>
      <MainAppBar title={tr('TRUNARRATIVE.TITLE_UK')} isSearchEnable={false} showUserActions={false} />
      <div className={styles.page} data-testid="DocumentCheckPage">
        <div className={styles.section}>
          <p className={styles.text}>{tr('TRUNARRATIVE.DESCRIPTION_UK')}</p>
          <span className={styles.label}>{tr('TRUNARRATIVE.PICKER.DOCUMENT_TITLE')}</span>
          <CustomDropDown<VerificationPickerModel>
            page={<SelectPage values={types} value={types.find((choice) => choice.value === type?.value)} title={tr('TRUNARRATIVE.PICKER.DOCUMENT_TITLE')} itemTitle={(choice) => tr(choice.name)} isItemSelected={(item, current) => item.value === current?.value} />}
            value={type}
            onChanged={(choice) => views.verification.updaterSelectedFileType(choice)}
            itemToString={(choice) => tr(choice.name)}
            hint={tr('TRUNARRATIVE.PICKER.DOCUMENT_HINT')}
            isEnabled={!loading}
            padding="0"
            testId="DocumentCheckPage_Type"
          />
          <span className={styles.label}>{tr('TRUNARRATIVE.PICKER.COUNTRY_TITLE')}</span>
          <button type="button" className={styles.pickerField} onClick={() => void views.navigator.documentCheckCountry(country, () => refresh((n) => n + 1))} data-testid="DocumentCheckPage_Country">
            <span className={country ? styles.pickerValue : styles.pickerHint}>{country ? tr(country.name) : tr('TRUNARRATIVE.PICKER.COUNTRY_HINT')}</span>
            <ProfileIcon name="chevron" />
          </button>
          <span className={styles.label}>{tr('TRUNARRATIVE.BUTTON.CHOOSE_FILE_TITLE')}</span>
          <CustomFilePicker
            controller={picker}
            isLoading={loading}
            canConfirm={type !== undefined && country !== undefined}
            onConfirm={(name, data) => {
              // The callback gives name then data, while the request takes data then name. An
              // empty or missing part sends nothing. Type and country are not passed along,
              // because the notifier already holds them.
              if (name && data) views.verification.sendDocumentCheckRequest(data, name);
            }}
          />
        </div>
      </div>
    </>
  );
}

/** The countries of the document check, searchable by their names in the current language. */
export function DocumentCheckCountryPage({ value, onSelect }: { readonly value?: VerificationPickerModel; readonly onSelect?: () => void }) {
  const views = useProfileViews();
  const verification = useNotifier(views.verification);
  // One controller per mount, so the list opens with an empty search each time.
  const [search] = useState(() => new TextEditingController());
  // Subscribing to the controller renders the page on its changes, which is what filters the list
  // anew while the user types.
  const text = useNotifier(search).text;
  // Derived on each render and not stored, so countries that arrive while the page is open appear
  // under the search text already typed.
  const shown = filterCountries(verification.countries, text, (key) => tr(key));
  const choose = (country: VerificationPickerModel) => {
    // The country is stored before onSelect runs, because the opener renders in response and must
    // find the new value. Closing the page comes last.
    views.verification.updaterSelectedCountry(country);
    onSelect?.();
    void views.navigator.maybePop();
  };
  // The "no data" notice needs a search text as well as an empty result. Before the countries have
  // arrived, with nothing typed, the area under the search box just stays blank.
  return (
    <>
      <MainAppBar title={tr('TRUNARRATIVE.PICKER.COUNTRY_TITLE')} isSearchEnable={false} showUserActions={false} />
      <div className={styles.page} data-testid="DocumentCheckCountryPage">
        <div className={styles.searchBox}>
          <CustomTextField
            controller={search}
            maxLength={50}
            hintText={tr('SEARCH.HINT_TEXT')}
            accessibleName={tr('SEARCH.HINT_TEXT')}
            keyboardType="search"
            prefix={<ProfileIcon name="search" />}
            suffix={
              text !== '' ? (
                <button type="button" aria-label={tr('PROFILE_AREA.CLEAR_SEARCH')} onClick={() => (search.text = '')} style={{ border: 0, background: 'transparent', color: 'inherit', display: 'inline-flex', padding: 4 }}>
                  <ProfileIcon name="cross" />
                </button>
              ) : undefined
            }
          />
        </div>
        {text !== '' && shown.length === 0 ? (
          <NoData title={tr('RESULTS_MATCHES.SPORTS_FILTERS_EMPTY.TITLE')} subTitle={tr('RESULTS_MATCHES.SPORTS_FILTERS_EMPTY.SUBTITLE')} />
        ) : (
          shown.map((country, index) => {
            // Compared by name, the translation key, and not by value. Without a current value no
            // row is highlighted.
            const selected = country.name === value?.name;
            return (
              <button key={`${String(country.value)}-${index}`} type="button" className={[styles.countryRow, selected ? styles.highlight : ''].join(' ')} aria-pressed={selected} onClick={() => choose(country)}>
                <span className={styles.countryName}>{tr(country.name)}</span>
                {selected && <ProfileIcon name="check" />}
              </button>
            );
          })
        )}
      </div>
    </>
  );
}
