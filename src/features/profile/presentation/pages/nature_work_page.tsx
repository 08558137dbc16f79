/*
 * Lets the user pick a kind of work and a salary level from two fixed lists and save both. A
 * NatureWorkProvider made for this mount holds the current choices and decides when saving is
 * possible. Each stored choice is used in two forms: the matching list entry marks the selection
 * inside the picker, and the value itself is the text of the closed field.
 */
import { useState } from 'react';
import { OrvaButton, OrvaButtonStyle } from '@/components/controls/button/orva_button';
import { CustomDropDown } from '@/components/controls/drop_down/custom_drop_down';
import { SelectPage } from '@/components/controls/select_page/select_page';
import { useNotifier } from '@/components/use_notifier';
import type { NatureWorkPickerModel, SalaryLevelPickerModel } from '@/features/user';
import { tr } from '@/tools/language_system/tr';
import { salaryLevelText } from '../../functions/salary_level';
import { NATURE_WORK_CHOICES, SALARY_LEVEL_CHOICES, sameNatureWork, sameSalaryLevel } from '../../models/nature_work_choices';
import { NatureWorkProvider } from '../../providers/nature_work_provider';
import { useProfileViews } from '../profile_views_context';
import styles from './profile_pages.module.css';

/** The nature-of-work tab: two fixed pickers saved as the client information. */
export function NatureWorkPage() {
  const views = useProfileViews();
  // The result is not used; the call subscribes the page, so that it renders again when the user
  // changes.
  useNotifier(views.user);
  // The initializer runs once per mount, so choices not yet saved survive later renders. The
  // provider keeps the user object it was given then.
  const [page] = useState(() => new NatureWorkProvider(views.user));
  useNotifier(page);
  const work = page.natureWork;
  const level = page.salaryLevel;
  // A choice of the list by what it stands for: the stored one carries no title key.
  const listedWork = work && NATURE_WORK_CHOICES.find((choice) => sameNatureWork(choice, work));
  // The match goes by sameSalaryLevel, not by object identity, since the stored level need not be
  // the list's own object. A level that matches no entry gives undefined: the picker then opens
  // with nothing selected, though the field can still show the level.
  const listedLevel = level && SALARY_LEVEL_CHOICES.find((choice) => sameSalaryLevel(choice, level));
  // An empty stored occupation (0 to 0) is no choice to show: the fields keep their hints.
  const shownWork = work && work.value !== '' ? work : undefined;
  // The second number is the upper end of the range. A level of [0, 0] is dropped and the hint
  // shows, while any level whose upper end is above zero is shown.
  const shownLevel = level && level.value[1] > 0 ? level : undefined;
  return (
    <div className={styles.section} data-testid="NatureWorkPage">
      <span className={styles.label}>{tr('SETTINGS.NATURE_WORK.TITLE')}</span>
      <CustomDropDown<NatureWorkPickerModel>
        page={<SelectPage values={NATURE_WORK_CHOICES} value={listedWork} title={tr('SETTINGS.NATURE_WORK.PICKER.TITLE')} itemTitle={(choice) => tr(choice.trKey)} isItemSelected={(item, current) => current !== undefined && sameNatureWork(item, current)} />}
        value={shownWork}
        initialValue={shownWork}
        showInitialValue
        skipInitialNotify
        onChanged={(choice) => page.chooseNatureWork(choice)}
        itemToString={(choice) => choice.value}
        hint={tr('SETTINGS.NATURE_WORK.PICKER.HINT')}
        padding="0"
        testId="NatureWorkPage_Work"
      />
      <span className={styles.label}>{tr('SETTINGS.SALARY_LEVEL.TITLE')}</span>
      <CustomDropDown<SalaryLevelPickerModel>
        page={<SelectPage values={SALARY_LEVEL_CHOICES} value={listedLevel} title={tr('SETTINGS.SALARY_LEVEL.PICKER.TITLE')} itemTitle={(choice) => salaryLevelText(choice.value)} isItemSelected={(item, current) => current !== undefined && sameSalaryLevel(item, current)} />}
        value={shownLevel}
        initialValue={shownLevel}
        showInitialValue
        skipInitialNotify
        onChanged={(choice) => page.chooseSalaryLevel(choice)}
        itemToString={(choice) => salaryLevelText(choice.value)}
        hint={tr('SETTINGS.SALARY_LEVEL.PICKER.HINT')}
        padding="0"
        testId="NatureWorkPage_Salary"
      />
      <OrvaButton buttonStyle={OrvaButtonStyle.secondary} text={tr('SETTINGS.NATURE_WORK.BUTTON')} isEnabled={page.canSave} isLoading={page.isBusy} onTap={() => page.save()} />
    </div>
  );
}
