import type { JsonMap } from '@/core/utils/json';

/**
 * The commands of the app that only read: asked twice, the backend changes nothing and answers
 * the same. Kept as a list rather than read from a "get_" prefix, so that a command added
 * later counts as a change until someone has looked at it: a bet, a cash-out or a transfer
 * sent twice could stand twice.
 *
 * Left out on purpose although they start with "get_": "get_child_session" and
 * "get_parent_session" switch the session's account, "get_jwe_info" and
 * "get_sum_sub_access_token" issue a token.
 */
export const READ_ONLY_COMMANDS: ReadonlySet<string> = new Set([
  'get',
  'balance_history_v2',
  'bet_history',
  'casino_get_partner_last_big_wins',
  'casino_get_partner_last_wins',
  'check_bet_status',
  'get_active_competitions',
  'get_bet_auto_cashout',
  'get_bet_shops',
  'get_bonus_definition_games',
  'get_bonus_details',
  'get_booking_by_id_v2',
  'get_boosted_selections',
  'get_casino_bonuse_details',
  'get_casino_cash_out_available_bonuses',
  'get_casino_loss_limit',
  'get_children_balances',
  'get_client_achievements',
  'get_client_balance_details',
  'get_client_balance_limit',
  'get_client_bonus_balance_history',
  'get_client_bonus_requests',
  'get_client_casino_bet_limit',
  'get_client_confirmation_types',
  'get_client_current_session_info',
  'get_client_current_session_slot_pl',
  'get_client_info',
  'get_client_limit_change_history',
  'get_client_login_history',
  'get_client_loyalty_benefits',
  'get_client_pre_calculation',
  'get_client_self_exclusion_schedules',
  'get_client_sport_bet_limit',
  'get_client_withdrawable_balance',
  'get_coupons',
  'get_customer_journeys',
  'get_fake_markets',
  'get_favorite_name',
  'get_free_spin_bonuses',
  'get_freebets_for_betslip_v3',
  'get_game_link',
  'get_gifted_bets',
  'get_images',
  'get_loyalty_achievable_wheel_list',
  'get_loyalty_info',
  'get_match_scores',
  'get_max_bet',
  'get_partner_banks',
  'get_partner_document_types',
  'get_payment_wallets',
  'get_permissible_odds',
  'get_player_opt_ins',
  'get_predefined_multiples',
  'get_rates',
  'get_recent_played_casino_games',
  'get_remaining_session_duration',
  'get_result_games',
  'get_results',
  'get_saved_wallet_fields',
  'get_session_duration_limit',
  'get_shop_order_items',
  'get_shop_orders',
  'get_sport_bonus_rules',
  'get_sport_loss_limit',
  'get_stake_balance',
  'get_stake_history',
  'get_stake_rewards',
  'get_tournament',
  'get_tournament_list',
  'get_tournament_stats',
  'get_user_all_game_notifications',
  'get_user_sport_order',
  'get_withdrawals',
  'payment_services_v2',
  'user_limits',
  'user_messages',
  'video_url_iframe',
]);

/**
 * The commands that attach a sign-in the app already holds (its token) to the session. Sent
 * again, they attach the same sign-in; answered "outcome unknown", they would make the app
 * drop a sign-in that is still good.
 */
const REATTACH_COMMANDS: ReadonlySet<string> = new Set(['restore_login', 'login_encrypted']);

/**
 * Whether a request whose answer a lost connection took may simply be asked again on the next
 * session: it reads, or it attaches a held sign-in. Anything else may have moved money or
 * changed state, and its requester learns that its outcome is unknown.
 */
export function isSafeToRepeat(request: Readonly<JsonMap>): boolean {
  const command = request['command'];
  return typeof command === 'string' && (READ_ONLY_COMMANDS.has(command) || REATTACH_COMMANDS.has(command));
}
