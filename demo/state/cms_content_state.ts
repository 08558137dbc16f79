/** One record of the CRM: a CRM pop-up meant for one client. */
export interface CrmPopupRecord {
  readonly popupId: number;
  readonly clientId: number;
  readonly page: string;
}

/** The content family's part of the demo run: the pop-ups offered now and the CRM's records. */
export class CmsContentState {
  /** None by default, so that no other test meets a pop-up it did not ask for. */
  popups: Record<string, unknown>[] = [];
  crmRecords: CrmPopupRecord[] = [];
  /** Menus by slug set by a test, in place of the fixture's; null serves the fixture. */
  menus: Record<string, unknown[]> | null = null;
  /** What's-new notices set by a test, in place of the fixture's; null serves the fixture. */
  whatsNew: unknown[] | null = null;

  reset(): void {
    this.popups = [];
    this.crmRecords = [];
    this.menus = null;
    this.whatsNew = null;
  }
}
