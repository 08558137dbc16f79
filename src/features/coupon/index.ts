export { BetTypeEnum } from './models/bet_type_enum';
export { CouponTabEnum } from './models/coupon_tab_enum';
export { CouponTypeEnum } from './models/coupon_type_enum';
export { EventTypeEnum } from './models/event_type_enum';
export { InputTypeEnum } from './models/input_type_enum';
export { SwitcherTypeEnum, type SwitcherInfo } from './models/switcher_type_enum';

export { AvailableBetTypeModel } from './models/available_bet_type_model';
export { BetDetails, PriceDetails, TranslationDetails } from './models/bet_details';
export { BetEventDetailsModel, type BetEventDetailsChanges } from './models/bet_event_details_model';
export { BetItemModel, type BetItemChanges } from './models/bet_item_model';
export { betSlipRules, initialBetSlipRules, type BetSlipRules } from './models/bet_slip_rules';
export {
  balanceSwitcherEnabled,
  bonusMoneySwitcherEnabled,
  chosenFreeBet,
  eachWaySwitcherEnabled,
  freeBetSwitcherEnabled,
  getEnabled,
  getItemByType,
  isBetContainsBonuses,
  profitBoosterSwitcherEnabled,
  selectedBonus,
} from './models/bet_switchers';
export { BettingParameterItemModel } from './models/betting_parameter_item_model';
export { BettingParametersModel, type BettingParametersFields } from './models/betting_parameters_model';
export { filterByBetType } from './functions/bonus_item_extensions';
export { BonusItemModel, FreeBetItemModel, ProfitBoosterItemModel } from './models/bonus_item_model';
export { BookingBet, BookingResponseModel } from './models/booking_response_model';
export { ICouponFormParameter, SportBonusRuleParameterModel, SportBonusRuleWarningModel } from './models/coupon_form_parameter';
export { CouponStateModel } from './models/coupon_state_model';
export { CouponTabModel, CouponTabsModel } from './models/coupon_tab_model';
export { Bet, CreateBetsResponseModel } from './models/create_bets_response_model';
export { EditBetModel, type EditableHistoryBet } from './models/edit_bet_model';
export { InputParameterModel } from './models/input_parameter_model';
export { MarketExtraInfoModel } from './models/market_extra_info_model';
export { QuickBetModel } from './models/quick_bet_model';
export { SelectableParameterModel } from './models/selectable_parameter_model';
export { SportBonusRuleModel } from './models/sport_bonus_rule_model';
export { SwitcherParameterModel } from './models/switcher_parameter_model';

export { BetBonusesDto, BoostMaxBetAmountModel, MaxFreeBetPayoutModel } from './models/bet_bonuses_dto';
export { BetDto } from './models/bet_dto';
export { BetEventDetailsDto } from './models/bet_event_details_dto';
export { MarketExtraInfo } from './models/market_extra_info';
export { MaxBetDto } from './models/max_bet_dto';
export { QuickBetDataDto } from './models/quick_bet_data_dto';
export type { VorlaAnswerData } from './models/vorla_answer_data';

export { BetAmountValue } from './models/bet_amount_value';
export { IBetInputValue } from './models/bet_input_value';
export { BetItemValue } from './models/bet_item_value';
export { BetsListValue } from './models/bets_list_value';
export { CounterOfferValue } from './models/counter_offer_value';
export { CouponLowBalanceFailure, CouponLowBonusMoneyFailure } from './models/coupon_failures';
export { EventSelectionsValue } from './models/event_selections_value';

export { BetGenerationFunctions } from './functions/bet_generation';
export { BetParameters, getBetParameters } from './functions/bet_parameters';
export { BetParametersFunctions } from './functions/bet_parameters_functions';
export type { SlipBonuses } from './functions/bet_switchers_visibility';
export { CouponStateService, priceChanged, toCouponEvents, type HistorySelection } from './functions/coupon_state_service';

export { currentBetSlipRules } from './providers/bet_slip_rules_source';
export { CouponProvider, MAX_SELECTIONS_COUNT, type CouponDependencies } from './providers/coupon_provider';
export {
  GUEST_COUPON_USER,
  GUEST_COUPON_USER_FEED,
  NO_COUPON_BONUSES,
  type CouponAnalytics,
  type CouponBonusesSource,
  type CouponNavigation,
  type CouponPlacementCheck,
  type CouponSettingsSource,
  type CouponUserFeed,
  type CouponUserSource,
  type Listenable,
  type SlipHistoryBet,
} from './providers/coupon_ports';
export { CouponTokens, registerCoupon } from './coupon_registry';

export { BetQuery } from './providers/queries/bet_query';
export { CouponQuery } from './providers/queries/coupon_query';
export { bookingEventsRid, getBookingBetByIdQuery } from './providers/queries/get_booking_bet_by_id_query';
export type { SlipRequest } from './providers/queries/vorla_request';
export { RID_CREATE_BETS, RID_SUBS_CASHOUT } from './providers/queries/bet_query';
export {
  RID_CREATE_BET_BOOK_V2,
  RID_DO_QUICK_BET,
  RID_GET_BONUSES_FOR_BET_ITEM,
  RID_GET_BOOKING_BY_ID_V2,
  RID_GET_FAKE_MARKETS,
  RID_GET_MAX_BET_PREFIX,
  RID_GET_PRICE_FOR_QUICK_BET_ITEM,
  RID_GET_SPORT_BONUS_RULES,
} from './providers/queries/coupon_query';
export { RID_BOOKING_EVENTS_PREFIX } from './providers/queries/get_booking_bet_by_id_query';
export { BookingEvent, bookedStakes, parseBookingEvents } from './functions/booking_events';
export { allInText } from './functions/all_in_text';
export { newBetId } from './functions/bet_id';
