/*
 * Feeds props to withAriaState directly, with no rendering, and looks at what comes back. It is
 * imported from the web file by name because the phone's module has no such function.
 */
import { withAriaState } from './webControls.web';

describe('accessibility state handed to the web as ARIA', () => {
  // The role decides where a state goes: selected becomes aria-selected on a tab but aria-pressed
  // on a button, and is left out when there is no role.
  it.each([
    // props as a screen writes them, the ARIA props added
    [
      { accessibilityRole: 'checkbox', accessibilityState: { checked: true } },
      { 'aria-checked': true },
    ],
    [
      { accessibilityRole: 'tab', accessibilityState: { selected: false } },
      { 'aria-selected': false },
    ],
    [{ role: 'tab', accessibilityState: { selected: true } }, { 'aria-selected': true }],
    [
      { accessibilityRole: 'button', accessibilityState: { selected: true } },
      { 'aria-pressed': true },
    ],
    [
      { accessibilityRole: 'button', accessibilityState: { disabled: true } },
      { 'aria-disabled': true },
    ],
    [{ accessibilityState: { selected: true } }, {}],
    [{ accessibilityRole: 'checkbox', accessibilityState: {} }, {}],
  ])('%j gains %j', (props, aria) => {
    const out = withAriaState(props) as Record<string, unknown>;
    // Only the ARIA keys are compared, as the original props are carried over too.
    const added = Object.fromEntries(Object.entries(out).filter(([k]) => k.startsWith('aria-')));
    expect(added).toEqual(aria);
  });

  it('keeps an ARIA prop set by hand and leaves props without a state as they are', () => {
    const own = {
      accessibilityRole: 'checkbox',
      accessibilityState: { checked: true },
      'aria-checked': 'mixed',
    };
    expect(withAriaState(own)).toMatchObject({ 'aria-checked': 'mixed' });
    const plain = { testID: 'x' };
    // Identity, not equality: props without a state are returned uncopied.
    expect(withAriaState(plain)).toBe(plain);
    expect(withAriaState(null)).toBeNull();
  });
});
