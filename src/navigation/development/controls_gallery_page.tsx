/*
 * Lays out the shared controls in one scrolling page, each group in a section that prints the
 * control's outcome as text with a test id. The sections are independent: each keeps its own state
 * and controllers, so nothing passes between them and leaving the page discards their values. Data
 * runs in a loop inside a section, from the control's callback or notifier into state and from
 * there into the result line. Sheets and the calendar open through Navigation; device services
 * come from the registry.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { AnimatedFlipCounter } from '@/components/animations/animated_flip_counter';
import { CustomAnimatedClipRect } from '@/components/animations/custom_animated_clip_rect';
import { CustomAnimatedContainer } from '@/components/animations/custom_animated_container';
import { CustomAnimatedSwitcher } from '@/components/animations/custom_animated_switcher';
import { MainAppBar } from '@/components/app_bar/main_app_bar';
import { CmsBadgesWidget } from '@/components/cms_badge/cms_badge';
import { CmsBadgePlace, createBadgesList } from '@/components/cms_badge/cms_badge_type';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomRoundedDatePicker } from '@/components/controls/calendar/custom_rounded_date_picker';
import { CustomDatePickerController, CustomRoundedDatePickerController } from '@/components/controls/calendar/date_picker_controllers';
import type { DatePeriod } from '@/components/controls/calendar/rounded_calendar_rules';
import { ControlTokens } from '@/components/controls/control_navigator';
import { CustomDropDown } from '@/components/controls/drop_down/custom_drop_down';
import { CustomFilePicker } from '@/components/controls/file_picker/custom_file_picker';
import { CustomFilePickerController } from '@/components/controls/file_picker/custom_file_picker_controller';
import { dataAddressBytes } from '@/components/controls/file_picker/file_picker_rules';
import { AnimatedSearchWidget } from '@/components/controls/search/animated_search_widget';
import { SelectPage } from '@/components/controls/select_page/select_page';
import { OrvaSearchTextField } from '@/components/controls/text_field/orva_search_text_field';
import { OrvaTextField } from '@/components/controls/text_field/orva_text_field';
import { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcons } from '@/components/icons/app_icon';
import { LogosBlock } from '@/components/logos_block/logos_block';
import { OddsSettingMenu } from '@/components/shared/odds_setting_menu';
import { useNotifier } from '@/components/use_notifier';
import { LicenceItemModel } from '@/core/cms/models/licence_item_model';
import { DeviceTokens } from '@/core/device/device_tokens';
import { tr } from '@/tools/language_system/tr';
import { Notifications } from '@/features/settings/index.views';
import { GameViewTokens } from '@/features/game_view';
import { Navigation } from '../ports/navigator_port';
import { useRegistry } from '../ports/registry_context';

const COUNTRIES = ['Armenia', 'Austria', 'France', 'Georgia', 'Germany', 'Greece', 'Italy', 'Romania', 'Spain', 'Sweden'];
const CURRENCIES = ['EUR', 'USD', 'AMD', 'GBP'];
/**
 * 'ALL' is also the starting selection in DropDownSection, so the two strings have to stay equal.
 */
const SPORTS = ['ALL', 'Football', 'Tennis', 'Basketball'];

/**
 * A complete image inside the address, so showing it needs no request. The encoding is required: a
 * raw "#" from the colours would start a fragment and cut the picture short.
 */
const SEAL =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40"><rect width="80" height="40" rx="6" fill="#2e7df6"/><text x="40" y="26" font-size="14" text-anchor="middle" fill="#fff" font-family="sans-serif">18+</text></svg>');
/**
 * Two rows: the first with an image and a licence entry that share the seal, the second with
 * markup. That text carries a link and a script element, so the page shows what LogosBlock makes
 * of both. Built once at module load, the rows keep their identity across renders.
 */
const LICENCE_ROWS = [
  [LicenceItemModel.fromMap({ type: 'image', config: { src: SEAL } }), LicenceItemModel.fromMap({ type: 'curacao', config: { asset: SEAL, pdf: 'https://example.org/licence.pdf' } })],
  [LicenceItemModel.fromMap({ type: 'text', config: { default: '<p>Licensed and regulated. <a href="https://example.org/terms">Terms</a><script>alert(1)</script></p>' } })],
];
/**
 * Mixes upper and lower case classes, and a plain title with one shaped like a translation key.
 * ContentSection renders the same list in both badge places.
 */
