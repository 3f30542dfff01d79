// What the message detail screen reads from the gateway's reply, and what its star sends.

export type PushMessageDetail = {
  CreateTimeStr?: string;
  PushTitle?: string;
  PushContent?: string;
  IsCollect?: unknown;
};

/** The gateway writes the favourite flag as a boolean, but a text or a number reads the same. */
export function isFavourite(value: unknown): boolean {
  return value === true || value === 1 || (typeof value === 'string' && /^(true|1)$/i.test(value));
}

/** The detail of a successful reply, or null when the reply brings none. */
export function detailOf(reply: any): PushMessageDetail | null {
  if (!reply?.IsSuccess || !reply.Message || typeof reply.Message !== 'object') return null;
  return reply.Message as PushMessageDetail;
}

/** The star's request: the opposite of what it shows now. */
export function collectFields(id: unknown, favourite: boolean) {
  return { PushId: id ?? '', IsCollect: favourite ? 'false' : 'true' };
}
