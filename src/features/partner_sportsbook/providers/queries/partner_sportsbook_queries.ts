import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const RID_PARTNER_LOGIN_SPORT = 'PINNACLE_LOGIN_SPORT';
export const RID_PARTNER_LOGIN_ESPORT = 'PINNACLE_LOGIN_ESPORT';

/** The partner sportsbook's sign-in, once per site: the backend answers the site's login address. */
export const partnerLoginSportQuery = (oddType: number): VorlaRequest => ({ command: 'pinnacle_login', params: { odd_type: oddType, is_esport: false }, rid: RID_PARTNER_LOGIN_SPORT });
export const partnerLoginESportQuery = (oddType: number): VorlaRequest => ({ command: 'pinnacle_login', params: { odd_type: oddType, is_esport: true }, rid: RID_PARTNER_LOGIN_ESPORT });
