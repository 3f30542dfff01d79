/*
 * Checks that a `storage` event from another tab ends this tab's session only when the shared
 * token is gone. Each test puts a fresh EventTarget behind the global listener functions,
 * subscribes, dispatches a made-up event and counts the listener's calls. The globals are taken
 * away afterwards, so they have to be installed again before each test.
 */
import { onSessionEndedElsewhere } from './sessionElsewhere.web';

// What the browser hands a tab when another tab changes localStorage or sessionStorage.
type Change = { key: string | null; newValue: string | null; area: 'local' | 'session' };

const scope = globalThis as Record<string, unknown>;
/**
 * The subscription compares areas by identity only, so two distinct empty objects are enough.
 */
const local = {} as Storage;
const session = {} as Storage;
let window: EventTarget;

beforeEach(() => {
  window = new EventTarget();
  // Bound because the code under test calls it as a method of globalThis; unbound, `this` would
  // not be an EventTarget and the call would throw.
  scope.addEventListener = window.addEventListener.bind(window);
  scope.removeEventListener = window.removeEventListener.bind(window);
  scope.localStorage = local;
});

afterEach(() => {
  delete scope.addEventListener;
  delete scope.removeEventListener;
  delete scope.localStorage;
});

function change({ key, newValue, area }: Change): void {
  const storageArea = area === 'local' ? local : session;
  // A plain Event has none of the storage fields, so they are assigned onto it.
  window.dispatchEvent(Object.assign(new Event('storage'), { key, newValue, storageArea }));
}

describe('a change another tab made to the shared store', () => {
  it.each<[string, boolean, Change]>([
    [
      'the token removed (a sign-out or an expiry)',
      true,
      { key: 'secure.token', newValue: null, area: 'local' },
    ],
    ['the whole store cleared', true, { key: null, newValue: null, area: 'local' }],
    [
      'a new token stored (a sign-in)',
      false,
      { key: 'secure.token', newValue: 'v1:aa:bb', area: 'local' },
    ],
    ['the password removed alone', false, { key: 'secure.pwd', newValue: null, area: 'local' }],
    ['the profile removed', false, { key: 'userInfo', newValue: null, area: 'local' }],
    ['a token of one tab only removed', false, { key: 'token', newValue: null, area: 'session' }],
  ])('%s: this tab’s session ends: %p', (_what, ends, event) => {
    const ended = jest.fn();
    onSessionEndedElsewhere(ended);
    change(event);
    expect(ended).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('is no longer listened to once removed', () => {
    const ended = jest.fn();
    const stop = onSessionEndedElsewhere(ended);
    stop();
    change({ key: 'secure.token', newValue: null, area: 'local' });
    expect(ended).not.toHaveBeenCalled();
  });
});

it('listens to nothing where there is no window', () => {
  delete scope.addEventListener;
  // The returned function is called too, so both subscribing and unsubscribing are covered without
  // a window.
  expect(() => onSessionEndedElsewhere(jest.fn())()).not.toThrow();
});
