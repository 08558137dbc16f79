/*
 * Checks which chat opens for each tested chat kind by recording calls as short strings instead of
 * opening anything.
 */
import { describe, expect, it } from 'vitest';
import { LiveChatTypeEnum } from '@/core/cms/models/live_chat_type_enum';
import { MemoryChatKits } from '@/platform/chat_kits';
import { runInformationChatAction } from './information_chat_action';

/**
 * Leaving out the second argument gives a configured address, so the case without one has to pass
 * null explicitly.
 */
function run(type: LiveChatTypeEnum | null, comm100: string | null = 'https://chat.example/comm100') {
  const calls: string[] = [];
  const kits = new MemoryChatKits();
  runInformationChatAction({
    chatType: () => type,
    openLiveChat: () => calls.push('liveChat'),
    dispatchInPage: (name) => calls.push(`event:${name}`),
    kits,
    comm100Url: () => comm100,
    openWebChat: (url) => calls.push(`web:${url}`),
  });
  // Calls to the chat kits come after the others whatever their real order, which does no harm
  // while a case expects one call at most.
  return [...calls, ...kits.calls];
}

describe('runInformationChatAction', () => {
  it.each([
    { type: LiveChatTypeEnum.live_chat_inc, expected: ['liveChat'] },
    { type: LiveChatTypeEnum.ombrel, expected: ['event:user_action_click'] },
    { type: LiveChatTypeEnum.zendesk, expected: ['helpDesk'] },
    { type: LiveChatTypeEnum.freshdesk, expected: ['conversations'] },
    { type: LiveChatTypeEnum.comm100, expected: ['web:https://chat.example/comm100'] },
    { type: LiveChatTypeEnum.tawkTo, expected: [] },
    { type: LiveChatTypeEnum.live_agent, expected: [] },
    { type: null, expected: [] },
  ])('$type.key opens $expected', ({ type, expected }) => {
    // Compares the whole list, so an extra chat opening would fail too.
    expect(run(type)).toEqual(expected);
  });

  it('opens nothing for Comm100 without a configured chat window', () => {
    expect(run(LiveChatTypeEnum.comm100, null)).toEqual([]);
  });
});
