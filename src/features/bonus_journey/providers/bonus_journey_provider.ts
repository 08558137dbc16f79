/*
 * Asks for the customer's journeys over the socket and keeps the last answer for the views. The
 * constructor starts listening before it sends the first request, so no answer can arrive unheard.
 * Each request turns loading on; the listener picks out the matching answer by its rid, stores the
 * list and notifies.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { bonusJourneysFromList, type BonusJourneyModel } from '../models/bonus_journey_models';

export const GET_BONUS_JOURNEYS_RID = 'GET_BONUS_JOURNEYS';

export const BonusJourneyQueries = {
  getBonusJourneys: (): VorlaRequest => ({ command: 'get_customer_journeys', rid: GET_BONUS_JOURNEYS_RID }),
};

/** The customer's journeys; the page asks again each time it opens. */
export class BonusJourneyProvider extends SocketProvider {
  isLoading = true;
  journeysList: BonusJourneyModel[] = [];

  constructor(socket: SocketPorts) {
    super(socket);
    this.listen((answer) => this._vorlaListener(answer));
    this.getBonusJourneys();
  }

  getBonusJourneys(): void {
    this.isLoading = true;
    this.notifyListeners();
    this.send(BonusJourneyQueries.getBonusJourneys());
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    if (answer.rid === 'LOGOUT') {
      // The next user must not see these journeys.
      this.journeysList = [];
      this.notifyListeners();
      return;
    }
    if (answer.rid !== GET_BONUS_JOURNEYS_RID || answer.error) return;
    // A successful answer whose data is not an array counts as no journeys: the list becomes empty
    // and loading still ends.
    const list = answer.getNestedData('list', ['details', 'Data']);
    this.isLoading = false;
    this.journeysList = Array.isArray(list) ? bonusJourneysFromList(list) : [];
    this.notifyListeners();
  }
}
