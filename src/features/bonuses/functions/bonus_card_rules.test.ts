/*
 * Pins down the pure rules behind a bonus card: which buttons it offers and in what order, and how
 * its amounts, factor and progress are turned into values to show. Most cases are tables of input
 * and expected output.
 */
import { describe, expect, it } from 'vitest';
import { BonusAcceptanceType as A, BonusType as T, type BonusModel } from '../models/bonus_models';
import { bonusCardButtons, fetchFactorValue, freeBetCashOut, minMaxDeposit, wageringProgress } from './bonus_card_rules';

/**
 * The amount is fixed at 10 and the deposit limits are left out, so a case varies only the type,
 * acceptance, claim flag and percentage.
 */
const bonus = (bonusType: T, acceptanceType: A, canAccept = false, freeBetPercentage = 0): BonusModel => ({ id: 1, partnerBonusId: 2, bonusType, name: 'B', description: '', amount: 10, canAccept, acceptanceType, freeBetPercentage });

describe('bonus card rules', () => {
  // Order matters, as toEqual compares the arrays item by item. A free bet gets neither deposit
  // nor cancel, so the claimed one ends up with no buttons at all.
  it.each([
    { b: bonus(T.wagering, A.notClaimed, true), expected: ['claim'] },
    { b: bonus(T.wagering, A.claimedButHaveNotMadeDeposit), expected: ['deposit', 'cancel'] },
    { b: bonus(T.freeBet, A.claimedButHaveNotMadeDeposit), expected: [] },
    { b: bonus(T.freeBet, A.active, false, 2), expected: ['cashOut'] },
    { b: bonus(T.profitBoost, A.active), expected: ['cancel'] },
    { b: bonus(T.wagering, A.undefine), expected: [] },
  ])('$b.bonusType $b.acceptanceType claim=$b.canAccept P=$b.freeBetPercentage', ({ b, expected }) => {
    expect(bonusCardButtons(b)).toEqual(expected);
  });

  // 10 / 2 gives 5; a percentage of 0 gives undefined instead of a division by zero.
  it('cashes a free bet out at amount / P', () => {
    expect(freeBetCashOut(bonus(T.freeBet, A.active, false, 2))).toBe(5);
    expect(freeBetCashOut(bonus(T.freeBet, A.active))).toBeUndefined();
  });

  it.each([
    [35, 'x35'],
    [1, 'x1'],
    [0, '-'],
    [-2, '-'],
    [undefined, '-'],
  ])('factor %s reads %s', (factor, expected) => {
    expect(fetchFactorValue(factor)).toBe(expected);
  });

  it.each([
    [{ minAmount: 10, maxAmount: 100 }, '10.0 / 100.0'],
    [{ minAmount: 2.5, maxAmount: 40 }, '2.5 / 40.0'],
    [{ minAmount: 10 }, '-'],
    [{}, '-'],
  ])('deposit range %j reads %s', (amounts, expected) => {
    expect(minMaxDeposit(amounts)).toBe(expected);
  });

  // 30 of 20 would be 1.5 and is capped at 1.
  it.each([
    [5, 20, 0.25],
    [5, 0, 0],
    [30, 20, 1],
    [Number.NaN, 20, 0],
  ])('wagered %s of %s fills %s', (wagered, toWager, expected) => {
    expect(wageringProgress(wagered, toWager)).toBe(expected);
  });
});
