export { BANNER_ODDS_STRIP_HEIGHT, BannerWidget, BannerWidgetWithOdds, CustomBannersCarouselSlider } from './presentation/views/banner_widgets';
export { CmsBannerImageWidget, type CmsBannerImageWidgetProps } from './presentation/views/cms_banner_image_widget';
export { CmsMenuItemWidget, onCmsMenuItemClick } from './presentation/views/cms_menu_item_widget';
export {
  CmsViewsContext,
  DEFAULT_CMS_VIEWS_SERVICES,
  useCmsViews,
  type BannerMatchOdds,
  type CmsViewsServices,
  type DataSaverSwitch,
  type SecondTicks,
} from './presentation/views/cms_views_context';
export { CountdownWidget } from './presentation/views/countdown_widget';
export { IconFromJsonWidget } from './presentation/views/icon_from_json_widget';
export { useCmsPopups } from './presentation/views/use_cms_popups';
