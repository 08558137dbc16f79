export { isFramableLoginUrl, PartnerSportsbookProvider, type PartnerTab } from './providers/partner_sportsbook_provider';
export { partnerLoginESportQuery, partnerLoginSportQuery } from './providers/queries/partner_sportsbook_queries';
export { PartnerSportsbookTokens, registerPartnerSportsbook } from './partner_sportsbook_registry';
