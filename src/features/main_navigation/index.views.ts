export { MainNavigation, type TabPageTable } from './presentation/pages/main_navigation_page';
export { FloatTabBar } from './presentation/views/bottom_bar/float_tab_bar';
export { SkeletonLeague, SkeletonSport } from './presentation/views/sport_list_skeletons';
export { AppBarBottomSegmentedControl, AppBarBottomSegmentedControlV2 } from './presentation/views/app_bar_bottom_segmented_control';
