import { HomeFooter, type HomeFooterProps } from '@/features/page_builder/index.views';
import { WalletTokens } from '@/features/wallet';
import { useRegistry } from '../ports/registry_context';
import { HomePaymentsRow } from './home_buttons';

/**
 * The home page's footer (payment logos, socials, regulator seals, logos, copyright), with the
 * payment row where the wallet is there. It stands under the whole layout, so its code comes
 * with this module once the home page shows (`home_tab_page.tsx` loads it).
 */
export function HomeFooterBlock({ openExternal, licences }: Pick<HomeFooterProps, 'openExternal' | 'licences'>) {
  const registry = useRegistry();
  return <HomeFooter openExternal={openExternal} licences={licences} payments={registry.isRegistered(WalletTokens.depositProvider) ? <HomePaymentsRow /> : null} />;
}
