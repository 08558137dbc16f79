/*
 * Runs the loyalty provider against a scripted socket and stubbed content fetches, so every answer
 * arrives exactly when a test hands it over. Most tests start from a shared builder that has
 * already finished start-up, which means one content join and the three reads are behind them
 * before their own steps begin. Tests then push answers by rid and check the provider's public
 * state, the requests sent and the alerts. Tests that need a guest, or control over when a fetch
 * ends, build the provider themselves.
 */
import { describe, expect, it } from 'vitest';
import { answerSocket } from '../../../../test/fixtures/answer_socket';
import { BenefitModel, GroupModel } from '../models/loyalty_v2_models';
import { LoyaltyV2Provider, type LoyaltyV2Deps } from './loyalty_v2_provider';

/**
 * The level ids 1 and 2 are the ones the benefit below points at, so the join can turn them into
 * the aliases A and B and take over the colour.
 */
const groupsOf = (title: string) => [GroupModel.fromMap({ title, levelColor: '#123456', items: [{ id: 1, order: 1, alias: 'A' }, { id: 2, order: 2, alias: 'B' }] })];
const benefitsOf = () => [BenefitModel.fromMap({ id: 7, lp_min_id: 1, lp_max_id: 2, min_order: 1, max_order: 2 })];

/**
 * The overrides are spread last, so a test can replace any single dependency, such as a fetch that
 * rejects, and keep the rest.
 */
async function make(overrides: Partial<LoyaltyV2Deps> = {}) {
  const socket = answerSocket();
  // Shared with the closures below and handed back to the test, so the fetch counter can be read
  // after later reloads.
  const state = { signedIn: true, groupFetches: 0 };
  const provider = new LoyaltyV2Provider({
    socket: socket.ports,
    isSignedIn: () => state.signedIn,
    fetchLoyaltyProgramGroups: async () => {
      state.groupFetches++;
      return groupsOf('G');
    },
    fetchLoyaltyProgramBenefits: async () => benefitsOf(),
    showAlert: socket.showAlert,
    ...overrides,
  });
  // Awaits the first join, so groupFetches is already 1 when a test receives the provider.
  await provider.init();
  await socket.settle();
  return { socket, provider, state };
}

/**
 * In the order the provider sends them; the tests compare whole lists, so a changed order fails
 * too.
 */
const reads = ['GET_CLIENT_LOYALTY_BENEFITS', 'GET_EXTENDED_LOYALTY_INFO', 'GET_LOYALTY_ACHIEVABLE_WHEEL_LIST'];
const INFO = { LoyaltyRates: [], LoyaltyLevels: [{ Id: 1, Name: 'A', MinPoint: 0 }], LevelUpBonuses: [] };

