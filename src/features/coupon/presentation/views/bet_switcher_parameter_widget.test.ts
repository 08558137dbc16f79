/*
 * Checks which action `switcherInfoAction` returns for a switch kind, by running it against
 * recording views and comparing the log.
 */
import { describe, expect, it } from 'vitest';
import { SwitcherTypeEnum } from '../../models/switcher_type_enum';
import { switcherInfoAction } from './bet_switcher_parameter_widget';

/**
 * Both operations write to one list, so a test sees which was called and how often.
 */
function recordingViews() {
  const shown: string[] = [];
  return {
    shown,
    views: {
      showAlert: (title: string, options?: { subTitle?: string }) => void shown.push(`alert ${title} / ${options?.subTitle ?? ''}`),
      openFreeBetInfo: () => void shown.push('free-bet page'),
    },
  };
}

describe('the information button of a slip switch', () => {
  it.each([
    { kind: SwitcherTypeEnum.freeBetSwitcher, shows: 'free-bet page' },
    { kind: SwitcherTypeEnum.counterOfferSwitcher, shows: 'alert COUNTER_OFFER_INFO.COUNTER_OFFER_ALERT_TITLE / COUPON.COUPON_INFO.COUNTER_OFFER_ALERT_DESCRIPTION' },
    { kind: SwitcherTypeEnum.targetBalanceSwitcher, shows: 'alert COUPON.BALANCE_SWITCHER_ALERT_TITLE / COUPON.BALANCE_SWITCHER_ALERT_DESCRIPTION' },
  ])('of $kind.memberName shows: $shows', ({ kind, shows }) => {
    const { shown, views } = recordingViews();
    // If no action came back, the optional call does nothing and the empty list fails the
    // comparison below.
    switcherInfoAction(kind, views)?.();
    expect(shown).toEqual([shows]);
  });

  // Undefined matters here because the switch row draws its button only when an action exists.
  it('has no button for the free bet while the app has no page to open', () => {
    expect(switcherInfoAction(SwitcherTypeEnum.freeBetSwitcher, { showAlert: () => {} })).toBeUndefined();
  });
});