const BADGES = createBadgesList([
  { title: 'HOT', class: 'HOT' },
  { title: 'GALLERY.BADGE_WEEKLY', class: 'weekly' },
  { title: 'NEW', class: 'new' },
]);

/**
 * Drops the milliseconds only when they are zero: "10:00:00.000Z" becomes "10:00:00Z", while
 * "23:59:59.999Z" stays whole, so an end of day remains recognisable. No date gives an empty
 * string.
 */
const isoText = (value: Date | undefined) => (value ? value.toISOString().replace('.000Z', 'Z') : '');

/**
 * The name builds both test ids: "Period" gives Gallery_Period and Gallery_Result_Period, so names
 * must be unique on the page. Leaving the result out removes its paragraph, but an empty string
 * still renders one.
 */
function Section({ name, title, result, children }: { readonly name: string; readonly title: string; readonly result?: ReactNode; readonly children: ReactNode }) {
  return (
    <section style={{ padding: '12px 16px', borderBottom: '1px solid color-mix(in srgb, var(--color-on-background, #f4f6f8) 10%, transparent)' }} data-testid={`Gallery_${name}`}>
      <h2 style={{ margin: '0 0 8px', fontSize: 14, fontWeight: 600, color: 'color-mix(in srgb, var(--color-on-background, #f4f6f8) 60%, transparent)' }}>{title}</h2>
      {children}
      {result !== undefined && (
        <p style={{ margin: '8px 0 0', fontSize: 13, overflowWrap: 'anywhere' }} data-testid={`Gallery_Result_${name}`}>
          {result}
        </p>
      )}
    </section>
  );
}

/** The push-permission section of the notification settings, until the profile page carries it. */
function NotificationsSection() {
  // The permission and lifecycle objects are taken from the device platform on each render,
  // whereas the notifications provider is looked up only when the check is called.
  const registry = useRegistry();
  const device = registry.get(DeviceTokens.devicePlatform);
  return (
    <Section name="Notifications" title={tr('SETTINGS.NOTIFICATIONS.TURN_ON_SWITCHER')}>
      <Notifications
        permission={device.notificationPermission}
        lifecycle={device.lifecycle}
        checkIfNotificationsEnabled={() => registry.get(GameViewTokens.notificationsProvider).checkIfNotificationsEnabled()}
      />
    </Section>
  );
}

function TextFieldsSection() {
  // The initialiser form makes one controller per mount. A new one on each render would lose the
  // typed text.
  const [name] = useState(() => new TextEditingController());
  // Set when the field first loses focus and never cleared. The error therefore stays away from an
  // untouched field, and afterwards follows the text: shown while it is empty, gone once something
  // is typed.
  const [touched, setTouched] = useState(false);
  // Counts taps on the read-only field's icon, showing that the icon still answers although the
  // text can't be edited.
  const [taps, setTaps] = useState(0);
  // Subscribes the section to the controller, so typing renders it again with the new text in the
  // result line and in the error test.
  const text = useNotifier(name).text;
  return (
    <Section name="TextField" title={tr('GALLERY.TEXT_FIELDS')} result={`${tr('GALLERY.VALUE')}: ${text}`}>
      <div style={{ display: 'grid', gap: 16 }}>
        <OrvaTextField controller={name} label="GALLERY.NAME" hint="GALLERY.NAME_HINT" isRequired errorText={touched && text === '' ? 'GALLERY.REQUIRED' : undefined} onFocusLost={() => setTouched(true)} />
        <OrvaTextField label="GALLERY.PASSWORD" obscureText />
        <OrvaTextField label="GALLERY.READ_ONLY" readOnly suffixIcon={AppIcons.arrowDown} onIconTap={() => setTaps((count) => count + 1)} hint="GALLERY.READ_ONLY_HINT" floatingLabelBehavior="always" />
      </div>
      <p style={{ margin: '8px 0 0', fontSize: 13 }} data-testid="Gallery_Result_ReadOnlyTaps">{`${tr('GALLERY.TAPS')}: ${taps}`}</p>
    </Section>
  );
}

