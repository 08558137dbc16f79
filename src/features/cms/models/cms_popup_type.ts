import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** How a pop-up is offered: on its pages, once after a registration, or to users the CRM picks. */
export const CMSPopupType = defineEnum(
  'CMSPopupType',
  {
    afterRegistration: { text: 'after_registration' },
    perPage: { text: 'per_page' },
    crm: { text: 'crm' },
  },
  // The texts compare exactly: "CRM" in capitals is a per-page pop-up.
  { by: 'text', fallback: 'perPage' },
);
export type CMSPopupType = MemberOf<typeof CMSPopupType>;
