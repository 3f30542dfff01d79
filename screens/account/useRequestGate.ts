import { useRef } from 'react';

/**
 * One request at a time for one button: a tap while its previous run is still going does nothing.
 * A failed request has already been told to the user by the HTTP client, so the run ends quietly.
 * A run that resolves `true` keeps the button shut for good: the app is about to restart.
 */
export function useRequestGate(): (run: () => Promise<boolean | void>) => Promise<void> {
  const busy = useRef(false);
  return async (run) => {
    if (busy.current) return;
    busy.current = true;
    let done = false;
    try {
      done = (await run()) === true;
    } catch {
      // The HTTP client has already handled the failure.
    } finally {
      if (!done) busy.current = false;
    }
  };
}
