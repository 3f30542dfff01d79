import { useCallback, useEffect, useState } from 'react';

import type { UserStore } from '../../../services/user';
import { toast } from '../../../services/utils';

export type ContactMessage = { QQ?: unknown; WxNumber?: unknown; Email?: unknown };

export type ContactLoad = {
  /** A load succeeded: the submit may carry the three contacts. */
  loaded: boolean;
  /** The last load was refused or got no answer; `reload` tries again. */
  failed: boolean;
  reload: () => void;
};

/**
 * The contact screens' own load of the three contacts, on first show and again on `reload`.
 * Their submit carries all three, so it must wait for a load that succeeded: until then
 * placeholders would overwrite what the gateway holds. A refusal's text is shown; a request
 * without an answer has had the HTTP client's word already.
 */
export function useContactLoad(
  user: Pick<UserStore, 'getUserContact'>,
  apply: (contact: ContactMessage) => void,
): ContactLoad {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    Promise.resolve(user.getUserContact()).then(
      (reply) => {
        if (!live) return;
        if (!reply?.IsSuccess) {
          if (typeof reply?.Message === 'string' && reply.Message !== '') toast(reply.Message);
          setFailed(true);
          return;
        }
        apply(reply.Message ?? {});
        setLoaded(true);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // Once per opening of the screen and per reload; `apply` only sets the screen's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, attempt]);

  const reload = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { loaded, failed, reload };
}
