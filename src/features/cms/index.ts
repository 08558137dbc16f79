export { currentProductValues, registerCms } from './cms_registry';
export { buildSealService, CmsContentTokens, CmsLinkSourceTokens } from './cms_tokens';

export { CMSBannerModel, type CMSBannerFields } from './models/cms_banner_model';
export { CMSBannerComponentType, CMSHrefTypeEnum, CMSMenuModelType, CMSSlugs, CMSSrcTypeEnum, CmsMenuSlugsEnum, menuTypeFrom } from './models/cms_content_enums';
export {
  CmsDeepLinkAccountTypesEnum,
  CmsDeepLinkAuthTypeEnum,
  CmsDeepLinkPageTypesEnum,
  CmsDeepLinkTypeEnum,
  CmsIntegrationProductUrlTypeEnum,
  ProductParamsValueTypesEnum,
} from './models/cms_deep_link_enums';
export { CMSDeepLinkHref, CMSDeepLinkModel } from './models/cms_deep_link_model';
export { CmsIntegrationModel, mayCarryToken, type ProductParamsValues } from './models/cms_integration_model';
export { CMSMenuModel, type CMSMenuFields } from './models/cms_menu_model';
export { CMSNotificationModel } from './models/cms_notification_model';
export { CMSPageModel } from './models/cms_page_model';
export { CMSPopupLocation, popupLocationFromString } from './models/cms_popup_location';
export { CMSPopupModel } from './models/cms_popup_model';
export { CMSPopupType } from './models/cms_popup_type';
export { CMSPromotionCategoryModel, CmsPromotionModel } from './models/cms_promotion_model';
export { CmsReadError } from './models/cms_record_reader';
export { CMSShowToType, isForClientCategory, isShownTo, parseShowTo } from './models/cms_show_to_type';
export { CRMPopupResponseModel } from './models/crm_popup_response_model';
export {
  PaymentFieldModel,
  PaymentFieldPropsModel,
  PaymentGroupModel,
  paymentGroups,
  PaymentInfoModel,
  PaymentOptionsModel,
  PaymentsBadgeTypeEnum,
  PaymentSystemDisplayMode,
  PaymentSystemModel,
  PaymentTranslationItem,
} from './models/payment_system_model';
export { StoriesModel, StoryModel } from './models/stories_model';

export {
  BannerRepository,
  CMSNotificationRepository,
  CMSPageRepository,
  CMSPopupRepository,
  CMSRepositoryImpl,
  CmsCasinoGamesRepositoryImpl,
  PromotionRepository,
  type SealService,
} from './repositories/cms_repositories';
export { CMSUrls } from './repositories/cms_urls';
export { getCmsList } from './repositories/cms_list_request';
export { PaymentsSystemRepository } from './repositories/payments_system_repository';

export { CmsDeepLinkNavigationHandler, type CmsDeepLinkHandlerDeps, type HandleDeepLinkOptions } from './providers/cms_deep_link_navigation_handler';
export {
  EMPTY_CMS_LINK_SOURCES,
  type CasinoFrameProps,
  type CmsLinkNavigator,
  type CmsLinkSources,
  type DeepLinkCasinoGame,
  type DepositLinkSource,
  type TournamentProduct,
} from './providers/cms_link_ports';
export { GUEST_CHAT_USER, LiveChatService, liveAgentChatUrl, liveChatIncUrl, type LiveChatNavigator, type LiveChatServiceDeps, type LiveChatUser } from './providers/live_chat_service';
export { CMSPopupProvider, type CmsPopupDialog, type CMSPopupProviderDeps, type PopupUser } from './providers/cms_popup_provider';
export { PaymentConfig } from './providers/payment_config';
export { PopupRepeatTimeService } from './providers/popup_repeat_time_service';
export { CmsPopupQueries, CmsPopupRids } from './providers/queries/cms_popup_queries';

export { CMSBannerProvider } from './providers/cms_banner_provider';
export { CmsIconProvider, cmsIconOf, cmsIconSvg, type CmsIcon } from './providers/cms_icon_provider';
export { CMSLicencesProvider, type LicencesDeps } from './providers/cms_licences_provider';
export { CMSPageProvider } from './providers/cms_page_provider';
export { CMSPromotionProvider, type PromotionSource } from './providers/cms_promotion_provider';

export { buildCmsPageDocument, hexRgb, PAGE_VIEWPORT } from './functions/cms_page_document';
export { countdownParts, type CountdownParts } from './functions/countdown';
export { parseSealScript, SEAL_WORD, type SealAddresses, type SealScriptContext } from './functions/seal_script';
export { popupLocationsOfMainTab } from './functions/popup_locations';
