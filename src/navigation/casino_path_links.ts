import { CasinoGameTypesEnum } from '@/features/casino';

/** A provider games page an app address asks for. */
export interface CasinoProviderLink {
  readonly provider: string;
  readonly type: CasinoGameTypesEnum;
}

const PRODUCTS: Readonly<Record<string, CasinoGameTypesEnum>> = {
  slots: CasinoGameTypesEnum.slotsCasino,
  live: CasinoGameTypesEnum.liveCasino,
};

/**
 * The provider page of an app address "/casino/<slots|live>/provider/<codes>", or none. The codes
 * are one provider code or several joined by ","; anything but letters, digits, "_", "-" and ","
 * is refused, as the codes travel on to the catalogue.
 */
export function casinoProviderLinkOf(pathname: string): CasinoProviderLink | undefined {
  const match = /^\/casino\/(slots|live)\/provider\/([^/]+)\/?$/i.exec(pathname);
  if (!match) return undefined;
  let provider: string;
  try {
    provider = decodeURIComponent(match[2]!);
  } catch {
    return undefined;
  }
  if (!/^[\w-]+(,[\w-]+)*$/.test(provider)) return undefined;
  return { provider, type: PRODUCTS[match[1]!.toLowerCase()]! };
}
