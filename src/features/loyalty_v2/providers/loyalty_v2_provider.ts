/*
 * Keeps the state of the loyalty screens: public content fetched through injected functions, and
 * the signed-in user's data read over the socket. Start-up first joins groups and benefits, then
 * subscribes to socket answers and sends the user's reads. Answers come back through one listener
 * that picks the handler by rid, and listeners are notified after the state changes. A claim locks
 * further claims until its answer, and a successful one runs the join again. Signing out clears
 * the user's part and leaves the content in place.
 */
import { SocketProvider, type SocketPorts } from '@/core/providers/socket_provider';
import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { VorlaRequest } from '@/core/sockets/vorla_request';
import { VorlaRids } from '@/core/sockets/vorla_request';
import { isJsonMap, type JsonMap } from '@/core/utils/json';
import { AlertSystemStyle, type AlertSystemOptions } from '@/features/alert_system';
import { tr } from '@/tools/language_system/tr';
import { joinBenefits } from '../functions/loyalty_v2_helpers';
import { infoModelFromMap, wheelRewardsFromMap, type BenefitModel, type GroupModel, type InfoModel, type WheelRewardModel } from '../models/loyalty_v2_models';

/**
 * An answer is matched to its request by these strings alone, so the queries and the listener's
 * switch must use the same constants.
 */
export const LoyaltyV2Rids = {
  getClientLoyaltyBenefits: 'GET_CLIENT_LOYALTY_BENEFITS',
  getExtendedLoyaltyInfo: 'GET_EXTENDED_LOYALTY_INFO',
  getLoyaltyAchievableWheelList: 'GET_LOYALTY_ACHIEVABLE_WHEEL_LIST',
  claimLoyaltyBenefit: 'CLAIM_LOYALTY_BENEFIT',
} as const;

export const LoyaltyV2Queries = {
  getClientLoyaltyBenefits: (): VorlaRequest => ({ command: 'get_client_loyalty_benefits', params: {}, rid: LoyaltyV2Rids.getClientLoyaltyBenefits }),
  // The command and the rid differ in wording here; answers are recognised by the rid, not by the
  // command.
  getExtendedLoyaltyInfo: (): VorlaRequest => ({ command: 'get_loyalty_info', params: {}, rid: LoyaltyV2Rids.getExtendedLoyaltyInfo }),
  getLoyaltyAchievableWheelList: (): VorlaRequest => ({ command: 'get_loyalty_achievable_wheel_list', params: {}, rid: LoyaltyV2Rids.getLoyaltyAchievableWheelList }),
  claimLoyaltyBenefit: (id: number): VorlaRequest => ({ command: 'claim_loyalty_benefit', params: { loyalty_benefit_id: id }, rid: LoyaltyV2Rids.claimLoyaltyBenefit }),
};

export interface LoyaltyV2Deps {
  readonly socket: SocketPorts;
  readonly isSignedIn: () => boolean;
  readonly fetchLoyaltyProgramGroups: () => Promise<GroupModel[]>;
  readonly fetchLoyaltyProgramBenefits: () => Promise<BenefitModel[]>;
  readonly showAlert: (title: string, options?: AlertSystemOptions) => Promise<void>;
}

/** The second-generation programme: content groups and benefits, the user's levels and wheels. */
export class LoyaltyV2Provider extends SocketProvider {
  info: InfoModel | undefined;
  /**
   * Replaced before the benefits of the same join have arrived; listeners are told only once both
   * are in.
   */
  groups: GroupModel[] = [];
  benefits: BenefitModel[] = [];
  wheelRewards: WheelRewardModel[] = [];
  /** The benefit whose claim is on its way; its button is busy and no second claim goes. */
  claimingBenefitId: number | undefined;

  /** Of two overlapping joins the one started last is kept, whichever ends last. */
  private _join = 0;

  constructor(private readonly deps: LoyaltyV2Deps) {
    super(deps.socket);
  }

  /**
   * The listener is added after the first join and before the reads are sent, so no answer to
   * these reads can come before there is someone to take it.
   */
  async init(): Promise<void> {
    await this.benefitsModel();
    // The provider may be disposed while the join is awaited; subscribing then would leave a
    // listener behind.
    if (this.isDisposed) return;
    this.listen((answer) => this._vorlaListener(answer));
    this._sendReads();
  }

