// The web build's controls, made to behave as the phone's:
// - the browser rings a focused input in black over its text, where the phone shows only the
//   caret;
// - react-native-web reads ARIA props only and drops `accessibilityState`, so a checkbox would
//   carry no checked state and a tab no selection; the state is handed over as ARIA where
//   elements are made, for every screen at once.

const FOCUS_RULE =
  'input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }';

type Props = Record<string, unknown> | null | undefined;
type ElementFactory = (type: unknown, props: Props, ...rest: unknown[]) => unknown;
type AccessibilityState = {
  checked?: boolean | 'mixed';
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
};

const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

/**
 * The props with the accessibility state also given as ARIA, an ARIA prop set by hand winning.
 * ARIA allows a state only on roles that have it: a button chosen or ticked is pressed.
 */
export function withAriaState(props: Props): Props {
  const state = props?.accessibilityState as AccessibilityState | undefined;
  if (!state || typeof state !== 'object') return props;
  const role = String(props?.role ?? props?.accessibilityRole ?? '');
  const aria: Record<string, unknown> = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.selected !== undefined && SELECTABLE.has(role)) aria['aria-selected'] = state.selected;
  if (state.checked !== undefined && CHECKABLE.has(role)) aria['aria-checked'] = state.checked;
  const chosen = state.checked ?? state.selected;
  if (role === 'button' && chosen !== undefined) aria['aria-pressed'] = chosen;
  const merged: Record<string, unknown> = { ...props };
  for (const [key, value] of Object.entries(aria)) {
    if (merged[key] === undefined) merged[key] = value;
  }
  return merged;
}

function wrap(module: Record<string, unknown>, name: string) {
  const original = module[name] as ElementFactory | undefined;
  if (typeof original !== 'function' || (original as { ariaState?: true }).ariaState) return;
  const wrapped: ElementFactory = (type, props, ...rest) =>
    original(type, withAriaState(props), ...rest);
  (wrapped as { ariaState?: true }).ariaState = true;
  module[name] = wrapped;
}

let applied = false;

export function applyWebControls(): void {
  if (applied) return;
  applied = true;
  wrap(require('react'), 'createElement');
  const runtime = require('react/jsx-runtime');
  wrap(runtime, 'jsx');
  wrap(runtime, 'jsxs');
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.setAttribute('data-app', 'web-controls');
  style.textContent = FOCUS_RULE;
  document.head.appendChild(style);
}
