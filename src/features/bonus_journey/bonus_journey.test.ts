/*
 * Checks how bonus journeys are read from the socket's answer, how a step's status follows from
 * its flags, and how the provider holds its list. The small builders make records in the answer's
 * own key style, and a test spoils single values to see what is left out. The provider tests go
 * through answerSocket, which records requests and delivers answers by rid.
 */
import { describe, expect, it } from 'vitest';
import { answerSocket } from '../../../test/fixtures/answer_socket';
import { charCodeOf, StepStatusType, stepStatus, type BonusJourneyStepModel } from './models/bonus_journey_models';
import { BonusJourneyProvider } from './providers/bonus_journey_provider';

const subStep = (isPassed: boolean, id = 1) => ({ Id: id, OrderKey: id, Subject: `s${id}`, Body: `b${id}`, IsPassed: isPassed });
/**
 * The default code is a backslash followed by e90c, as the content writes it, and reads as 0xe90c.
 */
const step = (id: number, orderKey: number, isPassed: boolean, subSteps: unknown[] = [], charCode = '\\e90c') => ({ Id: id, Subject: `Step ${id}`, Body: 'Body', OrderKey: orderKey, IsPassed: isPassed, Icon: { Family: 'f', ClassName: 'c', CharCode: charCode }, SubSteps: subSteps });
const journey = (id: number, steps: unknown[]) => ({ Id: id, Subject: `J${id}`, Body: 'text', Steps: steps });

describe('charCodeOf', () => {
  // Without its backslash, "e90c" is neither prefixed hex nor all digits. "\ezz" gets the 0x
  // prefix but fails on its z digits.
  it.each([
    ['\\e90c', 0xe90c],
    ['\\e900', 0xe900],
    ['0xe844', 0xe844],
    ['e90c', undefined],
    ['', undefined],
    ['\\ezz', undefined],
  ])('%j gives %s', (text, code) => {
    expect(charCodeOf(text)).toBe(code);
  });
});

describe('stepStatus', () => {
  const model = (isPassed: boolean, passed: boolean[]): BonusJourneyStepModel => ({ id: 1, subject: '', body: '', orderKey: 1, isPassed, stepIcon: { charCode: undefined }, stepSubSteps: passed.map((value) => ({ subject: '', body: '', isPassed: value })) });
  // The step's own flag wins: a passed step is complete even with an open sub-step. Otherwise one
  // passed sub-step is enough for in progress.
  it.each([
    [false, [], StepStatusType.inactive],
    [false, [false, false], StepStatusType.inactive],
    [false, [false, true], StepStatusType.inProgress],
    [true, [false], StepStatusType.complete],
    [true, [], StepStatusType.complete],
  ])('passed %s with sub-steps %j is %s', (isPassed, passed, status) => {
    expect(stepStatus(model(isPassed, passed))).toBe(status);
  });
});

describe('BonusJourneyProvider', () => {
  it('asks at once and holds the journeys in the order received', async () => {
    const socket = answerSocket();
    const provider = new BonusJourneyProvider(socket.ports);
    await socket.settle();
    expect(socket.sent).toEqual([{ command: 'get_customer_journeys', rid: 'GET_BONUS_JOURNEYS' }]);
    expect([provider.isLoading, provider.journeysList]).toEqual([true, []]);
    // The order keys run 3, 1, 2 and journey 2 comes before journey 1, so any sorting would show.
    // An unreadable icon code costs only the code, not the step.
    await socket.answer('GET_BONUS_JOURNEYS', { details: { Data: [journey(2, [step(1, 3, true), step(2, 1, false, [subStep(true)]), step(3, 2, false, [])]), journey(1, [step(4, 1, false, [], 'junk')])] } });
    expect(provider.isLoading).toBe(false);
    expect(provider.journeysList.map((item) => item.subject)).toEqual(['J2', 'J1']);
    expect(provider.journeysList[0]!.journeySteps.map((item) => [item.id, item.stepIcon.charCode, item.stepSubSteps.length])).toEqual([[1, 0xe90c, 0], [2, 0xe90c, 1], [3, 0xe90c, 0]]);
    expect(provider.journeysList[1]!.journeySteps[0]!.stepIcon.charCode).toBeUndefined();
  });

  it('leaves out a journey missing a required value and keeps the rest', async () => {
    const socket = answerSocket();
    const provider = new BonusJourneyProvider(socket.ports);
    // One flag given as text drops the whole of journey 1. Journey 2 has no steps and stays, and
    // the bare 'x' is passed over.
    await socket.answer('GET_BONUS_JOURNEYS', { details: { Data: [journey(1, [{ ...step(1, 1, true), IsPassed: 'yes' }]), journey(2, []), 'x'] } });
    expect(provider.journeysList.map((item) => item.subject)).toEqual(['J2']);
  });

  it('ignores an error answer and clears on sign-out', async () => {
    const socket = answerSocket();
    const provider = new BonusJourneyProvider(socket.ports);
    await socket.answer('GET_BONUS_JOURNEYS', { details: { Data: [journey(1, [])] } });
    provider.getBonusJourneys();
    await socket.answer('GET_BONUS_JOURNEYS', {}, { error: true });
    // The failed answer leaves both the loading state and the earlier journey in place.
    expect([provider.isLoading, provider.journeysList.length]).toEqual([true, 1]);
    await socket.answer('LOGOUT');
    expect(provider.journeysList).toEqual([]);
    // A successful answer without any details still ends the loading, with an empty list.
    await socket.answer('GET_BONUS_JOURNEYS', {});
    expect([provider.isLoading, provider.journeysList]).toEqual([false, []]);
  });
});
