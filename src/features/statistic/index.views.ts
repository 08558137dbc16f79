export { StatisticPage, type StatisticPageProps } from './presentation/pages/statistic_page';
export { StatisticAppBarBtn, type StatisticAppBarBtnProps } from './presentation/views/statistic_app_bar_btn';
