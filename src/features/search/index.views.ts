export { SearchPage, type SearchPageProps } from './presentation/pages/search_page';
export { SearchSport, SearchSportsEmpty } from './presentation/views/search_sport';
