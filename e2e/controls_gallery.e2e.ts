import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import english from '../demo/fixtures/translations/eng.json';
import { appHook, newPhone, startApp } from './support/browser';
import { waitUntilStill } from './support/gestures';
import { useDemoBrowser } from './support/suite';
import { tapAndType } from './support/typing';

const browser = useDemoBrowser();
let phone: BrowserContext;
let page: Page;

// The gallery of shared controls stands in for the pages that will use them. The device's clock
// stands still at noon on 30 May 2026, a Saturday.
afterEach(() => phone?.close());
beforeEach(async () => {
  phone = await newPhone(browser());
  await phone.clock.setFixedTime(new Date(2026, 4, 30, 12, 0));
  page = await startApp(phone, inject('appUrl'));
  await page.getByTestId('main-page').waitFor();
  await appHook(page, 'openControlsGallery');
  await page.getByTestId('ControlsGalleryPage').waitFor();
  // The gallery slides in over the main page: a finger comes once it stands still.
  await waitUntilStill(page.getByTestId('ControlsGalleryPage'));
});

/**
 * Taps a control once it stands still in view. Right after the gallery slides in, or comes back
 * when a page over it closes, a tap aimed from a box read a frame earlier lands beside it.
 */
async function tapStill(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await waitUntilStill(control);
  await control.tap();
}

const result = (name: string) => page.getByTestId(`Gallery_Result_${name}`).textContent();
const day = (number: number) => page.getByTestId(`CustomCalendar_Day_${number}`).first();
const confirmButton = () => page.locator('[data-testid^="CustomButton_Confirm"]').last();
const alertTitles = () => page.locator('[data-testid^="AlertSystem_Title_"]').allTextContents();
const routes = () => appHook<string[]>(page, 'navRoutes');

describe('date-range field and calendar', () => {
  const periodField = () => page.getByTestId('CustomTextField_TextField_Period');
  const openCalendar = async () => {
    await page.getByTestId('CustomRoundedDatePicker_Period').tap();
    await page.getByTestId('OrvaRoundedCalendar').waitFor();
  };

  it('shows two confirmed days as "d1 - d2" in the field, the period ending at 23:59:59', async () => {
    await openCalendar();
    await day(10).tap();
    await day(20).tap();
    await expect.poll(() => confirmButton().textContent()).toBe('Confirm 10.05.2026 - 20.05.2026');
    await confirmButton().tap();
    await expect.poll(routes).toEqual(['MainNavigation', 'ControlsGalleryPage']);
    expect(await periodField().inputValue()).toBe('10.05.2026 - 20.05.2026');
    expect(await result('Period')).toBe('2026-05-10T00:00:00Z … 2026-05-20T23:59:59Z (closed: 1)');
  });

  it('makes a one-day range of the start tapped twice', async () => {
    await openCalendar();
    await day(12).tap();
    await day(12).tap();
    await expect.poll(() => confirmButton().textContent()).toBe('Confirm 12.05.2026 - 12.05.2026');
    await confirmButton().tap();
    await expect.poll(() => periodField().inputValue()).toBe('12.05.2026 - 12.05.2026');
    expect(await result('Period')).toBe('2026-05-12T00:00:00Z … 2026-05-12T23:59:59Z (closed: 1)');
  });

  it('opens empty, empties the choice on reset, and leaves the field alone when closed', async () => {
    await openCalendar();
    await day(10).tap();
    await confirmButton().tap();
    await expect.poll(() => periodField().inputValue()).toBe('10.05.2026 - 10.05.2026');

    await openCalendar();
    expect(await confirmButton().getAttribute('data-testid')).toBe('CustomButton_Confirm _(isEnabled=false)');
    await day(14).tap();
    await day(18).tap();
    await page.getByText('Reset', { exact: true }).tap();
    await expect.poll(() => confirmButton().getAttribute('data-testid')).toBe('CustomButton_Confirm _(isEnabled=false)');
    expect(await page.locator('[data-edge]').count()).toBe(0);
    // Days after today cannot be tapped.
    await day(31).tap({ force: true });
    expect(await confirmButton().getAttribute('data-testid')).toBe('CustomButton_Confirm _(isEnabled=false)');

    await page.getByTestId('MainAppBar_BackButton').last().tap();
    await expect.poll(routes).toEqual(['MainNavigation', 'ControlsGalleryPage']);
    expect(await periodField().inputValue()).toBe('10.05.2026 - 10.05.2026');
    expect(await result('Period')).toBe('2026-05-10T00:00:00Z … 2026-05-10T23:59:59Z (closed: 2)');
  });
});

