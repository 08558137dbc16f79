import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const CmsPopupRids = {
  /** The CRM's pop-up records for the signed-in user, subscribed. */
  getCmsPopup: 'GET_CMS_POPUP',
} as const;

export const CmsPopupQueries = {
  cmsPopupQuery(): VorlaRequest {
    return { command: 'get', params: { source: 'notifications', what: { user: [] }, subscribe: true }, rid: CmsPopupRids.getCmsPopup };
  },
} as const;
