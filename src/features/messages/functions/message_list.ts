import { isJsonMap } from '@/core/utils/json';
import { MessageModel } from '../models/message_model';

/**
 * The messages of a list answer's data in the backend's order: an empty list without
 * `messages`; an element that is not a map, or has a field of another type, is left out and
 * handed to `skipped`, so one broken element never keeps the list from showing.
 */
export function readMessageList(data: unknown, skipped: (element: unknown, error?: unknown) => void = () => undefined): MessageModel[] {
  const list = isJsonMap(data) ? data['messages'] : undefined;
  if (!Array.isArray(list)) {
    if (list !== undefined && list !== null) skipped(list);
    return [];
  }
  const messages: MessageModel[] = [];
  for (const element of list) {
    if (!isJsonMap(element)) {
      skipped(element);
      continue;
    }
    try {
      messages.push(MessageModel.fromMap(element));
    } catch (error) {
      skipped(element, error);
    }
  }
  return messages;
}
