/*
 * Checks casinoProviderLinkOf against one table of addresses it must read and one it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { CasinoGameTypesEnum } from '@/features/casino';
import { casinoProviderLinkOf } from './casino_path_links';

describe('casinoProviderLinkOf', () => {
  // The fixed segments match in either letter case and a closing slash is allowed, but the codes
  // keep their case.
  it.each([
    { path: '/casino/slots/provider/PGS', provider: 'PGS', type: CasinoGameTypesEnum.slotsCasino },
    { path: '/casino/live/provider/EVL,EZG/', provider: 'EVL,EZG', type: CasinoGameTypesEnum.liveCasino },
    { path: '/CASINO/Slots/provider/ab-c_1', provider: 'ab-c_1', type: CasinoGameTypesEnum.slotsCasino },
  ])('reads $path', ({ path, provider, type }) => {
    expect(casinoProviderLinkOf(path)).toEqual({ provider, type });
  });

  // "%26offset%3D9" decodes to "&offset=9" and fails the character test, "%E0%A4%A" can't be
  // decoded at all, and "A,,B" holds an empty code.
  it.each(['/', '/casino/slots', '/casino/tv/provider/A', '/casino/slots/provider/', '/casino/slots/provider/A%26offset%3D9', '/casino/slots/provider/%E0%A4%A', '/casino/slots/provider/A,,B'])(
    'refuses %s',
    (path) => {
      expect(casinoProviderLinkOf(path)).toBeUndefined();
    },
  );
});
