export { CasinoCategories } from './providers/queries/casino_categories';