  fetchLoyaltyProgramGroups(): Promise<GroupModel[]> {
    // A rejected fetch counts as no content. Callers that start the join without awaiting it
    // therefore get no unhandled rejection from here.
    return this.deps.fetchLoyaltyProgramGroups().catch(() => []);
  }

  fetchLoyaltyBenefits(): Promise<BenefitModel[]> {
    return this.deps.fetchLoyaltyProgramBenefits().catch(() => []);
  }

  async benefitsModel(): Promise<void> {
    // Takes a number to recognise itself by after each await. With joins 1 and 2 running, _join is
    // 2, so join 1 stops at its next check and join 2 goes on.
    const join = ++this._join;
    const groups = await this.fetchLoyaltyProgramGroups();
    if (join !== this._join || this.isDisposed) return;
    this.groups = groups;
    const benefits = await this.fetchLoyaltyBenefits();
    // Checked again because a newer join or a disposal may have come during the second fetch.
    if (join !== this._join || this.isDisposed) return;
    // Uses the groups fetched by this same join, so benefits are matched to levels of the same
    // load.
    this.benefits = joinBenefits(benefits, groups);
    this.notifyListeners();
  }

  /** The first level of the programme, for the session's first-level check. */
  get firstLoyaltyLevelId(): number | undefined {
    // Undefined until a join has brought at least one group.
    return this.groups[0]?.firstLevelId;
  }

  claimLoyaltyBenefit(id: number): void {
    // Compared with undefined rather than tested for truth, so an id of 0 would hold the lock as
    // well.
    if (this.claimingBenefitId !== undefined) return;
    // Set before sending, so a second tap in the same moment already finds the claim busy.
    this.claimingBenefitId = id;
    this.notifyListeners();
    this.send(LoyaltyV2Queries.claimLoyaltyBenefit(id));
  }

  /** Guests have no loyalty data of their own; their reads would only be refused. */
  private _sendReads(): void {
    if (!this.deps.isSignedIn()) return;
    this.send(LoyaltyV2Queries.getClientLoyaltyBenefits());
    this.send(LoyaltyV2Queries.getExtendedLoyaltyInfo());
    this.send(LoyaltyV2Queries.getLoyaltyAchievableWheelList());
  }

  private _vorlaListener(answer: CustomVorlaAnswer): void {
    switch (answer.rid) {
      case VorlaRids.reconnect:
        this._sendReads();
        return;
      case 'LOGIN':
      case 'RESTORE_LOGIN':
        // A failed login changes nothing about the user, so no reads follow it.
        if (!answer.error) this._sendReads();
        return;
      case 'LOGOUT':
        // Only what belongs to the user is dropped; groups and benefits are programme content and
        // stay for the guest. Clearing the claim also makes its late answer count for nothing.
        this.info = undefined;
        this.wheelRewards = [];
        this.claimingBenefitId = undefined;
        this.notifyListeners();
        return;
      case LoyaltyV2Rids.getExtendedLoyaltyInfo: {
        if (answer.error) return;
        const info = infoModelFromMap(detailsOf(answer));
        // Details that give no model keep the info already held instead of blanking it.
        if (!info) return;
        this.info = info;
        this.notifyListeners();
        return;
      }
      case LoyaltyV2Rids.getLoyaltyAchievableWheelList:
        if (answer.error) return;
        // Replaced on every answer without an error; details without a result give an empty list,
        // which clears earlier wheels.
        this.wheelRewards = wheelRewardsFromMap(detailsOf(answer));
        this.notifyListeners();
        return;
      case LoyaltyV2Rids.claimLoyaltyBenefit:
        this._claimAnswered(answer);
        return;
      default:
        return;
    }
  }

  private _claimAnswered(answer: CustomVorlaAnswer): void {
    // No claim is waiting, for instance after a sign-out in between, so the answer brings neither
    // an alert nor a reload.
    if (this.claimingBenefitId === undefined) return;
    this.claimingBenefitId = undefined;
    // Frees the button before the alert or the reload, neither of which is awaited.
    this.notifyListeners();
    if (answer.error) {
      void this.deps.showAlert(tr('LOYALTY_V2.CLAIM_ERROR'), { subTitle: answer.errorText, style: AlertSystemStyle.destructive });
      return;
    }
    void this.benefitsModel();
  }
}

/**
 * Missing details, or details that are not a map, become an empty map, so the model readers get a
 * map in either case.
 */
function detailsOf(answer: CustomVorlaAnswer): Readonly<JsonMap> {
  const details = answer.data['details'];
  return isJsonMap(details) ? details : {};
}
