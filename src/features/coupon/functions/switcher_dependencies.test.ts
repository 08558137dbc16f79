/*
 * Runs updateBetSwitcherParameter over a fixed list of six switches and compares the on and off
 * states that come back. Each test builds its own list, changes one entry through copyWith and
 * passes both in, as the function expects the changed copy beside the old list.
 */
import { describe, expect, it } from 'vitest';
import { FreeBetItemModel } from '../models/bonus_item_model';
import { switcher, SwitcherTypeEnum } from '../testing/slip_fixtures';
import { updateBetSwitcherParameter } from './switcher_dependencies';

const free = new FreeBetItemModel(31, 0, [], 5, 0, '$');
/**
 * The mix of on and off is deliberate: counter offer, each way and bonus money start on, so the
 * first test can see them being turned off.
 */
const all = () => [
  switcher(SwitcherTypeEnum.targetBalanceSwitcher, false),
  switcher(SwitcherTypeEnum.counterOfferSwitcher, true),
  switcher(SwitcherTypeEnum.eachWaySwitcher, true),
  switcher(SwitcherTypeEnum.freeBetSwitcher, false, free),
  switcher(SwitcherTypeEnum.profitBoosterSwitcher, false),
  switcher(SwitcherTypeEnum.bonusMoneySwitcher, true),
];
/**
 * Keyed by member name, so comparing two results ignores list order; the last test checks order
 * separately.
 */
const states = (list: ReturnType<typeof all>) => Object.fromEntries(list.map((item) => [item.parameterType.memberName, item.enabled]));

describe('updateBetSwitcherParameter', () => {
  it('turning a free bet on turns the target balance on and what it excludes off', () => {
    const list = all();
    const on = list[3]!.copyWith({ enabled: true });
    expect(states(updateBetSwitcherParameter(on, list))).toEqual({
      targetBalanceSwitcher: true,
      counterOfferSwitcher: false,
      eachWaySwitcher: false,
      freeBetSwitcher: true,
      profitBoosterSwitcher: false,
      bonusMoneySwitcher: false,
    });
  });

  it('turning the target balance off turns off every switch that requires it and empties their bonus choice', () => {
    // Everything starts on, so each false in the result, apart from the changed switch itself,
    // comes from the dependency rule and not from the starting state.
    const list = all().map((item) => item.copyWith({ enabled: true }));
    const result = updateBetSwitcherParameter(list[0]!.copyWith({ enabled: false }), list);
    expect(states(result)).toEqual({
      targetBalanceSwitcher: false,
      counterOfferSwitcher: false,
      eachWaySwitcher: true,
      freeBetSwitcher: false,
      profitBoosterSwitcher: false,
      bonusMoneySwitcher: false,
    });
    expect(result[3]!.child).toMatchObject({ visible: false, selectedItem: undefined });
  });

  it('keeps the order of the list and changes nothing unrelated', () => {
    const list = all();
    const result = updateBetSwitcherParameter(list[2]!.copyWith({ enabled: false }), list);
    expect(result.map((item) => item.parameterType)).toEqual(list.map((item) => item.parameterType));
    expect(states(result)).toEqual({ ...states(list), eachWaySwitcher: false });
  });
});
