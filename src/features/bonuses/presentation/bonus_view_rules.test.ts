/*
 * Pins down the display rules of the bonus screens with tables of cases: which buttons a card
 * offers, when the wagering bar shows, how the status pill reads and is coloured, and how counts
 * and amounts are written. The tests call plain functions exported by the pages and views, so
 * nothing is rendered. The shared `bonus` helper supplies a complete model, and each case
 * overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { MenuBonusesEnum } from '@/features/menu';
import { Color } from '@/theme/color';
import { bonusCardButtons } from '../functions/bonus_card_rules';
import { BonusAcceptanceType as A, BonusType as T, StatusCalculationBonusEnum as S, type BonusModel, type FreeSpinModel } from '../models/bonus_models';
import { bonusTabCount } from './pages/bonuses_page';
import { cashbackAmountText } from './pages/casino_cashout_page';
import { canOperate, shortNumber } from './pages/stake_and_earn_page';
import { showsWagering } from './views/bonus_card';
import { bonusStatusLook, BonusStatusType } from './views/bonus_parts';
import { spinsText } from './views/free_spins';

/**
 * The defaults describe an active wagering bonus with id 7 that can be neither claimed nor cashed
 * out. `fields` is spread last so that a case's own values win.
 */
const bonus = (fields: Partial<BonusModel> = {}): BonusModel => ({ id: 7, partnerBonusId: 70, bonusType: T.wagering, name: 'B', description: '', amount: 10, canAccept: false, acceptanceType: A.active, freeBetPercentage: 0, ...fields });

describe('the bonus card buttons', () => {
  // Every acceptance type, for a free bet and another kind, with and without claim and share.
  const cases = [A.notClaimed, A.claimedButHaveNotMadeDeposit, A.active, A.undefine].flatMap((acceptanceType) =>
    [T.freeBet, T.wagering].flatMap((bonusType) => [false, true].flatMap((canAccept) => [0, 2].map((freeBetPercentage) => ({ acceptanceType, bonusType, canAccept, freeBetPercentage })))),
  );
  // The table is the full product of 4 acceptance types, 2 kinds, 2 claim flags and 2 percentages,
  // 32 cases in all.
  it.each(cases)('$acceptanceType $bonusType claim=$canAccept P=$freeBetPercentage', (fields) => {
    const claimed = fields.acceptanceType === A.claimedButHaveNotMadeDeposit || fields.acceptanceType === A.active;
    const freeBet = fields.bonusType === T.freeBet;
    // `toEqual` compares arrays in order, so the sequence claim, deposit, cashOut, cancel is part
    // of the rule. An active wagering bonus with claim allowed and a percentage of 2 gives claim,
    // cashOut, cancel.
    const expected = [
      ...(fields.canAccept ? ['claim'] : []),
      ...(fields.acceptanceType === A.claimedButHaveNotMadeDeposit && !freeBet ? ['deposit'] : []),
      ...(fields.freeBetPercentage !== 0 ? ['cashOut'] : []),
      ...(claimed && !freeBet ? ['cancel'] : []),
    ];
    expect(bonusCardButtons(bonus(fields))).toEqual(expected);
  });
});

