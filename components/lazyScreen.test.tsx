/*
 * Drives lazily loaded screens with promises that the tests settle by hand, so the loading, failed
 * and loaded states can each be held still and looked at. A controlled load keeps the settlers of
 * its calls in order, and a test settles one inside an async act so that the state updates it
 * causes are drawn before the next assertion. The idle preloading runs on fake timers instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, lazyTabsOf, preloadWhenIdle } from './lazyScreen';

function Withdraw({ amount }: { amount: string }) {
  return <Text testID="withdraw">{`提现 ${amount}`}</Text>;
}

/** A load that the test settles by hand, as a slow or failing network would. */
function controlledLoad() {
  // One entry per call of the load, in order: in the retry test calls[0] is the first opening and
  // calls[1] the retry.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Withdraw>((resolve, reject) =>
        calls.push({
          resolve: () => resolve(Withdraw),
          reject: () => reject(new Error('offline')),
        }),
      ),
  );
  return { load, calls };
}

beforeEach(() => jest.clearAllMocks());

describe('a screen loaded on first opening', () => {
  it('shows the page with its back arrow until the code is there, then the screen with its props', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    render(<Screen amount="20" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('提现 20')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('says a failed load, then a retry asks the network again and shows the screen', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    render(<Screen amount="5" />);
    await act(async () => calls[0].reject());
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    // This entry exists only because the rejection made the screen forget its pending promise;
    // otherwise the retry would get the same failed promise back and load would have run once.
    await act(async () => calls[1].resolve());
    expect(screen.getByText('提现 5')).toBeTruthy();
  });

  it('loads once for every opening, and draws later openings at once', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const first = render(<Screen amount="1" />);
    // Opened while the first load is still pending, so both routes wait on one promise and
    // settling calls[0] serves them both.
    render(<Screen amount="2" />);
    await act(async () => calls[0].resolve());
    first.unmount();
    // The loaded component is kept by the lazy screen and not by a mounted route, so it outlives
    // the unmount and this opening draws it in its first render.
    render(<Screen amount="3" />);
    expect(screen.getByText('提现 3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a tab stands in without a back arrow', () => {
    const Tab = lazyTabsOf(() => new Promise<{ Withdraw: typeof Withdraw }>(() => {}))('Withdraw');
    render(<Tab amount="0" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('preloadWhenIdle', () => {
  it('fetches the lazy screens once idle, leaves the others, and can be called off', async () => {
    // Installed before anything is scheduled, so that both waits are under the test's control.
    jest.useFakeTimers();
    try {
      const a = controlledLoad();
      const b = controlledLoad();
      const cancelled = preloadWhenIdle([lazyScreen(b.load)]);
      // Withdraw has no preload, so it is filtered out; calling it would throw.
      preloadWhenIdle([Withdraw, lazyScreen(a.load)]);
      cancelled();
      expect(a.load).not.toHaveBeenCalled();
      await act(async () => jest.runAllTimers());
      expect(a.load).toHaveBeenCalledTimes(1);
      expect(b.load).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
