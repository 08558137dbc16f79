/*
 * Ties each live-chat vendor to its key in the settings, with "key" as the field members are
 * looked up by.
 */
import { defineEnum, type MemberOf } from '@/core/model/define_enum';

/** The live-chat vendors, by their key in the settings' live-chat object. */
export const LiveChatTypeEnum = defineEnum(
  'LiveChatTypeEnum',
  {
    comm100: { key: 'comm100' },
    ombrel: { key: 'ombrel' },
    live_agent: { key: 'liveAgent' },
    live_chat_inc: { key: 'liveChatInc' },
    zendesk: { key: 'zendesk' },
    crisp: { key: 'crisp' },
    freshdesk: { key: 'freshDesk' },
    freshDeskAndroid: { key: 'freshDeskAndroid' },
    zohoSalesIQ: { key: 'zohoSalesIQ' },
    tawkTo: { key: 'tawkTo' },
  },
  { by: 'key' },
);
/**
 * Shares the constant's name, so one import serves both as value and as type.
 */
export type LiveChatTypeEnum = MemberOf<typeof LiveChatTypeEnum>;
