/** The phone's controls already look and announce themselves as designed; only the web has
 * something to add. */
export function applyWebControls(): void {}
