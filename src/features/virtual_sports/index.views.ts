export { VirtualSportsPage, type VirtualSportsHolders } from './presentation/pages/virtual_sports_page';
