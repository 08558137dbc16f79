/*
 * Builds the two ordered lists that the occupation and salary pickers offer, and the checks that
 * tell whether two entries match. The lists are made once, when the module loads, and are shared
 * from then on. Matching goes by content, so a model built elsewhere from the same value equals
 * the listed one, and two absent values count as equal too. For salaries the lower bound alone
 * decides, which works because the listed lower bounds all differ: [20000, 40000] matches whatever
 * range starts at 20000.
 */
import { NatureWorkPickerModel, SalaryLevelPickerModel } from '@/features/user';

/**
 * Each pair holds the end of a translation key and the text that becomes the model's value: COOK
 * turns into REGISTRATION.OCCUPATION_MODEL.COOK with the value Cook. Neither half can be derived
 * from the other, as NURSES with Nurse shows. Changing a text also changes what sameNatureWork
 * matches.
 */
const occupations: readonly (readonly [string, string])[] = [
  ['ADMINISTRATIVE', 'Administrative/Executive'],
  ['AGRICULTURAL', 'Agricultural'],
  ['ARMED_FORCES', 'Armed forces'],
  ['ART_WORKER', 'Art worker'],
  ['BANKING_INDUSTRY', 'Banking industry'],
  ['BARBER', 'Barber'],
  ['BUTCHER', 'Butcher'],
  ['CLERICAL', 'Clerical'],
  ['COACH', 'Coach'],
  ['CONSTRUCTION', 'Construction'],
  ['COOK', 'Cook'],
  ['DOCTOR', 'Doctor'],
  ['DENTIST', 'Dentist'],
  ['ECONOMIST', 'Economist'],
  ['TEACHER', 'Teacher'],
  ['ENGINEER', 'Engineer'],
  ['FINANCIAL_SERVICES', 'Financial Services'],
  ['GAMBLING_INDUSTRY', 'Gambling industry'],
  ['IT_TECHNOLOGY', 'IT technology'],
  ['LEVAL_SERVICES', 'Legal Services'],
  ['MINING', 'Mining'],
  ['POLICE', 'Police'],
  ['NURSES', 'Nurse'],
  ['POLITICAN', 'Politician'],
  ['PROFESSIONAL_ADMINISTRATIVE', 'Professional/Senior administrative'],
  ['PUBLIC_SERVICES', 'Public Services'],
  ['RETIRED', 'Retired'],
  ['SELF_EMPLOYED', 'Self-employed'],
  ['SELF_EMPLOYED_PROFESSIONAL', 'Self-employed professional'],
  ['SHIPPING_SERVICES', 'Shipping Services'],
  ['SKILLED_MANUAL', 'Skilled Manual'],
  ['STUDENT', 'Student'],
  ['TRANSPORT_SERVICES', 'Transport Services'],
  ['UNEMPLOYED', 'Unemployed'],
  ['UNSKILLED_MANUAL', 'Unskilled manual'],
  ['VETERENARIAN', 'Veterinarian'],
];

/** The nature-of-work choices, in the order the picker lists them; the backend text is what is sent. */
export const NATURE_WORK_CHOICES: readonly NatureWorkPickerModel[] = occupations.map(([key, text]) => new NatureWorkPickerModel(`REGISTRATION.OCCUPATION_MODEL.${key}`, text));

/** The salary levels, in order. */
export const SALARY_LEVEL_CHOICES: readonly SalaryLevelPickerModel[] = [
  new SalaryLevelPickerModel('SALARY_LEVEL.MINIMAL', [0, 20000]),
  new SalaryLevelPickerModel('SALARY_LEVEL.LOW', [20000, 40000]),
  new SalaryLevelPickerModel('SALARY_LEVEL.MODERATE', [40000, 60000]),
  new SalaryLevelPickerModel('SALARY_LEVEL.INTERMEDIATE', [60000, 80000]),
  new SalaryLevelPickerModel('SALARY_LEVEL.HIGH', [80000, 100000]),
  new SalaryLevelPickerModel('SALARY_LEVEL.VERY_HIGH', [100000, 150000]),
  new SalaryLevelPickerModel('SALARY_LEVEL.MAXIMUM', [150000, 500000]),
];

/** Two occupations are the same when their backend texts are. */
export const sameNatureWork = (a: NatureWorkPickerModel | undefined, b: NatureWorkPickerModel | undefined) => a?.value === b?.value;

/** Two salary levels are the same when their first values are. */
export const sameSalaryLevel = (a: SalaryLevelPickerModel | undefined, b: SalaryLevelPickerModel | undefined) => a?.value[0] === b?.value[0];
