// The kind of a selection belongs to the sports line; the slip keys its selections by it.
export { EventTypeEnum } from '@/features/sport';
