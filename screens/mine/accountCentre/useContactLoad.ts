import { useEffect, useState } from 'react';

import type { UserStore } from '../../../services/user';

export type ContactMessage = { QQ?: unknown; WxNumber?: unknown; Email?: unknown };

/**
 * The contact screens' own load of the three contacts on first show. Their submit carries all
 * three, so it must wait for this: `loaded` stays false until a successful reply was applied, and
 * for good after a failed one, so placeholders never overwrite what the gateway holds.
 */
export function useContactLoad(
  user: Pick<UserStore, 'getUserContact'>,
  apply: (contact: ContactMessage) => void,
): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.resolve(user.getUserContact()).then(
      (reply) => {
        if (!live || !reply?.IsSuccess) return;
        apply(reply.Message ?? {});
        setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once per opening of the screen; `apply` only sets the screen's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);
  return loaded;
}
