import { runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserStore } from '../../services/user';
import { nextShuaxin } from './accountRules';

/**
 * One submission at a time for one button, through all of its uploads and its request: `loading`
 * drops between two requests of a run, so the button's own look cannot be the guard. A request
 * that fails has been told to the user by the HTTP client already; the run then ends quietly.
 */
export function useSubmission(): { busy: boolean; run: (work: () => Promise<void>) => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback((work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    work()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);
  return { busy, run };
}

/** Tells the profile screen that what it shows may have changed. */
export function signalProfileChange(user: Pick<UserStore, 'shuaxin'>): void {
  runInAction(() => {
    user.shuaxin = nextShuaxin();
  });
}
