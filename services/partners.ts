// The operator's app service as the account-opening channels screen uses it: the partner list,
// asked through the HTTP client, and the click record, sent with a plain request of its own.
import { deviceId } from './deviceId';
import { http, joinUrl } from './http';
import { AppIdA } from './remoteConfig';
import { appServiceUrl } from './settings';

/** A welfare offer of a partner platform. */
export type WelfareOffer = { price?: unknown; description?: string; claimUrl?: string };

/** A partner platform as the app service lists it for the app's channel. */
export type PartnerPlatform = {
  iconUrl?: string;
  title?: string;
  recommended?: unknown;
  subtitle?: string;
  virDownloadCount?: unknown;
  downloadCount?: unknown;
  browserOpen?: unknown;
  linkUrl?: string;
  enableWelfare?: unknown;
  welfareDetails?: WelfareOffer[] | null;
  thumbnailUrl?: string[] | null;
  [field: string]: unknown;
};

/** The platforms, or an empty list on anything but a reply of code 200 with a list. */
export async function getUrl(): Promise<PartnerPlatform[]> {
  try {
    const reply = await http.get<{ code?: unknown; data?: unknown }>(
      joinUrl(appServiceUrl, '/subject-api/public/qdzt/paltform-list'),
      { channel: AppIdA, region: 11 },
      '',
    );
    return Number(reply?.code) === 200 && Array.isArray(reply.data) ? reply.data : [];
  } catch {
    return [];
  }
}

/** The click event of a platform, as the service counts it. */
export function clickEvent(title: unknown): string {
  return `click-paltform-${title ?? ''}`;
}

/** Records a tap on a platform; its reply and any failure are of no concern to the screen. */
export async function click(title: unknown): Promise<void> {
  try {
    await fetch(joinUrl(appServiceUrl, '/subject-api/public/qdzt/click-record'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        deviceId: await deviceId(),
        channel: AppIdA,
        clickEvent: clickEvent(title),
      }),
    });
  } catch {
    // A lost click record changes nothing for the user.
  }
}
