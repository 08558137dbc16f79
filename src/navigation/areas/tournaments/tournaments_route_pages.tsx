/*
 * Holds the tournament pages and embedded views together with the registration of their holders.
 * Each exported view wraps its content in TournamentsScope, which runs arrive, gathers holders,
 * settings and navigation into one context value, and only then renders its children. Children can
 * therefore read the tournament tokens while rendering. The details route picks between the
 * details page and the list page, depending on whether a tournament can be found.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { Config } from '@/config/config';
import { DeviceTokens } from '@/core/device/device_tokens';
import type { Registry } from '@/core/di/registry';
import { CmsLinkSourceTokens } from '@/features/cms';
import { TimeTokens } from '@/core/time_system/time_tokens';
import {
  registerTournaments,
  TournamentsTokens,
  TournamentType,
  type BaseTournamentsProvider,
  type PageBuilderTournamentsItem,
  type TournamentModel,
} from '@/features/tournaments';
import {
  CasinoGameInfoTournamentPage,
  PageBuilderTournamentsWidget,
  TournamentDetailsPage,
  TournamentsPage,
  TournamentsViewsContext,
  type TournamentsViews,
} from '@/features/tournaments/index.views';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { useRegistry } from '../../ports/registry_context';
import { Navigation } from '../../ports/navigator_port';
import type { PageComponent } from '../../ports/page_contract';

/** The holders only the tournament views use arrive with their code; the lists live on for the run. */
export function arrive(registry: Registry): void {
  // One token stands for the whole set, since registerTournaments runs right after this check. The
  // lazy loader and each mounted scope both call arrive, so repeated calls must end here.
  if (registry.isRegistered(TournamentsTokens.casinoTournaments)) return;
  registerTournaments(registry, { showAlert: (title, subTitle) => void Navigation.showAlert(title, { subTitle }) });
  // Links look tournament ids up in the held lists. A link read before this code came has fixed
  // the empty default already; such a link opens the list page instead of the tournament.
  if (!registry.isRegistered(CmsLinkSourceTokens.tournamentIds)) {
    // The lists are read at each call, so the result follows what is held at that moment: empty
    // before the server answers, then for example 201, 202, 203. Anything but 'sport' reads the
    // casino list.
    registry.registerSingleton(CmsLinkSourceTokens.tournamentIds, (product) =>
      (product === 'sport' ? registry.get(TournamentsTokens.sportTournaments) : registry.get(TournamentsTokens.casinoTournaments)).tournaments.map((tournament) => tournament.id),
    );
  }
}

function TournamentsScope({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  const providers = useContext(AppProvidersContext);
  const views = useMemo<TournamentsViews | null>(() => {
    if (!providers) return null;
    // Has to run during render, before the lookups below and before any child renders; an effect
    // would come too late for DetailsRoute, which reads the list holders as it renders.
    arrive(registry);
    return {
      // The lists are passed as functions, so building the context does not create a holder that
      // the view never asks for.
      casino: () => registry.get(TournamentsTokens.casinoTournaments),
      sport: () => registry.get(TournamentsTokens.sportTournaments),
      casinoEnabled: Config.CASINO_ENABLED,
      sportEnabled: Config.SPORT_ENABLED,
      user: providers.user,
      clock: registry.get(TimeTokens.globalClock).listener,
      lifecycle: registry.get(DeviceTokens.devicePlatform).lifecycle,
      // Read at call time, because a changed data saver setting alone does not rebuild this memo.
      isDataSaverOn: () => providers.dataSaver.isDataSaverOn,
      navigator: {
        login: () => void Navigation.login(),
        showAlert: (title, options) => Navigation.showAlert(title, options),
        // The model travels with the id, which spares DetailsRoute the search when it is in the
        // props.
        tournamentDetailsPage: (tournament) => Navigation.tournamentDetailsPage(tournament.id, tournament.tournamentType === TournamentType.sport ? 'sport' : 'casino', tournament),
        tournamentsPage: (product) => Navigation.tournamentsPage(product),
      },
      createDetails: () => registry.get(TournamentsTokens.details),
      createPageBuilder: () => registry.get(TournamentsTokens.pageBuilder),
    };
  }, [providers, registry]);
  return views ? <TournamentsViewsContext.Provider value={views}>{children}</TournamentsViewsContext.Provider> : null;
}

interface DetailsArgs {
  readonly tournamentId: number;
  readonly product: 'casino' | 'sport';
  readonly tournament?: TournamentModel;
}

/**
 * Props must be an object; one without a product shows the casino list.
 */
export const TournamentsRoutePage: PageComponent = ({ props }) => (
  <TournamentsScope>
    <TournamentsPage productType={(props as { readonly product?: 'casino' | 'sport' }).product ?? 'casino'} />
  </TournamentsScope>
);

/** A card hands its tournament over; a link names only the id, found in the list of its product. */
function DetailsRoute({ args }: { readonly args: DetailsArgs }) {
  const registry = useRegistry();
  const holder: BaseTournamentsProvider = args.product === 'sport' ? registry.get(TournamentsTokens.sportTournaments) : registry.get(TournamentsTokens.casinoTournaments);
  // With sport tournaments 201, 202 and 203 held, a link to 202 finds its model and opens the
  // details; a link to 999, or an empty list, leaves undefined and shows the sport list page.
  const tournament = args.tournament ?? holder.tournaments.find((entry) => entry.id === args.tournamentId);
  return tournament ? <TournamentDetailsPage tournament={tournament} /> : <TournamentsPage productType={args.product} />;
}

export const TournamentDetailsRoutePage: PageComponent = ({ props }) => (
  <TournamentsScope>
    <DetailsRoute args={props as DetailsArgs} />
  </TournamentsScope>
);

export function HomeTournamentsComponent({ item }: { readonly item: PageBuilderTournamentsItem }) {
  return (
    <TournamentsScope>
      <PageBuilderTournamentsWidget item={item} />
    </TournamentsScope>
  );
}

export function GameInfoTournamentsView({ gameId }: { readonly gameId: number }) {
  return (
    <TournamentsScope>
      <CasinoGameInfoTournamentPage gameId={gameId} />
    </TournamentsScope>
  );
}
