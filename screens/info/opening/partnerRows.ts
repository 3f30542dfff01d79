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

// The store scheme that the pages' link rule also hands to the phone.
const storeSchemes = ['itms-apps'];

/**
 * Whether an outside address from the service may be handed to the phone: web pages and the
 * app stores only, never a scheme that would start some other app or act on the phone.
 */
export function mayOpenOutside(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const lower = url.trim().toLowerCase();
  return /^https?:\/\/[^\s]/.test(lower) || storeSchemes.some((s) => lower.startsWith(s));
}

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);
