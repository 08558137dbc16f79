import type { JsonMap } from '@/core/utils/json';

/** What the slip's readers need of a decoded backend answer. */
export interface VorlaAnswerData {
  readonly data: JsonMap;
}
