export { PartnerSportsbookPage } from './presentation/pages/partner_sportsbook_page';
