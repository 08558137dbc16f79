export { MenuPage, type MenuPageProps } from './presentation/pages/menu_page';