/**
 * The chosen period and the number of closings are tracked apart, so the result line tells a
 * change from a mere closing. Before a choice both ends print as empty text.
 */
function PeriodSection() {
  const [controller] = useState(() => new CustomRoundedDatePickerController(new TextEditingController()));
  const [period, setPeriod] = useState<DatePeriod | undefined>(undefined);
  const [closes, setCloses] = useState(0);
  return (
    <Section name="Period" title={tr('GALLERY.PERIOD')} result={`${isoText(period?.start)} … ${isoText(period?.end)} (${tr('GALLERY.CLOSED')}: ${closes})`}>
      <CustomRoundedDatePicker controller={controller} label={tr('GALLERY.PERIOD')} onChanged={setPeriod} onClose={() => setCloses((count) => count + 1)} />
    </Section>
  );
}

/**
 * The field can't be typed into; its value comes from the calendar behind the icon. One choice is
 * kept in two forms: the field shows the controller's toString, and the result line its
 * toDataString.
 */
function BirthDateSection() {
  const [birthDate, setBirthDate] = useState('');
  const [field] = useState(() => new TextEditingController());
  return (
    <Section name="BirthDate" title={tr('GALLERY.BIRTH_DATE')} result={`${tr('GALLERY.VALUE')}: ${birthDate}`}>
      <OrvaTextField
        controller={field}
        label="GALLERY.BIRTH_DATE"
        hint="GALLERY.BIRTH_DATE_HINT"
        readOnly
        suffixIcon={AppIcons.arrowDown}
        onIconTap={() => {
          // A fresh controller for every opening, read when the calendar closes.
          const controller = new CustomDatePickerController(new TextEditingController());
          // Not awaited, because the work is done in the callback, which reads the controller made
          // for this opening.
          void Navigation.customCalendar(controller, () => {
            // Closing the calendar without a date keeps the earlier choice in both places.
            if (controller.selectedDate === undefined) return;
            field.text = controller.toString();
            setBirthDate(controller.toDataString());
          });
        }}
      />
    </Section>
  );
}

function SelectSection() {
  const [result, setResult] = useState('');
  // Counted through the sheet's onClose, apart from the awaited answer, so the two can be compared
  // in the result line.
  const [closes, setCloses] = useState(0);
  return (
    <Section name="Select" title={tr('GALLERY.COUNTRY')} result={`${tr('GALLERY.VALUE')}: ${result} (${tr('GALLERY.CLOSED')}: ${closes})`}>
      <OrvaButton
        buttonStyle={OrvaButtonStyle.secondary}
        text={tr('GALLERY.CHOOSE_COUNTRY')}
        onTap={async () => {
          // The tap handler waits here until the sheet answers, and the result line keeps its
          // former text meanwhile.
          const chosen = await Navigation.openSelectableBottomSheet<string>({
            values: COUNTRIES,
            title: tr('GALLERY.COUNTRY'),
            isRequired: true,
            // The values are plain strings, so each country is searched by its own name.
            searchText: (item) => item,
            onClose: () => setCloses((count) => count + 1),
          });
          // An answer that is not a string counts as no choice and replaces an earlier country
          // with the "nothing" text.
          setResult(typeof chosen === 'string' ? chosen : tr('GALLERY.NOTHING'));
        }}
      />
    </Section>
  );
}

