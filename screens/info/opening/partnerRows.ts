// What one partner platform's block shows, from the app service's record.
import type { PartnerPlatform } from '../../../services/partners';

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The download count: the two counts added as numbers, whatever type they travel as. */
export function downloadText(platform: PartnerPlatform): string {
  return `${count(platform.virDownloadCount) + count(platform.downloadCount)}+下载`;
}

/** The main button: "注册" for `browserOpen` 0, "下载" otherwise. */
export function mainButtonLabel(platform: PartnerPlatform): string {
  const value = platform.browserOpen;
  return value === 0 || value === '0' ? '注册' : '下载';
}

export const isRecommended = (platform: PartnerPlatform) => Number(platform.recommended) === 1;
export const offersWelfare = (platform: PartnerPlatform) => Number(platform.enableWelfare) === 1;

// Web pages and the App Store, each scheme exactly and with a host after "//"; printable
// characters only, so nothing the phone would tidy up first can turn the address into another.
const outsideAddressPattern = /^(?:https?|itms-apps):\/\/(?![/?#\\])[!-~\u00a1-\uffff]+$/i;

/**
 * The address from the service that may be handed to the phone, as it is to be opened (without
 * the blanks around it), or null: web pages and the app store only, never a scheme that would
 * start some other app or act on the phone.
 */
export function outsideAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  return outsideAddressPattern.test(address) ? address : null;
}

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);
