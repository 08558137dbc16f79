export { CasinoCategoriesFontEnum } from './models/casino_categories_font_enum';
export { CasinoCategories } from './providers/queries/casino_categories';
