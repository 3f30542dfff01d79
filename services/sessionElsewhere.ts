// The phone runs one app at a time: no other copy shares its session.

/** Calls `listener` when another tab ends the session this one shares; returns its removal. */
export function onSessionEndedElsewhere(_listener: () => void): () => void {
  return () => undefined;
}
