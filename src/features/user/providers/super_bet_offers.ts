import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { JsonMap } from '@/core/utils/json';
import { AlertSystemAction, AlertSystemActionStyle, ToastGravity, ToastType } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { superBetIdsOf, superBetOutcomes, type SuperBetOutcome } from '../functions/super_bet_outcomes';
import { counterOfferAnswerMessage } from './queries/user_queries';
import type { UserPartHost } from './user_part_host';
import type { UserSessionCompanions, UserSessionNavigator, UserSessionSettings } from './user_session_ports';

export interface SuperBetOffersDeps {
  readonly host: UserPartHost;
  readonly navigator: UserSessionNavigator;
  readonly settings: UserSessionSettings;
  readonly companions: Pick<UserSessionCompanions, 'counterOfferSubTitle'>;
}

/**
 * The user's super bets that wait for the bookmaker: the bets the bet lists named as super bets,
 * and what the profile updates say of them (refused, accepted, or a counter offer to answer).
 */
export class SuperBetOffers {
  private readonly _host: UserPartHost;
  private readonly _navigator: UserSessionNavigator;
  private readonly _settings: UserSessionSettings;
  private readonly _companions: Pick<UserSessionCompanions, 'counterOfferSubTitle'>;

  private _pendingIds: string[] = [];
  /** Bets whose counter-offer alert is on screen: one alert per bet, however many updates come. */
  private readonly _openCounterOffers = new Set<string>();

  constructor(deps: SuperBetOffersDeps) {
    this._host = deps.host;
    this._navigator = deps.navigator;
    this._settings = deps.settings;
    this._companions = deps.companions;
  }

  get pendingIds(): readonly string[] {
    return this._pendingIds;
  }

  answer(betId: number, accept: boolean): void {
    this._host.send(counterOfferAnswerMessage(accept, betId));
  }

  /** The wipe: nothing of this user's bets is left for the next one. */
  clear(): void {
    this._pendingIds = [];
    this._openCounterOffers.clear();
  }

  /** A bet list (history or open bets): its super bets are the ones whose outcome is told. */
  onBetList(answer: CustomVorlaAnswer): void {
    for (const id of superBetIdsOf(answer.data['bets'])) {
      if (!this._pendingIds.includes(id)) this._pendingIds.push(id);
    }
    this._host.notify();
  }

  /** The super-bet entries of a profile update; the profile tells the readers afterwards. */
  onUpdate(superBets: Readonly<JsonMap>): void {
    const { outcomes, pending } = superBetOutcomes(superBets, this._pendingIds);
    this._pendingIds = pending;
    for (const outcome of outcomes) this._showOutcome(outcome);
  }

  private _showOutcome(outcome: SuperBetOutcome): void {
    switch (outcome.kind) {
      case 'rejected':
        this._navigator.showToast(tr('COUPON.SUPER_BET.TOAST.REJECTED'), { type: ToastType.warning, gravity: ToastGravity.bottom });
        return;
      case 'accepted':
        this._navigator.showToast(tr('COUPON.SUPER_BET.TOAST.ACCEPTED'), { type: ToastType.success, gravity: ToastGravity.bottom });
        return;
      case 'counterOffer':
        this._showCounterOfferAlert(outcome);
    }
  }

  private _showCounterOfferAlert(offer: Extract<SuperBetOutcome, { kind: 'counterOffer' }>): void {
    // Every update of a waiting bet repeats its offer; the alert on screen already asks.
    if (this._openCounterOffers.has(offer.betId)) return;
    this._openCounterOffers.add(offer.betId);
    const answer = (accept: boolean) => () => {
      if (offer.superBetId !== undefined) this.answer(offer.superBetId, accept);
    };
    const closed = this._navigator.showAlert(tr('CONTER_OFFER.TITLE'), {
      timer: this._settings.waitSuperBetAnswer(),
      timerTrKey: 'CONTER_OFFER.TIMER_STRING',
      subTitleWidget: this._companions.counterOfferSubTitle(offer.price ?? '', offer.amount ?? ''),
      confirmButton: new AlertSystemAction(tr('CONTER_OFFER.OK_BUTTON'), AlertSystemActionStyle.constructive, answer(true)),
      cancelButton: new AlertSystemAction(tr('CONTER_OFFER.CANCEL_BUTTON'), AlertSystemActionStyle.destructive, answer(false)),
    });
    void closed.finally(() => this._openCounterOffers.delete(offer.betId));
  }
}
