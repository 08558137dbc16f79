import type { CustomVorlaAnswer } from '@/core/sockets/custom_vorla_answer';
import type { JsonMap } from '@/core/utils/json';

/** Whether the answer is an update for this subscription: its id is a key of the data. */
export function vorlaCheckUpdateBySubId(subId: string | null | undefined, answer: CustomVorlaAnswer): boolean {
  return typeof subId === 'string' && subId !== '' && Object.prototype.hasOwnProperty.call(answer.data, subId);
}

/**
 * Runs `update` with this subscription's part of the answer (an empty map when that part is not
 * a map); nothing when the answer is not for this subscription. The part belongs to the answer:
 * merge it into a tree of your own, do not keep or change it.
 */
export async function updateBySubId(
  subId: string | null | undefined,
  update: (changes: Readonly<JsonMap>) => unknown,
  answer: CustomVorlaAnswer,
): Promise<void> {
  if (!vorlaCheckUpdateBySubId(subId, answer)) return;
  await update(answer.getNestedData('map', [subId as string]) ?? {});
}