function DropDownSection() {
  // Undefined stands for no currency. The clear button sets it back to that, and the result line
  // then prints an empty text before the slash.
  const [currency, setCurrency] = useState<string | undefined>(undefined);
  // The set is created by a function so that it is built once and not on each render.
  const [sports, setSports] = useState<ReadonlySet<string>>(() => new Set(['ALL']));
  return (
    <Section name="DropDown" title={tr('GALLERY.DROP_DOWN')} result={`${tr('GALLERY.VALUE')}: ${currency ?? ''} / ${[...sports].join(', ')}`}>
      <CustomDropDown<string>
        page={<SelectPage values={CURRENCIES} value={currency} title={tr('GALLERY.CURRENCY')} />}
        value={currency}
        onChanged={setCurrency}
        itemToString={(item) => item}
        hint={tr('GALLERY.CURRENCY_HINT')}
        label={tr('GALLERY.CURRENCY')}
        isEnabled
        isSelectable
        isCentered={false}
        maxLines={1}
        testId="Gallery_CurrencyDropDown"
      />
      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
        <OrvaButton buttonStyle={OrvaButtonStyle.text} text={tr('GALLERY.CLEAR')} onTap={() => setCurrency(undefined)} />
        <OrvaButton
          buttonStyle={OrvaButtonStyle.text}
          text={tr('GALLERY.SPORTS')}
          onTap={async () => {
            // The current set goes in as the selection, so the sheet opens with the earlier
            // choice.
            const chosen = await Navigation.openSelectableBottomSheet<string>({
              values: SPORTS,
              selectedValues: sports,
              isMultiple: true,
              showResetButton: true,
              title: tr('GALLERY.SPORTS'),
            });
            // With isMultiple a choice is expected as a Set. Another answer, such as none at all,
            // leaves the selection untouched, unlike the country sheet above, which shows
            // "nothing" in that case.
            if (chosen instanceof Set) setSports(chosen);
          }}
        />
      </div>
    </Section>
  );
}

function FilePickerSection() {
  const registry = useRegistry();
  // Tied to the registry alone, so one controller lasts across renders. Making it in the render
  // body would drop the picked file on the next update.
  const controller = useMemo(() => {
    const device = registry.get(DeviceTokens.devicePlatform);
    return new CustomFilePickerController({ fileSource: device.fileSource, permissions: device.filePermissions, navigator: registry.get(ControlTokens.navigator) });
  }, [registry]);
  // The held file lives in the controller and not in React state, so without this subscription the
  // result line would not follow it.
  useNotifier(controller);
  // Written only by onConfirm, and so separate from the held file: a file can be picked and shown
  // as held before it is confirmed.
  const [confirmed, setConfirmed] = useState('');
  // Needs both the data and the name; with either missing it reads as nothing held. The size is
  // worked out from the data address by dataAddressBytes.
  const held = controller.fileData && controller.fileName ? `${controller.fileName} (${dataAddressBytes(controller.fileData)} B)` : tr('GALLERY.NOTHING');
  return (
    <Section name="FilePicker" title={tr('GALLERY.FILE')} result={`${tr('GALLERY.HELD')}: ${held}`}>
      <CustomFilePicker controller={controller} onConfirm={(fileName, fileData) => setConfirmed(`${fileName ?? ''} (${fileData ? dataAddressBytes(fileData) : 0} B)`)} />
      <p style={{ margin: '8px 0 0', fontSize: 13 }} data-testid="Gallery_Result_FileConfirmed">{`${tr('GALLERY.CONFIRMED')}: ${confirmed}`}</p>
    </Section>
  );
}

function SearchSection() {
  const [controller] = useState(() => new TextEditingController());
  // Holds what the field passed to onChanged and not the controller's text, so the result line
  // shows what a user of this control would receive.
  const [reported, setReported] = useState('');
  return (
    <Section name="Search" title={tr('GALLERY.SEARCH')} result={`${tr('GALLERY.VALUE')}: ${reported}`}>
      <OrvaSearchTextField controller={controller} hint={tr('GALLERY.SEARCH_HINT')} onChanged={setReported} />
    </Section>
  );
}

