// Who invited whom: the inviter code bound to each account, kept by account number. The profile
// reads it as `DisseminatorCode`; the account centre's binding method writes it.
const bound = new Map<string, string>();

/** Every account's own invitation code, as the census page's address carries it. */
export function ownInviteCode(account: string): string {
  return `DV${account}`;
}

export function inviterCodeOf(account: string): string {
  return bound.get(account) ?? '';
}

export function bindInviter(account: string, code: string): void {
  bound.set(account, code);
}

/** Back to the seeded bindings, for a fresh sandbox. */
export function seedInviters(): void {
  bound.clear();
  // The second seeded account came through the first one's invitation.
  bound.set('80010002', ownInviteCode('80010001'));
}

seedInviters();
