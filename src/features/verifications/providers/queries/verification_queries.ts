import type { VorlaRequest } from '@/core/sockets/vorla_request';

export const VerificationRids = {
  getVerificationsInfo: 'GET_VERIFICATIONS_INFO',
  sendVerification: 'SEND_VERIFICATION',
  sendDocumentCheck: 'SEND_TRUNARRATIVE',
  sendOutsideCheck: 'SEND_DIA_VERIFICATION',
} as const;

export function getVerificationsInfo(): VorlaRequest {
  return { command: 'get_images', params: {}, rid: VerificationRids.getVerificationsInfo };
}

/** One document to the backend's own store; the data is a data address of the file. */
export function sendVerification(imageData: string, imageType: number, name: string): VorlaRequest {
  return { command: 'add_or_update_client_image_v2', params: { image_objects: [{ image_data: imageData, image_type: imageType, name }] }, rid: VerificationRids.sendVerification };
}

/** The front of one document to the outside document check. */
export function sendDocumentCheckDoc(country: string, imageData: string, imageType: number, name: string): VorlaRequest {
  return { command: 'add_tru_narrative_client_docs', params: { doc_country: country, doc_tag: 'FRONT', image_info: { image_data: imageData, image_type: imageType, name } }, rid: VerificationRids.sendDocumentCheck };
}
