import { useContext } from 'react';
import { usePageRoute } from '@/components/route_context';
import { type CMSPopupLocation } from '@/features/cms';
import { useCmsPopups } from '@/features/cms/index.views';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { popupUserOf } from '../../shared/main_tab_popups';

/**
 * The operator's pop-ups of one list or tab of a page: evaluated while that list is the one shown
 * and its page is not covered by another, so that each tab asks for its own location only.
 */
export function CmsPopupsAt({ location, shown = true }: { readonly location: CMSPopupLocation; readonly shown?: boolean }) {
  const providers = useContext(AppProvidersContext);
  const covered = usePageRoute()?.covered ?? false;
  useCmsPopups(providers?.cmsPopup, [location], popupUserOf(providers?.user), shown && !covered);
  return null;
}
