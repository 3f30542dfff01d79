/** The phone's inputs already look as designed; only the web build has something to undo. */
export function applyWebInputLook(): void {}
