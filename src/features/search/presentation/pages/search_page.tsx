import { useEffect, useState, type ReactNode } from 'react';
import { useNotifier } from '@/components/use_notifier';
import type { NavigationValueNotifier } from '@/features/main_navigation';
import type { SearchProvider } from '../../providers/search_provider';
import { SearchSport } from '../views/search_sport';
import { SearchTextFieldAppBar } from '../views/search_text_field_app_bar';
import styles from '../views/search.module.css';

export interface SearchPageProps {
  /** Makes the page's own search state; the page disposes it, with its searches, as it closes. */
  readonly create: () => SearchProvider;
  /** What the page shows while its field is empty. */
  readonly popularMatches: ReactNode;
  readonly navigationValues: NavigationValueNotifier;
}

function SearchContent({ search, popularMatches, navigationValues }: { readonly search: SearchProvider } & Omit<SearchPageProps, 'create'>) {
  useNotifier(search);
  return (
    <div className={styles.page} data-testid="SearchPage">
      <SearchTextFieldAppBar search={search} />
      <div className={styles.body}>
        <SearchSport search={search.sportSearch} isEmpty={search.isEmpty} popularMatches={popularMatches} navigationValues={navigationValues} />
      </div>
    </div>
  );
}

/** The sports search: a field in the bar, popular matches while it is empty, the found games after. */
export function SearchPage({ create, popularMatches, navigationValues }: SearchPageProps) {
  const [search, setSearch] = useState<SearchProvider | null>(null);
  useEffect(() => {
    const made = create();
    made.init();
    setSearch(made);
    return () => made.dispose();
  }, [create]);
  if (!search) return <div className={styles.page} data-testid="SearchPage" />;
  return <SearchContent search={search} popularMatches={popularMatches} navigationValues={navigationValues} />;
}
