/*
 * Turns one loosely typed entry into a read-only record of a win, replacing unusable values with
 * empty text or 0. The entry's map supplies no picture, so `fromMap` leaves `image` unset and
 * `withImage` later returns a copy that carries it.
 */
import { isJsonMap } from '@/core/utils/json';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const real = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : 0);
/**
 * A fraction is dropped to 0, not rounded: '12' gives 12, but 12.5 gives 0.
 */
const integer = (value: unknown): number => {
  const number = real(value);
  return Number.isInteger(number) ? number : 0;
};

/** One recent win of the operator's players, with its game's picture once attached. */
export class CasinoLastBigWinModel {
  constructor(
    readonly currencyId: string,
    readonly currencyValue: number,
    readonly gameId: number,
    readonly gameName: string,
    readonly partnerId: number,
    readonly playerUserName: string,
    readonly time: string,
    readonly winAmount: number,
    readonly image?: string,
  ) {}

  static fromMap(map: unknown): CasinoLastBigWinModel {
    const m = isJsonMap(map) ? map : {};
    return new CasinoLastBigWinModel(
      text(m['CurrencyId']),
      real(m['CurrencyValue']),
      integer(m['GameId']),
      text(m['GameName']),
      integer(m['PartnerId']),
      text(m['PlayerUserName']),
      text(m['Time']),
      real(m['WinAmount']),
    );
  }

  /**
   * Builds a new record and leaves this one unchanged; passing undefined yields a copy without a
   * picture.
   */
  withImage(image: string | undefined): CasinoLastBigWinModel {
    return new CasinoLastBigWinModel(this.currencyId, this.currencyValue, this.gameId, this.gameName, this.partnerId, this.playerUserName, this.time, this.winAmount, image);
  }
}
