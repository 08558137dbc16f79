/** Ways a control-API caller can make an HTTP endpoint misbehave. */
export type FaultMode = 'ok' | 'fail' | 'stall' | 'invalid' | 'empty';

export interface Fault {
  mode: FaultMode;
  status?: number;
}

export class FaultTable {
  /**
   * One fault per endpoint: setting another replaces it whole, status included.
   */
  private readonly _faults = new Map<string, Fault>();

  set(endpoint: string, fault: Fault): void {
    // "ok" is not stored but deletes the entry, so `get` returns undefined, as for an endpoint
    // never set.
    if (fault.mode === 'ok') this._faults.delete(endpoint);
    else this._faults.set(endpoint, fault);
  }

  get(endpoint: string): Fault | undefined {
    return this._faults.get(endpoint);
  }

  clear(): void {
    this._faults.clear();
  }
}