describe('LoyaltyV2Provider', () => {
  it('joins the content, then sends its three reads in order', async () => {
    const { socket, provider } = await make();
    expect(provider.benefits.map((item) => [item.id, item.levelColor, item.minLvl, item.maxLvl])).toEqual([[7, '#123456', 'A', 'B']]);
    expect(provider.firstLoyaltyLevelId).toBe(1);
    expect(socket.sent.map((request) => [request.command, request.rid])).toEqual([
      ['get_client_loyalty_benefits', reads[0]],
      ['get_loyalty_info', reads[1]],
      ['get_loyalty_achievable_wheel_list', reads[2]],
    ]);
  });

  it('reads nothing for a guest, then everything on sign-in and after a reconnect', async () => {
    const socket = answerSocket();
    // Read through the closure at each call, so flipping it later acts like a sign-in without
    // building a new provider.
    let signedIn = false;
    const provider = new LoyaltyV2Provider({ socket: socket.ports, isSignedIn: () => signedIn, fetchLoyaltyProgramGroups: async () => [], fetchLoyaltyProgramBenefits: async () => [], showAlert: socket.showAlert });
    await provider.init();
    await socket.settle();
    expect(socket.sent).toEqual([]);
    signedIn = true;
    await socket.answer('LOGIN');
    await socket.answer('RECONNECT');
    // Three reads from LOGIN and three from RECONNECT make six; the start as a guest added none.
    expect(socket.sent.map((request) => request.rid)).toEqual([...reads, ...reads]);
  });

  it('keeps the info and wheels of good answers and forgets them on sign-out', async () => {
    const { socket, provider } = await make();
    await socket.answer('GET_EXTENDED_LOYALTY_INFO', { details: INFO });
    await socket.answer('GET_LOYALTY_ACHIEVABLE_WHEEL_LIST', { details: { Result: [{ WheelId: 3, Name: 'W' }] } });
    expect(provider.info?.loyaltyLevels).toEqual([{ id: 1, name: 'A', minPoint: 0 }]);
    expect(provider.wheelRewards.map((reward) => reward.wheelId)).toEqual([3]);
    // Neither an answer whose details give no info model nor an error answer may replace what the
    // first good one stored, so the single level must survive both.
    await socket.answer('GET_EXTENDED_LOYALTY_INFO', { details: { LoyaltyLevels: [] } });
    await socket.answer('GET_EXTENDED_LOYALTY_INFO', {}, { error: true });
    expect(provider.info?.loyaltyLevels).toHaveLength(1);
    await socket.answer('LOGOUT');
    expect([provider.info, provider.wheelRewards]).toEqual([undefined, []]);
  });

  it('empties the wheels on an answer without a result', async () => {
    const { socket, provider } = await make();
    await socket.answer('GET_LOYALTY_ACHIEVABLE_WHEEL_LIST', { details: { Result: [{ WheelId: 3 }] } });
    // Unlike the info, the wheels are replaced by every answer without an error, so the wheel
    // stored one line above has to go.
    await socket.answer('GET_LOYALTY_ACHIEVABLE_WHEEL_LIST', { details: {} });
    expect(provider.wheelRewards).toEqual([]);
  });

  it('keeps a claim busy until its answer and reloads the content after a good one', async () => {
    const { socket, provider, state } = await make();
    provider.claimLoyaltyBenefit(7);
    // Dropped, because benefit 7 is still waiting for its answer; only one claim request may be
    // found below.
    provider.claimLoyaltyBenefit(8);
    await socket.settle();
    expect(provider.claimingBenefitId).toBe(7);
    expect(socket.requestsOf('CLAIM_LOYALTY_BENEFIT').map((request) => request.params)).toEqual([{ loyalty_benefit_id: 7 }]);
    await socket.answer('CLAIM_LOYALTY_BENEFIT', {});
    expect(provider.claimingBenefitId).toBeUndefined();
    // One fetch from init and one from the reload after the claim.
    expect(state.groupFetches).toBe(2);
  });

  it('shows a refused claim and reloads nothing', async () => {
    const { socket, provider, state } = await make();
    provider.claimLoyaltyBenefit(7);
    await socket.answer('CLAIM_LOYALTY_BENEFIT', {}, { error: true, errorText: 'Not on this level' });
    expect(provider.claimingBenefitId).toBeUndefined();
    expect(state.groupFetches).toBe(1);
    expect(socket.alerts.map((alert) => [alert.title, alert.options?.subTitle])).toEqual([['LOYALTY_V2.CLAIM_ERROR', 'Not on this level']]);
  });

  it('keeps the join started last when two overlap', async () => {
    // Holds the resolver of each groups fetch in call order, so the test decides which join ends
    // first.
    const pending: ((groups: GroupModel[]) => void)[] = [];
    const socket = answerSocket();
    const provider = new LoyaltyV2Provider({
      socket: socket.ports,
      isSignedIn: () => true,
      fetchLoyaltyProgramGroups: () => new Promise((resolve) => pending.push(resolve)),
      fetchLoyaltyProgramBenefits: async () => benefitsOf(),
      showAlert: socket.showAlert,
    });
    const older = provider.benefitsModel();
    const newer = provider.benefitsModel();
    // The newer join ends first and is kept. When the older one resolves, its number 1 no longer
    // matches the current 2 and it returns without writing.
    pending[1]!(groupsOf('new'));
    await newer;
    pending[0]!(groupsOf('old'));
    await older;
    expect(provider.groups.map((group) => group.title)).toEqual(['new']);
  });

  it('treats a failed content request as empty lists', async () => {
    // Start-up must still complete: the rejection is turned into an empty list inside the
    // provider, and init does not throw.
    const { provider } = await make({ fetchLoyaltyProgramGroups: () => Promise.reject(new Error('down')) });
    expect([provider.groups, provider.benefits]).toEqual([[], []]);
  });
});
