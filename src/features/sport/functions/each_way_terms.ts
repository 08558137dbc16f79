import { tr } from '@/tools/language_system/tr';
import { ManualTermsModel } from '../models/market_extra_info_model';

/** A market's each-way terms as the line or the slip reads them; a term not sent is null or undefined. */
export interface EachWayTerms {
  readonly eachWayK: number | null | undefined;
  readonly eachWayPlace: number | null | undefined;
  readonly manualTerms: readonly ManualTermsModel[] | null | undefined;
}

/**
 * The each-way line of a racing market, such as "Each way: 1/4 odds 3 places". The operator's
 * manual terms, when the market has some for it, replace the market's own and are marked as
 * extra places. Empty when the fraction or the places are missing.
 */
export function eachWayPlaceDisplay(terms: EachWayTerms, partnerId: number, { isFullTitle = false }: { readonly isFullTitle?: boolean } = {}): string {
  const manual = ManualTermsModel.forPartner(terms.manualTerms, partnerId);
  const k = manual ? manual.manualEachWayK : terms.eachWayK;
  const places = manual ? manual.manualEachWayPlace : terms.eachWayPlace;
  if (k === null || k === undefined || places === null || places === undefined) return '';
  if (k === 1 && places === 1) return tr('RACING.UPCOMING_RACES.EACH_WAY.WIN_ONLY.TITLE');
  const prefix = manual ? `${tr('RACING.UPCOMING_RACES.EXTRA_PLACES.TITLE')} | ` : '';
  const title = tr(isFullTitle ? 'RACING.UPCOMING_RACES.EACH_WAY_FULL.TITLE' : 'RACING.UPCOMING_RACES.EACH_WAY.TITLE');
  return `${prefix} ${title}: 1/${k} ${tr('RACING.UPCOMING_RACES.ODDS.TITLE')} ${places} ${tr('RACING.UPCOMING_RACES.PLACES.TITLE')}`.trim();
}
