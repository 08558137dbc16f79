/*
 * Connects the bet builder feature to the navigator, the registry and the app-wide providers.
 * `arrive` hands the feature its alerts and registers the holders, after which the three pages
 * share the one provider found under `BetBuilderTokens.betBuilderProvider`. The frame page
 * prepares that provider for a game before showing it, while the history and filter pages only
 * pass it on.
 */
import { useContext, useMemo, useState } from 'react';
import type { Registry } from '@/core/di/registry';
import { OUTCOME_UNKNOWN_KEY } from '@/core/error_handler/outcome_unknown';
import { devLog } from '@/core/utils/logger';
import { AlertSystemAction, AlertSystemActionsPosition, AlertSystemActionStyle, AlertSystemStyle } from '@/features/alert_system';
import { BetBuilderTokens, registerBetBuilder, type BetBuilderNavigation } from '@/features/bet_builder';
import { BetBuilderBetsPage, BetBuilderFilterPage, BetBuilderFramePage, type BetBuilderCardActions, type BetBuilderProps } from '@/features/bet_builder/index.views';
import { SkeletonGameView } from '@/features/game_view/index.views';
import { registerPopularBets } from '@/features/popular_bets';
import { UserTokens } from '@/features/user';
import { useNotifier } from '@/components/use_notifier';
import { currentLangCode } from '@/tools/language_system/current_language';
import { LangType } from '@/tools/language_system/lang_type';
import { tr } from '@/tools/language_system/tr';
import { AppProvidersContext } from '../../ports/app_providers_context';
import { useRegistry } from '../../ports/registry_context';
import { Navigation } from '../../ports/navigator_port';
import type { PageComponent } from '../../ports/page_contract';

// The outside bet builder's frame page and the bet-builder history. Fetched when one of them first
// opens; the holder is made then and kept for the app's run.

const betBuilderNavigation: BetBuilderNavigation = {
  placed: () =>
    void Navigation.showAlert(tr('BET_BUILDER.BET_SUCCESS.TITLE'), {
      style: AlertSystemStyle.constructive,
      alertSystemActionsPosition: AlertSystemActionsPosition.vertical,
      confirmButton: new AlertSystemAction(tr('BET_BUILDER.BET_ACTION.CONTINUE_WITH_BET_BUILDER'), AlertSystemActionStyle.ok),
      cancelButton: new AlertSystemAction(tr('BET_BUILDER.BET_ACTION.GO_TO_EVENT'), AlertSystemActionStyle.ok),
    }),
  failed: (message) => void Navigation.showAlert(tr('BET_BUILDER.BET_ERROR.TITLE'), { subTitle: message, style: AlertSystemStyle.destructive }),
  // This shares the failure's title and style, but its text says that the result is not known, so
  // a bet that may have been accepted is not reported as refused.
  outcomeUnknown: () => void Navigation.showAlert(tr('BET_BUILDER.BET_ERROR.TITLE'), { subTitle: tr(OUTCOME_UNKNOWN_KEY), style: AlertSystemStyle.destructive }),
};

/** The holders only these pages use: the bet builder's, and the empty popular bets'. */
export function arrive(registry: Registry): void {
  // The navigation object goes in with the registration, so the feature can report a placed,
  // failed or unknown bet without knowing the navigator.
  registerBetBuilder(registry, betBuilderNavigation);
  registerPopularBets(registry);
}

/**
 * Defined once outside the components, so the frame page gets the same function on every render.
 */
const openDeposit = () => Navigation.deposit();

/**
 * Falls back to code 0 when there are no app providers or no odds format, so the callers always
 * have a number to pass on.
 */
function useOddsFormatCode(): number {
  const odds = useContext(AppProvidersContext)?.oddsFormat ?? null;
  return odds?.oddsFormatCode ?? 0;
}

/**
 * Null means signed out, which the frame page can tell apart from a signed-in user whose balance
 * is 0. The providers are required here, unlike for the odds format, because there is no user to
 * read without them.
 */
function useBalance(): number | null {
  const providers = useContext(AppProvidersContext);
  if (!providers) throw new Error('the bet builder needs the app providers');
  const user = useNotifier(providers.user);
  return user.isSignedIn ? user.user.balance : null;
}

export const BetBuilderFrameRoutePage: PageComponent = ({ props }) => {
  // The game comes from the route unchecked, and its team names and `sportcastId` are read on the
  // first render, so this page cannot open without props. Teams 'A' and 'B' give the event name 'A
  // v B'.
  const game = props as BetBuilderProps;
  const provider = useRegistry().get(BetBuilderTokens.betBuilderProvider);
  // Read before the state initializer below, which passes it on. That initializer runs during the
  // first render, while an effect would run only after the frame page had already rendered. A
  // later change of format reaches the frame page as a prop but does not repeat the call.
  const oddsFormatCode = useOddsFormatCode();
  // The address is set before the frame page reads it, once per visit.
  useState(() => provider.updateSelectedEvent(`${game.team1Name} v ${game.team2Name}`, oddsFormatCode, game.sportcastId));
  return <BetBuilderFramePage provider={provider} game={game} oddsFormatCode={oddsFormatCode} balance={useBalance()} openDeposit={openDeposit} loadingView={<SkeletonGameView />} />;
};

export const BetBuilderBetsRoutePage: PageComponent = () => {
  const registry = useRegistry();
  const provider = registry.get(BetBuilderTokens.betBuilderProvider);
  // Memoised on the registry, so the bet cards get the same actions object across renders.
  const actions = useMemo<BetBuilderCardActions>(
    () => ({
      showAlert: (title, subTitle) => void Navigation.showAlert(title, { subTitle }),
      copyId: (id) => {
        // The confirmation waits for the write to succeed. A refused write ends in the `catch`,
        // where it is only logged and no alert claims that the id was copied.
        registry
          .get(UserTokens.clipboard)
          .writeText(String(id))
          .then(() => Navigation.showAlert(tr('BET_BUILDER.BET_CARD.ID_IN_BUFFER')))
          .catch((error: unknown) => devLog('The bet id could not be copied', error));
      },
    }),
    [registry],
  );
  return <BetBuilderBetsPage provider={provider} oddsFormatCode={useOddsFormatCode()} culture={currentLangCode(LangType.betBuilder)} actions={actions} openFilter={() => void Navigation.betBuilderFilter()} />;
};

export const BetBuilderFilterRoutePage: PageComponent = () => <BetBuilderFilterPage provider={useRegistry().get(BetBuilderTokens.betBuilderProvider)} close={() => void Navigation.maybePop()} />;
