/*
 * Reads the betting section into six flags. `fromMap` first checks the types of some extra
 * switches, then passes the kept ones to the constructor, with a default for each missing key.
 */
import type { JsonMap } from '@/core/utils/json';
import { configReader } from './config_parse_error';

/**
 * Switches with no field in the model. They are read so that a wrong type in them still rejects
 * the configuration.
 */
const TYPE_ONLY = [
  'super_bet.enabled',
  'coupon_tabs.complex_tab.enabled',
  'coupon_tabs.single_tab.enabled',
  'coupon_tabs.multiple_tab.enabled',
  'coupon_tabs.system_tab.enabled',
  'coupon_tabs.chain_tab.enabled',
];

export class BettingOptionsModel {
  constructor(
    readonly counterOfferEnabled: boolean,
    readonly repeatBetEnabled: boolean,
    readonly editBetEnabled: boolean,
    readonly quickBetEnabled: boolean,
    readonly expandedSingleEnabled: boolean,
    readonly multipleAutoSwitchEnabled: boolean,
  ) {}

  static fromMap(options: JsonMap): BettingOptionsModel {
    TYPE_ONLY.forEach((path) => configReader.flag(options, path, false));
    // The arguments are positional and all booleans, so a swapped pair would still compile; keep
    // them in constructor order. The last one defaults to true, the others to false.
    return new BettingOptionsModel(
      configReader.flag(options, 'counter_offer.enabled', false),
      configReader.flag(options, 'repeat_bet.enabled', false),
      configReader.flag(options, 'betting_modes.edit_bet.enabled', false),
      configReader.flag(options, 'betting_modes.quick_bet.enabled', false),
      configReader.flag(options, 'betting_modes.expanded_single_enabled.enabled', false),
      configReader.flag(options, 'multiple_auto_switch.enabled', true),
    );
  }
}
