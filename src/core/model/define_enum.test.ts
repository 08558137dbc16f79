/*
 * Checks `defineEnum` through three small enums: one looked up by a field with a shared value, one
 * with a fallback, and one with a getter and no lookup field.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum, type MemberOf } from './define_enum';

const Step = defineEnum(
  'Step',
  {
    email: { value: 1, titleKey: 'STEP.EMAIL' },
    phone: { value: 2, titleKey: 'STEP.PHONE' },
    phoneAgain: { value: 2, titleKey: 'STEP.PHONE_AGAIN' },
  },
  { by: 'value' },
);
type Step = MemberOf<typeof Step>;

/**
 * The code 0 is falsy but still a real key; only null and undefined skip the map.
 */
const Tax = defineEnum('Tax', { none: { code: 0 }, profit: { code: 1 } }, { by: 'code', fallback: 'none' });

const Input = defineEnum(
  'Input',
  { stake: {}, counterOffer: {} },
  {
    methods: {
      get isStake(): boolean {
        // `Input` is read when the getter runs, after the constant is assigned. That works because
        // `defineEnum` copies property descriptors; copying values would run the getter too early.
        return this !== Input.counterOffer;
      },
    },
  },
);

describe('defineEnum', () => {
  it('keeps each row on its member, with the member name, and lists the members in row order', () => {
    expect(Step.email).toMatchObject({ memberName: 'email', value: 1, titleKey: 'STEP.EMAIL' });
    // `values` keeps both members with value 2, although the lookup can reach only one of them.
    expect(Step.values).toEqual([Step.email, Step.phone, Step.phoneAgain]);
    expect(String(Step.phone)).toBe('Step.phone');
  });

  it.each([
    { value: 1, member: 'email' },
    { value: 2, member: 'phoneAgain' },
    { value: 9, member: null },
    { value: null, member: null },
    { value: undefined, member: null },
  ])('looks $value up as $member (the later row wins a shared value)', ({ value, member }) => {
    const found: Step | null = Step.from(value);
    expect(found?.memberName ?? null).toBe(member);
  });

  it.each([9, null, undefined])('gives the fallback member for %s', (value) => {
    expect(Tax.from(value)).toBe(Tax.none);
    expect(Tax.from(1)).toBe(Tax.profit);
  });

  it('looks members up by name when no field is named', () => {
    expect(Input.from('counterOffer')).toBe(Input.counterOffer);
    expect(Input.from('other')).toBeNull();
  });

  it('gives every member the methods, with the member as `this`', () => {
    expect(Input.values.map((member) => member.isStake)).toEqual([true, false]);
  });

  it('freezes its members, and a copy sent to a worker keeps the fields alone', () => {
    expect(Object.isFrozen(Step.email)).toBe(true);
    // Cloning drops the prototype, so the clone has neither `isStake` nor the enum's `toString`.
    expect(structuredClone(Input.stake)).toEqual({ memberName: 'stake' });
    expect(structuredClone(Step.email)).toStrictEqual({ memberName: 'email', value: 1, titleKey: 'STEP.EMAIL' });
  });
});
