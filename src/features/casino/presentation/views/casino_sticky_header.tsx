import { useState, type ReactNode } from 'react';
import { BlinkWell } from '@/components/controls/button/blink_well';
import { AnimatedSearchWidget } from '@/components/controls/search/animated_search_widget';
import type { TextEditingController } from '@/components/controls/text_field/text_editing_controller';
import { AppIcon, AppIcons } from '@/components/icons/app_icon';
import { useNotifier } from '@/components/use_notifier';
import { tr } from '@/tools/language_system/tr';
import type { CasinoProvidersModel, LobbyState } from '../../models/casino_lobby_models';
import { useCasinoViews } from './casino_views_context';
import styles from './casino_views.module.css';

/** The provider button: how many providers are selected, or that all are shown. */
export function CasinoFilterButton({ onTap, selectedProviders }: { readonly onTap?: () => void; readonly selectedProviders: readonly CasinoProvidersModel[] }) {
  const text = selectedProviders.length === 0 ? tr('GAMES.PAGE.ALL.PROVIDERS') : `${selectedProviders.length} ${tr('GAMES.PAGE.PROVIDERS.SELECTED')}`;
  return (
    <BlinkWell onTap={onTap} animate={false} testId="CasinoFilterButton" label={text} className={styles.filterButton}>
      <AppIcon glyph={AppIcons.filter} size={20} color="color-mix(in srgb, var(--color-on-background, #f4f6f8) 80%, transparent)" />
      <span className={styles.filterText}>{text}</span>
    </BlinkWell>
  );
}

/**
 * The selected providers as chips beside the filter button, each with its own remove button, so
 * that one provider leaves the filter without opening the providers page.
 */
export function CasinoProviderChips({ providers, onRemove }: { readonly providers: readonly CasinoProvidersModel[]; readonly onRemove: (provider: CasinoProvidersModel) => void }) {
  if (providers.length === 0) return null;
  return (
    <div className={styles.providerChips} data-testid="CasinoProviderChips">
      {providers.map((provider) => (
        <span key={provider.name} className={styles.providerChip} data-testid={`CasinoProviderChip_${provider.name}`}>
          <span className={styles.providerChipText}>{provider.title || provider.name}</span>
          <BlinkWell onTap={() => onRemove(provider)} label={`${tr('CASINO.PROVIDERS.REMOVE')}: ${provider.title || provider.name}`} testId="CasinoProviderChip_remove" className={styles.providerChipRemove}>
            <AppIcon glyph={AppIcons.close} size={14} />
          </BlinkWell>
        </span>
      ))}
    </div>
  );
}

/** The lobby switch: four tiles, lit while the lobby is on. */
function LobbyButton({ selected, onTap }: { readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <BlinkWell onTap={onTap} label={tr('CASINO.LOBBY')} pressed={selected} testId="LobbyButtonWidget" className={[styles.lobbySwitch, selected ? styles.lobbySwitchOn : ''].join(' ')}>
      <svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" aria-hidden="true">
        <rect x="4" y="4" width="7" height="7" rx="1.5" />
        <rect x="13" y="4" width="7" height="7" rx="1.5" />
        <rect x="4" y="13" width="7" height="7" rx="1.5" />
        <rect x="13" y="13" width="7" height="7" rx="1.5" />
      </svg>
    </BlinkWell>
  );
}

/** The slots lobby's filter: the category's providers, and the selection across categories. */
function SlotsFilter({ categoryId }: { readonly categoryId: string }) {
  const views = useCasinoViews();
  const tabs = useNotifier(views.tabs);
  const offered = tabs.getProvidersForCategory(categoryId);
  const selected = tabs.getSelectedProviderForCategory(categoryId);
  const open =
    offered.length === 0
      ? undefined
      : () =>
          views.openProvidersPage({
            selection: [...tabs.globalSelectedProviders],
            providers: offered,
            onSelect: (chosen) => tabs.setGlobalSelectedProviders(chosen ?? [], categoryId),
          });
  return <CasinoFilterButton onTap={open} selectedProviders={selected} />;
}

/**
 * The bar pinned above a casino list: the provider filter, the expanding search and, in the
 * slots lobby, the lobby button. Closing the search clears its text.
 */
export function CasinoStickyHeaderWidget({
  searchController,
  categoryId,
  lobbyState,
  onLobbyTap,
  filter,
  chips,
}: {
  readonly searchController: TextEditingController;
  /** The provider filter of the list; the slots lobby's when none is given. */
  readonly filter?: ReactNode;
  /** The selected providers' chips, beside the filter while the search is closed. */
  readonly chips?: ReactNode;
  readonly categoryId: string;
  readonly lobbyState?: LobbyState;
  readonly onLobbyTap?: () => void;
}) {
  const [isSearchOpen, setSearchOpen] = useState(false);
  return (
    <div className={styles.stickyHeader} data-testid="CasinoStickyHeaderWidget">
      {!isSearchOpen && (filter ?? <SlotsFilter categoryId={categoryId} />)}
      {!isSearchOpen && chips !== undefined && <div className={styles.chipsSlot}>{chips}</div>}
      <div className={[styles.searchSlot, isSearchOpen ? styles.searchSlotOpen : chips !== undefined ? styles.searchSlotClosed : ''].join(' ')}>
        <AnimatedSearchWidget
          isExpanded={isSearchOpen}
          controller={searchController}
          hint={tr('CASINO.GAME.SEARCH_HINT')}
          onExpandChanged={(open) => {
            setSearchOpen(open);
            if (!open) searchController.clear();
          }}
        />
      </div>
      {lobbyState?.isFirstTab && onLobbyTap && (
        <div className={styles.lobbyButton}>
          <LobbyButton onTap={onLobbyTap} selected={lobbyState.isSelected} />
        </div>
      )}
    </div>
  );
}
