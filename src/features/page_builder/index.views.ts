export { HomePage, type HomePageProps } from './presentation/pages/home_page';
export { PageBuilderWidget } from './presentation/views/page_builder_widget';
export { PageBuilderHolderContext, PageBuilderViewsContext, usePageBuilderBlockName, type PageBuilderComponentView, type PageBuilderViewTable } from './presentation/views/page_builder_context';
export { PageBuilderServicesContext, type PageBuilderServices } from './presentation/views/page_builder_services';
export { PageBuilderBannersSliderWidget, PageBuilderCasinoGamesWidget, PageBuilderPromotedProductsWidget, casinoRowTitleKey } from './presentation/views/page_builder_components';
export { HomeFooter, HomeSocialsWidget, HomeAgeRestrictionWidget, CopyrightSectionWidget, type HomeFooterProps } from './presentation/views/home_footer';