describe('the bonus views', () => {
  // The first row meets every condition, and each later row breaks a single one. `owner` is the id
  // of the bonus the wagering details belong to, so 8 hides the bar of bonus 7.
  it.each([
    { what: 'its own details, active', b: bonus(), owner: 7, shown: true },
    { what: 'another bonus', b: bonus(), owner: 8, shown: false },
    { what: 'not claimed', b: bonus({ acceptanceType: A.notClaimed }), owner: 7, shown: false },
    { what: 'undefine', b: bonus({ acceptanceType: A.undefine }), owner: 7, shown: false },
    { what: 'a free bet', b: bonus({ bonusType: T.freeBet }), owner: 7, shown: false },
    { what: 'no details', b: bonus(), owner: undefined, shown: false },
  ])('the wagering bar for $what: $shown', ({ b, owner, shown }) => {
    expect(showsWagering(b, owner)).toBe(shown);
  });

  // The two wordings differ for the same state: an active bonus reads ACTIVATED as casino but
  // ACCEPTED as free spin. `undefine` reads like `notClaimed` in both.
  it.each([
    [A.notClaimed, BonusStatusType.casino, 'BONUSES.BONUS_PAGE.AVAILABLE'],
    [A.notClaimed, BonusStatusType.freeSpin, 'BONUSES.BONUS_PAGE.NEW'],
    [A.claimedButHaveNotMadeDeposit, BonusStatusType.casino, 'BONUSES.BONUS_PAGE.ACCEPTED'],
    [A.active, BonusStatusType.casino, 'BONUSES.BONUS_PAGE.ACTIVATED'],
    [A.active, BonusStatusType.freeSpin, 'BONUSES.BONUS_PAGE.ACCEPTED'],
    [A.undefine, BonusStatusType.casino, 'BONUSES.BONUS_PAGE.AVAILABLE'],
    [A.undefine, BonusStatusType.freeSpin, 'BONUSES.BONUS_PAGE.NEW'],
  ])('the pill of %s in the %s wording reads %s', (acceptance, type, text) => {
    expect(bonusStatusLook(acceptance, type).text).toBe(text);
  });

  // `notClaimed` and `undefine` share their text, so the background is what tells them apart.
  it('colours only a bonus still to claim in the hero colour', () => {
    expect(bonusStatusLook(A.notClaimed, BonusStatusType.casino).background).toContain('--color-hero');
    expect(bonusStatusLook(A.undefine, BonusStatusType.casino).background).toBe('#0e801d');
  });

  // `notClaimed` is not in this list because its background holds a CSS variable, which cannot be
  // parsed as a hex colour. The ratio 4.5:1 is the WCAG AA minimum for normal text.
  it.each([A.claimedButHaveNotMadeDeposit, A.active, A.undefine])('the green pill of %s reads at 4.5:1 or more', (acceptance) => {
    const look = bonusStatusLook(acceptance, BonusStatusType.casino);
    // `slice(1)` drops the "#", so "#0e801d" is parsed in base 16 as 0x0e801d. Both colours of the
    // look must therefore be six-digit hex texts.
    const rgb = (hex: string) => Color.fromRgb(Number.parseInt(hex.slice(1), 16));
    expect(rgb(look.color).contrastRatio(rgb(look.background))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [25, 'x25'],
    [25.0, 'x25'],
    [10.4, 'x10'],
  ])('%s spins read %s', (amount, text) => {
    expect(spinsText(amount)).toBe(text);
  });

  it('counts the casino, free-spin and sport tabs only', () => {
    // An empty object is enough, as the test only counts spins. The lists have 1, 2 and 3 entries
    // so that a tab counting the wrong list would show a different number.
    const spin = {} as FreeSpinModel;
    const lists = { casinoBonuses: [bonus()], sportBonuses: [bonus(), bonus()], freeSpins: [spin, spin, spin] };
    expect([MenuBonusesEnum.casinoBonuses, MenuBonusesEnum.casinoFreeSpins, MenuBonusesEnum.sportBonuses, MenuBonusesEnum.promoCode, MenuBonusesEnum.bonusHistory].map((page) => bonusTabCount(page, lists))).toEqual([1, 3, 2, 0, 0]);
  });
});

describe('the cashback amount', () => {
  // The sum is masked throughout `init`, even when it is 5, and during `loading` only while it is
  // 0. Once `done`, a sum of 0 is a real result and is shown.
  it.each([
    { status: S.init, sum: 0, masked: true },
    { status: S.init, sum: 5, masked: true },
    { status: S.loading, sum: 0, masked: true },
    { status: S.loading, sum: 12.5, masked: false },
    { status: S.done, sum: 0, masked: false },
    { status: S.done, sum: 12.5, masked: false },
  ])('$status with $sum masked: $masked', ({ status, sum, masked }) => {
    const text = cashbackAmountText(status, sum);
    expect(text === '*** **').toBe(masked);
    // Only the start of the text is checked, which leaves open what follows the sum.
    if (!masked) expect(text.startsWith(String(sum))).toBe(true);
  });
});

describe('the stake amount', () => {
  // The limit is inclusive: 100 passes against 100 and 100.01 does not. Zero, negative and
  // unreadable amounts are refused, "5,5" is read with a decimal comma, and a pending operation
  // blocks an otherwise valid 5.
  it.each([
    { text: '', limit: 100, pending: false, ok: false },
    { text: 'abc', limit: 100, pending: false, ok: false },
    { text: '0', limit: 100, pending: false, ok: false },
    { text: '-5', limit: 100, pending: false, ok: false },
    { text: '100', limit: 100, pending: false, ok: true },
    { text: '100.01', limit: 100, pending: false, ok: false },
    { text: '5,5', limit: 100, pending: false, ok: true },
    { text: '5', limit: 100, pending: true, ok: false },
  ])('"$text" against $limit (pending $pending): $ok', ({ text, limit, pending, ok }) => {
    expect(canOperate(text, limit, pending)).toBe(ok);
  });

  // Whole numbers keep one decimal, so 100 reads "100.0" and 0 reads "0.0".
  it.each([
    [100, '100.0'],
    [25.5, '25.5'],
    [0, '0.0'],
  ])('the wallet %s reads %s', (value, text) => {
    expect(shortNumber(value)).toBe(text);
  });
});
