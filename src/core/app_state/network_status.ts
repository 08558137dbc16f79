/**
 * Holds the two reachability states and renders one as text, such as "NetworkStatus.off".
 */
export enum NetworkStatus {
  on = 'on',
  off = 'off',
}

export function networkStatusText(status: NetworkStatus): string {
  return `NetworkStatus.${status}`;
}
