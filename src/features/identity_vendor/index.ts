export { getIdentityVendorAccessToken, GET_ACCESS_TOKEN_RID, IdentityVendorProvider, type AccessTokenResult } from './providers/identity_vendor_provider';
export {
  BRIDGE_HANDLERS,
  identityVendorDocument,
  isTokenCallbackName,
  scriptValue,
  SDK_SCRIPT_PATH,
  TOKEN_CALLBACK_PATTERN,
  TOKEN_EVENT,
  tokenEventDetail,
  vendorOrigin,
  type IdentityVendorDocumentOptions,
} from './functions/identity_vendor_bridge';
export { IdentityVendorTokens, registerIdentityVendor } from './identity_vendor_registry';
export { grantMediaResources, type MediaGrant, type MediaResource } from './functions/media_grant';