describe('single-date calendar', () => {
  it('ends its years at this year − 18 and hands over the chosen birth date', async () => {
    await page.getByTestId('OrvaTextField_GALLERY.BIRTH_DATE').tap();
    await page.getByTestId('OrvaCalendar').waitFor();
    await page.getByTestId('CustomCalendar_YearMenu').tap();
    const years = await page.getByRole('option').allTextContents();
    expect([years.length, years[0], years.at(-1)]).toEqual([103, '1906', '2008']);
    await page.getByRole('option', { name: '2008' }).tap();

    // 30 May 2008 is the latest day; the 31st is refused.
    await day(31).tap({ force: true });
    await expect.poll(() => page.locator('[data-testid^="CustomCalendar_CustomButton_SELECTED_"]').getAttribute('data-testid')).toBe('CustomCalendar_CustomButton_SELECTED_(isEnabled=false)');
    await day(30).tap();
    await expect.poll(() => confirmButton().textContent()).toBe('Confirm 30.05.2008');
    await confirmButton().tap();
    await expect.poll(() => result('BirthDate')).toBe('Value: 2008-05-30');
    expect(await page.getByTestId('OrvaTextField_Input_GALLERY.BIRTH_DATE').inputValue()).toBe('30.05.2008');
  });
});

describe('select page and drop-down', () => {
  it('finds Germany by "ger", hands it over on confirm, and returns nothing on back', async () => {
    await tapStill(page.getByText('Choose a country', { exact: true }));
    await page.getByTestId('SelectPage').waitFor();
    await tapAndType(page.getByTestId('CustomTextField_TextField_'), 'ger');
    const titles = page.locator('[data-testid^="SelectPage_buildTitle_"]');
    await expect.poll(() => titles.allTextContents()).toEqual(['Germany']);
    expect(await confirmButton().getAttribute('data-testid')).toBe('CustomButton_Confirm_(isEnabled=false)');
    await page.getByText('Germany', { exact: true }).tap();
    await page.getByTestId('SelectPage_buildTitle_Germany_(isSelected=true)').waitFor();
    await confirmButton().tap();
    await expect.poll(() => result('Select')).toBe('Value: Germany (closed: 0)');
    await page.getByTestId('SelectPage').waitFor({ state: 'detached' });

    await tapStill(page.getByText('Choose a country', { exact: true }));
    await page.getByText('Austria', { exact: true }).tap();
    await page.getByTestId('MainAppBar_BackButton').last().tap();
    // Backing out reports once, with nothing.
    await expect.poll(() => result('Select')).toBe('Value: nothing (closed: 1)');
  });

  it('shows the pick in the drop-down, and its hint again once the value is cleared', async () => {
    await page.getByTestId('CustomDropDown_Text_Choose a currency').tap();
    await page.getByTestId('SelectPage').waitFor();
    await page.getByText('USD', { exact: true }).tap();
    await confirmButton().tap();
    await page.getByTestId('CustomDropDown_Text_USD').waitFor();
    expect(await result('DropDown')).toBe('Value: USD / ALL');
    await page.getByText('Clear', { exact: true }).tap();
    await page.getByTestId('CustomDropDown_Text_Choose a currency').waitFor();
  });
});

