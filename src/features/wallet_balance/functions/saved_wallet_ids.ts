/** Per site id (text), the backend's payment system ids (text) to the content-managed payment ids. */
export type SavedWalletPaymentIds = Readonly<Record<string, Readonly<Record<string, number>>>>;

/** The content-managed payment id of a saved wallet's backend payment system id on a site; 0 when unknown. */
export function savedWalletPaymentId(table: SavedWalletPaymentIds, siteId: number | string, backendId: unknown): number {
  const key = typeof backendId === 'number' || typeof backendId === 'string' ? String(backendId) : '0';
  return table[String(siteId)]?.[key] ?? 0;
}

/** Rows of the table written as payment id → backend ids, turned around into a lookup. */
export function savedWalletRow(groups: Readonly<Record<number, readonly number[]>>): Record<string, number> {
  const row: Record<string, number> = {};
  for (const [paymentId, backendIds] of Object.entries(groups)) for (const backendId of backendIds) row[String(backendId)] = Number(paymentId);
  return row;
}

/**
 * Reads the build's table setting (JSON of site id → backend id → payment id); the default
 * when the setting is empty or not such a table.
 */
export function parseSavedWalletPaymentIds(text: string, fallback: SavedWalletPaymentIds): SavedWalletPaymentIds {
  if (text.trim() === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return fallback;
    const table: Record<string, Record<string, number>> = {};
    for (const [site, row] of Object.entries(parsed)) {
      if (typeof row !== 'object' || row === null || Array.isArray(row)) return fallback;
      table[site] = {};
      for (const [backendId, paymentId] of Object.entries(row as Record<string, unknown>)) {
        if (typeof paymentId !== 'number' || !Number.isInteger(paymentId)) return fallback;
        table[site][backendId] = paymentId;
      }
    }
    return table;
  } catch {
    return fallback;
  }
}

/**
 * The build's default table: the operator's site 1, and the demo operator's site 1000 whose
 * content lists the card (1) and the e-wallet (2).
 */
export const DEFAULT_SAVED_WALLET_PAYMENT_IDS: SavedWalletPaymentIds = {
  '1': savedWalletRow({
    1433: [67, 731, 732, 783, 784],
    47: [60, 91, 97, 98, 99],
    367: [92, 93],
    67: [88, 89],
    1468: [575, 1052],
    70: [68, 94, 1084, 1132, 1427, 1554],
    1026: [104, 105],
    68: [95, 96],
    366: [621, 1978],
    373: [184, 192, 236, 237],
  }),
  '1000': savedWalletRow({ 1: [731], 2: [60] }),
};
