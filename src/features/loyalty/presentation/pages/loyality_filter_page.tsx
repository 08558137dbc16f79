/*
 * Connects the generic multi-select page to the provider's item types: the options and the current
 * choice are read from it, and the confirmed choice is written back.
 */
import { SelectPage } from '@/components/controls/select_page/select_page';
import { tr } from '@/tools/language_system/tr';
import { exchangeShopItemTypeName, type ExchangeShopItemType } from '../../models/loyalty_models';
import { useLoyaltyViews } from '../views/loyalty_views_context';

/** The shop's type filter: several types at once, never "all" (choosing every one means no filter). */
export function LoyalityFilterPage() {
  const views = useLoyaltyViews();
  const loyalty = views.loyalty;
  return (
    <SelectPage<ExchangeShopItemType>
      values={loyalty.itemTypes}
      selectedValues={loyalty.selectedItemTypes}
      title={tr('BONUSES.FILTERS_PAGE.FILTER_ITEM_TYPE_TITLE')}
      buttonText={tr('BONUSES.FILTERS_PAGE.SHOW_BUTTON')}
      isMultiple
      isRequired={false}
      showResetButton
      showAccountActions={false}
      itemTitle={(type) => tr(exchangeShopItemTypeName(type))}
      onMultiSelect={(chosen) => {
        // The check skips a missing choice only. An empty set is truthy and goes through, which is
        // how a cleared selection removes the filter.
        if (chosen) loyalty.updateItemTypes(chosen);
      }}
    />
  );
}