describe('file picker', () => {
  /** Chooses a source in the sheet and answers the browser's file chooser with `files`. */
  async function pick(files: Parameters<import('playwright-core').FileChooser['setFiles']>[0]) {
    await page.getByText('Choose file', { exact: true }).tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from files', { exact: true }).tap();
    await (await chooser).setFiles(files);
  }
  const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const png = (name: string, size: number) => ({ name, mimeType: 'image/png', buffer: Buffer.concat([PNG_SIGNATURE, Buffer.alloc(size - PNG_SIGNATURE.length, 1)]) });
  const dismissAlert = async () => {
    await page.getByTestId('AlertSystem_Button_OK').tap();
    await expect.poll(alertTitles).toEqual([]);
  };

  it('holds a 10,485,760-byte PNG, refuses one byte more, a GIF and a page named as a PNG with their alerts, and says nothing for a cancel', async () => {
    await pick(png('scan.png', 10_485_760));
    await expect.poll(() => result('FilePicker'), { timeout: 10_000 }).toBe('Held: scan.png (10485760 B)');
    expect(await alertTitles()).toEqual([]);
    expect(await page.getByTestId('CustomFilePicker_FileName').textContent()).toBe('scan.png');

    await pick(png('bigger.png', 10_485_761));
    await expect.poll(alertTitles).toEqual(['The file is larger than 10 MB']);
    await dismissAlert();
    expect(await result('FilePicker')).toBe('Held: scan.png (10485760 B)');

    await pick({ name: 'anim.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') });
    await expect.poll(alertTitles).toEqual(['This file type is not accepted']);
    await dismissAlert();

    await pick({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('<html><body>not a picture</body></html>') });
    await expect.poll(alertTitles).toEqual(["This file's content does not match its type. Please choose another file"]);
    await dismissAlert();
    expect(await result('FilePicker')).toBe('Held: scan.png (10485760 B)');

    await pick([]);
    // The button takes its next tap only once the cancelled pick has ended, alert and all.
    await page.getByText('Choose file', { exact: true }).tap();
    await page.getByTestId('CustomFilePickerSheet').waitFor();
    expect(await alertTitles()).toEqual([]);
    await page.getByTestId('CustomFilePickerSheet').getByText('Cancel', { exact: true }).tap();
    await page.getByTestId('CustomFilePickerSheet').waitFor({ state: 'detached' });
    expect(await result('FilePicker')).toBe('Held: scan.png (10485760 B)');

    await page.getByText('Upload', { exact: true }).tap();
    await expect.poll(() => result('FileConfirmed')).toBe('Confirmed: scan.png (10485760 B)');
    expect(await result('FilePicker')).toBe('Held: nothing');
  });

  it('closes the source sheet without a pick on cancel', async () => {
    await page.getByText('Choose file', { exact: true }).tap();
    await page.getByTestId('CustomFilePickerSheet').waitFor();
    await page.getByText('Cancel', { exact: true }).tap();
    await expect.poll(routes).toEqual(['MainNavigation', 'ControlsGalleryPage']);
    expect(await alertTitles()).toEqual([]);
  });
});

describe('frosted search field', () => {
  it('moves to the top of the list when focused halfway down it', async () => {
    const list = page.getByTestId('ControlsGalleryPage');
    const field = page.getByTestId('OrvaSearchTextField');
    // The notifications section above settles first: once the granted permission is read, its
    // hint goes and everything below it moves up.
    const notifications = page.getByTestId('Notifications');
    await expect.poll(() => notifications.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await notifications.getByText(english.SETTINGS.NOTIFICATIONS.INFO).waitFor({ state: 'detached' });
    await list.evaluate((element) => {
      const target = element.querySelector('[data-testid="OrvaSearchTextField"]') as HTMLElement;
      const offset = target.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
      element.scrollTop = offset - element.clientHeight / 2;
    });
    const listTop = (await list.boundingBox())!.y;
    expect((await field.boundingBox())!.y - listTop).toBeGreaterThan(200);
    await field.locator('input').tap();
    await expect.poll(async () => Math.round((await field.boundingBox())!.y - listTop)).toBe(0);

    await page.keyboard.type('roulette');
    await expect.poll(() => result('Search')).toBe('Value: roulette');
    await page.getByTestId('cancel').tap();
    await expect.poll(() => result('Search')).toBe('Value: ');
  });
});
