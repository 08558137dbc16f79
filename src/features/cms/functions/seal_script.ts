/** The words that name a seal in addresses: a licensee's seal id and the seal service's provider word. */
export const SEAL_WORD = /^[A-Za-z0-9-]+$/;

export interface SealScriptContext {
  readonly sealId: string;
  readonly provider: string;
  /** The operator's own host, the domain the seal validates. */
  readonly partnerHost: string;
  readonly verificationHost: string;
  readonly snippetHost: string;
}

/** The two addresses a seal shows: its validation page and its picture. */
export interface SealAddresses {
  readonly pdf: string;
  readonly asset: string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function httpsOn(address: string, host: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.host === host.toLowerCase() ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * Reads a seal's addresses out of the seal service's script, as text: the script is never run.
 * Every part must be found, and each address must stay on its seal-service host over https;
 * otherwise there is no seal.
 */
export function parseSealScript(script: string, context: SealScriptContext): SealAddresses | null {
  const { sealId, provider, partnerHost } = context;
  if (!SEAL_WORD.test(sealId) || !SEAL_WORD.test(provider) || partnerHost === '') return null;
  const validation = new RegExp(`https://${escape(context.verificationHost)}/validate\\?(?:[^"'\\s<>]*?&)?domain=`, 'i').exec(script)?.[0];
  const sealIdPart = /&seal_id=[0-9a-f]+/.exec(script)?.[0];
  const stamp = /&stamp=[0-9a-f]+/.exec(script)?.[0];
  const assetKey = /sealassets\/([0-9a-f]+)-/i.exec(script)?.[1];
  const tail = /-[A-Za-z0-9%_.]+\?status=valid/.exec(script)?.[0];
  if (!validation || !sealIdPart || !stamp || !assetKey || !tail) return null;
  const pdf = httpsOn(`${validation}${encodeURIComponent(partnerHost)}${sealIdPart}${stamp}`, context.verificationHost);
  const asset = httpsOn(`https://${sealId}.${context.snippetHost}/sealassets/${assetKey}-${encodeURIComponent(partnerHost)}${tail}`, `${sealId}.${context.snippetHost}`);
  return pdf && asset ? { pdf, asset } : null;
}