function AnimationsSection() {
  // Starts just below a thousand, so one tap on "+234.57" gives 1234.56 and the counter grows from
  // three whole digits to four. "−2000" then gives −765.44, which shows the sign. Both buttons
  // round to cents, since repeated floating-point sums would otherwise drift.
  const [value, setValue] = useState(999.99);
  // One flag drives both the clipped text and the switcher. The switcher's two paragraphs carry
  // different keys, so React treats them as different elements and not as one with changed text.
  const [expanded, setExpanded] = useState(true);
  // Runs 0, 1, 2 and back to 0. The 3 in the button's remainder must match the number of letters
  // given to the container.
  const [index, setIndex] = useState(0);
  return (
    <Section name="Animations" title={tr('GALLERY.ANIMATIONS')} result={`${tr('GALLERY.VALUE')}: ${value.toFixed(2)}`}>
      <div style={{ display: 'grid', gap: 8, fontSize: 24, fontWeight: 600 }}>
        <AnimatedFlipCounter value={value} durationMs={400} fractionDigits={2} wholeDigits={1} suffix="€" testId="Gallery_Counter" />
        <AnimatedFlipCounter value={5} durationMs={300} fractionDigits={0} wholeDigits={2} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, marginTop: 8 }}>
        <OrvaButton buttonStyle={OrvaButtonStyle.text} text="+234.57" onTap={() => setValue((current) => Math.round((current + 234.57) * 100) / 100)} />
        <OrvaButton buttonStyle={OrvaButtonStyle.text} text="−2000" onTap={() => setValue((current) => Math.round((current - 2000) * 100) / 100)} />
        <OrvaButton buttonStyle={OrvaButtonStyle.text} text={tr('GALLERY.TOGGLE')} onTap={() => setExpanded((current) => !current)} />
        <OrvaButton buttonStyle={OrvaButtonStyle.text} text={tr('GALLERY.NEXT')} onTap={() => setIndex((current) => (current + 1) % 3)} />
      </div>
      <CustomAnimatedClipRect isExpanded={expanded}>
        <p style={{ margin: 0, padding: 8 }}>{tr('GALLERY.EXPANDED_TEXT')}</p>
      </CustomAnimatedClipRect>
      <CustomAnimatedSwitcher>{expanded ? <p key="on">{tr('GALLERY.ON')}</p> : <p key="off">{tr('GALLERY.OFF')}</p>}</CustomAnimatedSwitcher>
      <CustomAnimatedContainer index={index}>
        {['A', 'B', 'C'].map((letter) => (
          <p key={letter} style={{ margin: 0, padding: 8 }}>
            {letter}
          </p>
        ))}
      </CustomAnimatedContainer>
    </Section>
  );
}

function ContentSection() {
  // The search widget doesn't own its open state here: it asks for a change through
  // onExpandChanged, and this value decides what it shows.
  const [open, setOpen] = useState(false);
  // Kept for the whole mount, so closing and reopening the search works on the same controller.
  const [query] = useState(() => new TextEditingController());
  // Counts taps on the odds menu only; the licence logos and badges above it don't report to the
  // result line.
  const [taps, setTaps] = useState(0);
  return (
    <Section name="Content" title={tr('GALLERY.CONTENT')} result={`${tr('GALLERY.TAPS')}: ${taps}`}>
      <LogosBlock rows={LICENCE_ROWS} />
      <CmsBadgesWidget badges={BADGES} place={CmsBadgePlace.slot} />
      <div style={{ height: 8 }} />
      <CmsBadgesWidget badges={BADGES} place={CmsBadgePlace.menu} />
      <div style={{ height: 8 }} />
      <AnimatedSearchWidget isExpanded={open} controller={query} onExpandChanged={setOpen} hint={tr('GALLERY.SEARCH_HINT')} />
      <div style={{ height: 8 }} />
      <OddsSettingMenu text={tr('GALLERY.INFO_TEXT')} linkText={` ${tr('GALLERY.INFO_LINK')}`} onTap={() => setTaps((count) => count + 1)} />
    </Section>
  );
}

/**
 * Every shared control of the kit with its result beside it, standing in for the pages that
 * will use them; only in builds with test hooks.
 */
export function ControlsGalleryPage() {
  // The inner box does the scrolling while the bar stays in place, and contain stops a scroll at
  // its end from moving the page around it. The tall empty block at the bottom leaves room to
  // scroll the last sections further up.
  return (
    <>
      <MainAppBar title={tr('GALLERY.TITLE')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }} data-testid="ControlsGalleryPage">
        <TextFieldsSection />
        <NotificationsSection />
        <PeriodSection />
        <BirthDateSection />
        <SelectSection />
        <DropDownSection />
        <FilePickerSection />
        <AnimationsSection />
        <SearchSection />
        <ContentSection />
        <div style={{ height: 600 }} />
      </div>
    </>
  );
}
