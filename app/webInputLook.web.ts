// The browser rings a focused input in black over its text; the phone shows only the caret, and
// the web inputs are meant to look like the phone's.
const RULE =
  'input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }';

let applied = false;

export function applyWebInputLook(): void {
  if (applied || typeof document === 'undefined') return;
  applied = true;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'input-look');
  style.textContent = RULE;
  document.head.appendChild(style);
}
