import type { PaymentSystemModel } from '@/features/cms';

export interface MergeRules {
  /** Payments are for residents only; a non-resident is offered the reserved system alone. */
  readonly residentOnlyPayments: boolean;
  readonly reservedPaymentId: number;
}

/**
 * The systems a user is offered in one direction: the backend's ids, each described by the
 * first content entry of that id, sorted by the content's display order (a stable sort, so equal
 * orders keep the backend's order). Ids without an entry are dropped; the reserved id is never
 * taken from the backend, and is all a non-resident gets where payments are for residents only.
 */
export function mergePaymentSystems(cms: readonly PaymentSystemModel[], backendIds: readonly number[], isResident: boolean, rules: MergeRules): PaymentSystemModel[] {
  const byId = (id: number) => cms.find((system) => system.paymentId === id);
  let result: PaymentSystemModel[];
  if (!rules.residentOnlyPayments || isResident) {
    result = backendIds.flatMap((id) => {
      if (id === rules.reservedPaymentId) return [];
      const system = byId(id);
      return system ? [system] : [];
    });
  } else {
    const reserved = byId(rules.reservedPaymentId);
    result = reserved ? [reserved] : [];
  }
  return result.map((system, index) => ({ system, index })).sort((a, b) => a.system.order - b.system.order || a.index - b.index).map(({ system }) => system);
}
