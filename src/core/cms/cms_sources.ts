/**
 * App state that some settings combine with the document: the signed-in user, the verification
 * flag of the last sign-in and the geo-IP country. Their owners wire them at start-up; until
 * then a guest without a country is assumed.
 */
export interface CmsSources {
  /** The signed-in user's id; "" for a guest. */
  sessionUserId(): string;
  sessionIsVerified(): boolean;
  /** The device's country as the geo-IP record has it, or null. */
  geoCountryCode(): string | null;
}

const guest: CmsSources = {
  sessionUserId: () => '',
  sessionIsVerified: () => false,
  geoCountryCode: () => null,
};

let sources: CmsSources = guest;

export function setCmsSources(next: Partial<CmsSources>): void {
  sources = { ...sources, ...next };
}

export function cmsSources(): CmsSources {
  return sources;
}

export function resetCmsSourcesForTests(): void {
  sources = guest;
}
