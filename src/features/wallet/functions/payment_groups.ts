import { paymentGroups, type PaymentGroupModel, type PaymentSystemModel } from '@/features/cms';

export interface PaymentGroupPage {
  readonly group: PaymentGroupModel;
  readonly systems: readonly PaymentSystemModel[];
}

/** The systems of a product ("sport" or "casino"), as a direction lists them. */
export function systemsOfProduct(systems: readonly PaymentSystemModel[], product: string, direction: 'deposit' | 'withdraw'): PaymentSystemModel[] {
  return systems.filter((system) => (direction === 'deposit' ? system.depositProducts : system.withdrawProducts).includes(product));
}

/**
 * The group pages of a list: none when every system is in group 0 (all); else "all" first and
 * every group met, sorted by number, each with its systems in list order.
 */
export function paymentGroupPages(systems: readonly PaymentSystemModel[]): PaymentGroupPage[] {
  if (!systems.some((system) => system.paymentGroup.id !== 0)) return [];
  const all = paymentGroups[0] as PaymentGroupModel;
  const groups = [all];
  for (const system of systems) if (!groups.some((group) => group.id === system.paymentGroup.id)) groups.push(system.paymentGroup);
  groups.sort((a, b) => a.id - b.id);
  return groups.map((group) => ({ group, systems: group.id === 0 ? systems : systems.filter((system) => system.paymentGroup.id === group.id) }));
}
