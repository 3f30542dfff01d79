/*
 * Checks the two pure functions behind the web build's history on hand-made stacks, with no
 * navigator running. One turns a stack into an address, the other cuts a stack down for an entry
 * without a record.
 */
import type { NavigationState } from '@react-navigation/native';

import { addressOfStack, stackForUnknownEntry } from './historyEntries';

/**
 * The last route is the one shown unless an index is given. Each route carries a parameter, so one
 * leaking into an address would break the exact comparisons below.
 */
const stack = (names: string[], index = names.length - 1) =>
  ({
    key: 'root',
    index,
    routeNames: names,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { secret: 'pwd' } })),
    type: 'stack',
    stale: false,
  }) as unknown as NavigationState;

describe('the address of a stack', () => {
  it.each([
    ['the splash', ['spl'], '/', '/'],
    ['the tab bar', ['tabbar'], '/', '/'],
    ['the tab bar below a build path', ['tabbar'], '/app/', '/app/'],
    [
      'two screens above the tab bar',
      ['tabbar', 'message', 'messageInfo'],
      '/',
      '/?screen=message/messageInfo',
    ],
    ['a screen below a build path', ['tabbar', 'userInfo'], '/app/', '/app/?screen=userInfo'],
  ])('%s reads %p under %p as %p', (_case, names, base, address) => {
    expect(addressOfStack(stack(names), base)).toBe(address);
  });

  // Index 1 keeps tabbar and registerEnd; tabbar is then filtered out as a bottom route, and login
  // lies above the index.
  it('names only the routes up to the one shown, and never their parameters', () => {
    const address = addressOfStack(stack(['tabbar', 'registerEnd', 'login'], 1), '/');
    expect(address).toBe('/?screen=registerEnd');
  });
});

describe('an entry the page holds no record of', () => {
  it('leads to the first screen of the stack, kept under its own key', () => {
    const root = stack(['tabbar', 'message', 'messageInfo']);
    expect(stackForUnknownEntry(root)).toEqual({ ...root, index: 0, routes: [root.routes[0]] });
  });

  // A single route at index 0 is already the cut-down form, so the result equals the input.
  it('leaves the splash where it stands before it has given way', () => {
    const root = stack(['spl']);
    expect(stackForUnknownEntry(root)).toEqual(root);
  });

  it('has nothing to lead to before the stack exists', () => {
    expect(stackForUnknownEntry(undefined)).toBeUndefined();
  });
});
