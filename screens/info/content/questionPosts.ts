// The three kinds of post of the compose screen and the verdicts on the content service's replies.

/** A post kind: 0 a question about a standpoint, 1 a free question, 2 a follow-up. */
export type PostKind = 0 | 1 | 2;

export type PostRequest =
  | { method: 'askStandpoint'; body: { standpointId: unknown; content: string; account: string } }
  | { method: 'createFree'; body: { businessPlatform: 6; content: string; account: string } }
  | { method: 'zhuiwen'; body: { account: string; content: string; questionId: unknown } };

/** The request of a post kind, or null for a kind the screen does not know (nothing is sent). */
export function postRequest(
  type: unknown,
  id: unknown,
  content: string,
  account: string,
): PostRequest | null {
  // Only a number or its digits name a kind: Number() would read null, "" or true as 0 or 1 and
  // send a post the screen was never opened for.
  const kind = typeof type === 'number' || (typeof type === 'string' && /^\d+$/.test(type));
  switch (kind ? Number(type) : NaN) {
    case 0:
      return { method: 'askStandpoint', body: { standpointId: id, content, account } };
    case 1:
      return { method: 'createFree', body: { businessPlatform: 6, content, account } };
    case 2:
      return { method: 'zhuiwen', body: { account, content, questionId: id } };
    default:
      return null;
  }
}

// The content methods resolve with `result` of an accepted reply and with the whole reply when
// its `success` is false.

/** A post counts as taken only when its result says `succeeded` true. */
export function postSucceeded(result: unknown): boolean {
  return !!result && typeof result === 'object' && (result as any).succeeded === true;
}

/**
 * A like counts as taken only when the service's reply accepts it: `success` true, with no result
 * that says it did not succeed. Anything else that came back (a page of HTML from a proxy, an
 * empty object, a refusal) is no acceptance.
 */
export function likeTaken(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object' || (reply as any).success !== true) return false;
  const result = (reply as any).result;
  return !(result && typeof result === 'object' && result.succeeded === false);
}

/** Query of the public (`mine` false) and own question lists for a page counted from 1. */
export function questionQuery(mine: boolean, page: number, account: string) {
  const common = { BusinessPlatform: 6, Account: mine ? account : '' };
  const paging = { MaxResultCount: 10, SkipCount: (page - 1) * 10 };
  // The service spells the flag with a capital only on the own list.
  return mine
    ? { ...common, ...paging, AboutMe: 'true' }
    : { ...common, ...paging, aboutMe: 'false' };
}
